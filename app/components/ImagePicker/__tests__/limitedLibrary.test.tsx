/*
 * Runs `runPickFlow` against a mocked `expo-image-picker` instead of the fake picker service, so
 * the platform layer's own reading of a "limited" grant is tested too.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { runPickFlow } from '../pickFlow';

// Jest hoists this call above the imports, so the services load the mock. Access is granted but
// marked "limited", which must count as permission.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    accessPrivileges: 'limited',
  })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///lib/1.heic', width: 1, height: 1, fileName: '1.heic', mimeType: 'image/heic' }],
  })),
}));

it('picks from a photo library the user opened only in part', async () => {
  const alerts = new FakeAlertService();
  setAlertServiceForTests(alerts);
  const onChange = jest.fn();
  // Called directly, without the sheet, so there is no pause to wait for.
  await runPickFlow('library', { onChange, options: { mediaType: 'photo' } });
  expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith({ name: '1.heic', type: 'image/heic', uri: 'file:///lib/1.heic' });
  // An alert here would mean that partial access was taken for a refusal.
  expect(alerts.alerts).toEqual([]);
  setAlertServiceForTests(null);
});
