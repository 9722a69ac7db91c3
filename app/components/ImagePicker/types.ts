import type React from 'react';

import type { ImagePickerOptions } from '../../services/platform/imagePicker';
import type { PickedFile } from '../../utils/files/pickedFile';

export type { PickedFile };

/** The handle a screen keeps on its picker sheet. */
export interface ImagePickerHandle {
  show(): void;
  hide(): void;
}

export interface ImagePickerProps {
  /** Called once for each picture picked. */
  onChange?: (file: PickedFile) => void;
  /** "document" names a picture without a file name "document" instead of "avatar". */
  type?: string;
  /** Handed unchanged to the camera and to the photo library. */
  cameraConfigs?: ImagePickerOptions;
  ref?: React.Ref<ImagePickerHandle>;
  testID?: string;
}

export type { ImagePickerOptions };
