import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { ImagePickerOptions, ImagePickerService, PickerAnswer, PickerErrorCode } from './types';

const MEDIA_TYPES: Record<NonNullable<ImagePickerOptions['mediaType']>, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/** The picker module's options for the app's options. */
export function pickerOptionsOf(options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions {
  const picked: ExpoImagePicker.ImagePickerOptions = {
    mediaTypes: MEDIA_TYPES[options.mediaType ?? 'photo'] ?? MEDIA_TYPES.photo,
    base64: options.includeBase64 === true,
    allowsEditing: false,
    allowsMultipleSelection: false,
  };
  if (typeof options.quality === 'number') picked.quality = options.quality;
  return picked;
}

/**
 * The error code of a failed picking. The picker module reports a missing permission and a missing
 * camera (or no screen to show it on) by coded errors; every other failure is "others".
 */
export function errorCodeOf(error: unknown): PickerErrorCode {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  if (/PERMISSION/i.test(code)) return 'permission';
  if (/MISSING_ACTIVITY|MISSING_CURRENT_VIEW_CONTROLLER|CAMERA_UNAVAILABLE/i.test(code)) {
    return 'camera_unavailable';
  }
  return 'others';
}

/** The app's answer for the picker module's result. */
export function answerOf(result: ExpoImagePicker.ImagePickerResult): PickerAnswer {
  if (result.canceled) return { didCancel: true };
  return {
    assets: (result.assets ?? []).map((asset) => ({
      fileName: asset.fileName ?? null,
      // The module names the media type of a file it could not type only by its kind.
      type: asset.mimeType ?? (asset.type === 'image' ? 'image/jpeg' : (asset.type ?? undefined)),
      uri: asset.uri,
      base64: asset.base64 ?? null,
    })),
  };
}

/**
 * A picked picture no wider than `maxWidth`: a wider one is scaled down (and compressed with the
 * asked quality); the original stays when it cannot be scaled, is a video, or has no known width.
 */
async function withinWidth(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerAsset> {
  const { maxWidth } = options;
  if (!maxWidth || !(asset.width > maxWidth) || asset.type === 'video') return asset;
  try {
    const scaled = await ExpoImageManipulator.manipulateAsync(asset.uri, [{ resize: { width: maxWidth } }], {
      compress: options.quality ?? 1,
      format: ExpoImageManipulator.SaveFormat.JPEG,
      base64: options.includeBase64 === true,
    });
    return {
      ...asset,
      uri: scaled.uri,
      width: scaled.width,
      height: scaled.height,
      mimeType: 'image/jpeg',
      base64: scaled.base64 ?? asset.base64,
    };
  } catch {
    return asset;
  }
}

async function launch(
  open: (options: ExpoImagePicker.ImagePickerOptions) => Promise<ExpoImagePicker.ImagePickerResult>,
  options: ImagePickerOptions,
): Promise<PickerAnswer> {
  try {
    const result = await open(pickerOptionsOf(options));
    if (result.canceled || !options.maxWidth) return answerOf(result);
    const assets = await Promise.all((result.assets ?? []).map((asset) => withinWidth(asset, options)));
    return answerOf({ ...result, assets });
  } catch (error) {
    return { errorCode: errorCodeOf(error) };
  }
}

/**
 * The picker module, the same code on the phone and in the browser (where both open the browser's
 * file chooser, the camera one with the capture hint).
 */
export function createImagePickerService(): ImagePickerService {
  return {
    launchCamera: (options) => launch(ExpoImagePicker.launchCameraAsync, options),
    launchLibrary: (options) => launch(ExpoImagePicker.launchImageLibraryAsync, options),
    openAppSettings: async () => {
      if (typeof Linking.openSettings === 'function') await Linking.openSettings();
    },
  };
}
