export { ImagePicker } from './ImagePicker';
export { pickedFileOf } from './pickFlow';
export type { ImagePickerHandle, ImagePickerOptions, ImagePickerProps, PickedFile } from './types';
