export { closeScreen } from './closeScreen';
export type { ClosingNavigation } from './closeScreen';
export {
  SHEET_PICK_OPTIONS,
  UNNAMED_PICTURE,
  UPLOAD_PICK_OPTIONS,
  UploadModal,
  UploadModalView,
} from './UploadModal';
export type { UploadModalViewProps } from './UploadModal';
export { STUDENT_PASS_LINK_WORD, UploadHeader } from './UploadHeader';
export type { UploadHeaderProps } from './UploadHeader';
