// The job detail's dialogs and modal screens; the screens index re-exports them.
export * from './ApplyConfirmModal';
export * from './SuccessCancelJob';
export { SignUpModal } from '../SignUpModal';
export type { SignUpModalProps } from '../SignUpModal';
