export { UploadDocument } from './UploadDocument';
export type { UploadDocumentProps } from './UploadDocument';
