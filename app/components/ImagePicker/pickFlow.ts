import { alert } from '../../services/platform/alert';
import {
  getImagePickerService,
  type ImagePickerOptions,
  type PickerAsset,
} from '../../services/platform/imagePicker';
import { requestCameraPermission, requestGalleryPermission } from '../../services/device';
import type { PickedFile } from './types';

/** The options when a screen passes none. */
export const DEFAULT_CAMERA_CONFIGS: Readonly<ImagePickerOptions> = Object.freeze({
  mediaType: 'photo',
  quality: 1,
  includeBase64: false,
});

/** The pause between the press on an option and the start of its flow, in ms. */
export const FLOW_DELAY_MS = 500;

export const PERMISSION_TITLE = 'Permission Required';
export const PERMISSION_MESSAGE = 'Please enable access in the Settings app.';

/** The alert that leads to the app's settings page when the camera or the library may not be used. */
export function showPermissionAlert(): void {
  alert(PERMISSION_TITLE, PERMISSION_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Settings',
      onPress: () => {
        getImagePickerService()
          .openAppSettings()
          .catch(() => undefined);
      },
    },
  ]);
}

/**
 * The file record of a picked asset. A nameless one is called `defaultName` when given, else "document"
 * for documents and "avatar" for anything else.
 */
export function pickedFileOf(asset: PickerAsset, type?: string, defaultName?: string): PickedFile {
  return {
    name: asset.fileName || defaultName || (type === 'document' ? 'document' : 'avatar'),
    type: asset.type ?? '',
    uri: asset.uri,
  };
}

export interface PickFlowOptions {
  onChange?: (file: PickedFile) => void;
  type?: string;
  options: ImagePickerOptions;
  /** The name of a picture the picker reports without one. */
  defaultName?: string;
}

/**
 * One picking from the camera or the photo library: the permission first (a refusal shows the
 * permission alert), then the picker. A cancel, an answer without a file and every failure end it
 * without a word; a picker error for a missing permission shows the alert.
 */
export async function runPickFlow(
  source: 'camera' | 'library',
  { onChange, type, options, defaultName }: PickFlowOptions,
): Promise<void> {
  try {
    const granted = source === 'camera' ? await requestCameraPermission() : await requestGalleryPermission();
    if (!granted) {
      showPermissionAlert();
      return;
    }
    const picker = getImagePickerService();
    const answer =
      source === 'camera' ? await picker.launchCamera(options) : await picker.launchLibrary(options);
    if (answer.didCancel) return;
    if (answer.errorCode) {
      if (answer.errorCode === 'permission') showPermissionAlert();
      return;
    }
    const asset = answer.assets?.[0];
    if (!asset) return;
    onChange?.(pickedFileOf(asset, type, defaultName));
  } catch {
    // A failing permission service or picker ends the picking silently.
  }
}
