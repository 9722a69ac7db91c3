/*
 * Checks how the answers of expo-image-picker are turned into the app's own permission words, for
 * the camera and the photo library alike.
 */
import * as ImagePicker from 'expo-image-picker';

import { createPermissionService } from '../impl';

// Jest hoists this call above the imports, so the service gets these mocks as well.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const camera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const library = ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock;

describe('the platform permission answers', () => {
  // A refusal is "denied" while the system may ask again and "blocked" once it may not; limited
  // photo access counts as granted.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true, accessPrivileges: 'limited' }, 'granted'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'undetermined'],
  ])('%p is read as %s', async (response, answer) => {
    // Each mock answers one call, so both are primed with the same response.
    camera.mockResolvedValueOnce(response);
    library.mockResolvedValueOnce(response);
    const service = createPermissionService();
    await expect(service.requestCamera()).resolves.toBe(answer);
    await expect(service.requestPhotoLibrary()).resolves.toBe(answer);
  });

  it('asks for read access to the photo library', async () => {
    library.mockResolvedValueOnce({ status: 'granted', canAskAgain: true });
    await createPermissionService().requestPhotoLibrary();
    // The argument is the picker's write-only flag; false asks for reading too.
    expect(library).toHaveBeenLastCalledWith(false);
  });
});
