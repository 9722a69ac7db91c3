export { ApplyConfirmModal, applyConfirmFontSizes } from './ApplyConfirmModal';
export type { ApplyConfirmModalProps } from './ApplyConfirmModal';
