import { createImagePickerService } from './impl';
import type { ImagePickerService } from './types';

export type {
  ImagePickerOptions,
  ImagePickerService,
  PickerAnswer,
  PickerAsset,
  PickerErrorCode,
} from './types';

const platformService = createImagePickerService();
let current: ImagePickerService = platformService;

/** The picker in force. */
export function getImagePickerService(): ImagePickerService {
  return current;
}

/** Installs a fake for a test; null puts the platform picker back. */
export function setImagePickerServiceForTests(service: ImagePickerService | null): void {
  current = service ?? platformService;
}
