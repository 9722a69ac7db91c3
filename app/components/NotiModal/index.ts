export { NotiModal } from './NotiModal';
export type { NotiModalProps } from './NotiModal';
