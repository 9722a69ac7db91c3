export { ImagePicker } from './ImagePicker';
export {
  FLOW_DELAY_MS,
  PERMISSION_MESSAGE,
  PERMISSION_TITLE,
  pickedFileOf,
  runPickFlow,
  showPermissionAlert,
} from './pickFlow';
export type { PickFlowOptions } from './pickFlow';
export type { ImagePickerHandle, ImagePickerOptions, ImagePickerProps, PickedFile } from './types';
