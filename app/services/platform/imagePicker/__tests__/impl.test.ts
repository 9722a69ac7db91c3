/*
 * Checks the translation between the app's picker options and answers and those of
 * expo-image-picker, whose launchers are mocked so no picker opens. The pure mapping functions are
 * called directly; the last case goes through the service to show that a rejection becomes an
 * answer.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { answerOf, createImagePickerService, errorCodeOf, pickerOptionsOf } from '../impl';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const camera = ExpoImagePicker.launchCameraAsync as jest.Mock;

/**
 * The mapping reads only the code property, so an error with just this message would come out as
 * "others".
 */
function coded(code: string): Error {
  return Object.assign(new Error(code), { code });
}

describe('the picker module under the app', () => {
  it.each([
    [
      { mediaType: 'photo', quality: 1, includeBase64: false },
      { mediaTypes: ['images'], quality: 1, base64: false },
    ],
    [
      { mediaType: 'photo', cropping: false },
      { mediaTypes: ['images'], base64: false },
    ],
    [
      { mediaType: 'mixed', includeBase64: true },
      { mediaTypes: ['images', 'videos'], base64: true },
    ],
  ] as const)('opens with %p as %p', (options, expected) => {
    const picked = pickerOptionsOf(options);
    expect(picked).toMatchObject({ ...expected, allowsEditing: false });
    // toMatchObject ignores extra keys, so an unasked quality has to be ruled out separately.
    if (!('quality' in expected)) expect(picked.quality).toBeUndefined();
  });

  it.each([
    ['ERR_USER_REJECTED_PERMISSIONS', 'permission'],
    ['ERR_MISSING_CAMERA_PERMISSION', 'permission'],
    ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'camera_unavailable'],
    ['ERR_FAILED_TO_READ_IMAGE', 'others'],
  ])('reads the failure %p as %p', (code, answer) => {
    expect(errorCodeOf(coded(code))).toBe(answer);
  });

  it('reports a cancel, and the files with their names, media types and addresses', () => {
    expect(answerOf({ canceled: true, assets: null })).toEqual({ didCancel: true });
    const answer = answerOf({
      canceled: false,
      assets: [
        {
          uri: 'file:///a.jpg',
          width: 1,
          height: 1,
          fileName: 'a.jpg',
          mimeType: 'image/jpeg',
          type: 'image',
        },
        { uri: 'file:///b', width: 1, height: 1, fileName: null, type: 'image' },
      ],
    });
    // The second file has no media type, so its kind "image" yields image/jpeg; the absent base64
    // becomes null in both.
    expect(answer.assets).toEqual([
      { uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg', base64: null },
      { uri: 'file:///b', fileName: null, type: 'image/jpeg', base64: null },
    ]);
  });

  it('answers a failing camera with its error code instead of rejecting', async () => {
    // The code also contains MISSING, but the permission pattern is tested first and decides.
    camera.mockRejectedValueOnce(coded('ERR_MISSING_CAMERA_PERMISSION'));
    await expect(createImagePickerService().launchCamera({ mediaType: 'photo' })).resolves.toEqual({
      errorCode: 'permission',
    });
  });
});
