export { onChangeDocument } from './documents';
export type { DocumentOperation } from './documents';
export { CheckIcon, DeleteIcon, FileIcon } from './icons';
export { UploadDocument } from './ProfileDocuments';
export { ViewFileModal } from './ViewFileModal';
