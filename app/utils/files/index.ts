export { checkKeyInObject } from './checkKeyInObject';
export { createWithPhoto } from './createWithPhoto';
export type { PickedPhoto } from './createWithPhoto';
export { enhance } from './enhance';
export { fileNameFromUri, pickedFileName } from './pickedFile';
export type { PickedFile } from './pickedFile';
export type { FlatStyle } from './enhance';
export {
  FILE_REFUSED_MESSAGE,
  FILE_VIEWER_DELAY_MS,
  VIEWABLE_FILE_EXTENSIONS,
  fileExtensionOf,
  showFile,
} from './showFile';
