export { UploadDocument } from './SignUpDocuments';
export type { UploadDocumentProps } from './SignUpDocuments';
