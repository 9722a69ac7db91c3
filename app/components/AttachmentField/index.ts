export { AttachmentField } from './AttachmentField';
export type { AttachmentFieldProps } from './AttachmentField';
