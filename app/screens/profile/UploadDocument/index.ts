export { getFilenameFromUri, onChangeDocument } from './documents';
export type { DocumentOperation } from './documents';
export { CheckIcon, DeleteIcon, FileIcon } from './icons';
export { UploadDocument } from './UploadDocument';
export { ViewFileModal } from './ViewFileModal';
