/*
 * Checks the step between picking and answering that limits a picture's width. The library mock
 * supplies one asset of a chosen width and kind, and the manipulator mock stands for the scaler,
 * so each case shows whether scaling was attempted and which file the answer carries.
 */
import * as ExpoImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { createImagePickerService } from '../impl';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const library = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ExpoImageManipulator.manipulateAsync as jest.Mock;

const picked = (width: number, type = 'image') => ({
  canceled: false,
  assets: [{ uri: 'file:///qr.jpg', width, height: width, fileName: 'qr.jpg', mimeType: 'image/jpeg', type }],
});

// Clearing drops the recorded calls, which the cases expecting no scaling depend on.
beforeEach(() => {
  jest.clearAllMocks();
  manipulate.mockResolvedValue({ uri: 'file:///qr-728.jpg', width: 728, height: 728 });
});

describe('the picker with a largest width', () => {
  it('scales a wider picture down to the width, compressed with the asked quality', async () => {
    library.mockResolvedValueOnce(picked(3000));
    const answer = await createImagePickerService().launchLibrary({ quality: 0.7, maxWidth: 728 });
    // 3000 exceeds 728, so a resize is asked for; giving the width alone lets the height follow
    // the proportions.
    expect(manipulate).toHaveBeenCalledWith('file:///qr.jpg', [{ resize: { width: 728 } }], {
      compress: 0.7,
      format: 'jpeg',
      base64: false,
    });
    expect(answer.assets).toEqual([
      { uri: 'file:///qr-728.jpg', fileName: 'qr.jpg', type: 'image/jpeg', base64: null },
    ]);
  });

  // 728 is not greater than 728, so the limit itself passes untouched; the video is wide enough
  // but is excluded by its kind.
  it.each([
    ['a picture no wider', picked(728)],
    ['a video', picked(3000, 'video')],
  ])('leaves %s as it is', async (_case, result) => {
    library.mockResolvedValueOnce(result);
    const answer = await createImagePickerService().launchLibrary({ maxWidth: 728 });
    expect(manipulate).not.toHaveBeenCalled();
    expect(answer.assets?.[0]?.uri).toBe('file:///qr.jpg');
  });

  it('keeps the original when it cannot be scaled', async () => {
    library.mockResolvedValueOnce(picked(3000));
    // The scaling failure is caught per asset; reaching the launcher's own catch, it would turn
    // the whole pick into an error code.
    manipulate.mockRejectedValueOnce(new Error('no memory'));
    const answer = await createImagePickerService().launchLibrary({ maxWidth: 728 });
    expect(answer.assets?.[0]?.uri).toBe('file:///qr.jpg');
  });
});
