/*
 * Checks that `alert` hands its arguments to the service in force and absorbs what that service
 * throws.
 */
import { Alert } from 'react-native';

import { alert, getAlertService, setAlertServiceForTests, type AlertService } from '..';
import { FakeAlertService } from '../fake';

// The service in force is module state that outlives a test, so the platform's is put back each
// time.
afterEach(() => setAlertServiceForTests(null));

describe('alert', () => {
  it('uses the phone alert on the phone', () => {
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    alert('ERROR', 'Wrong password', buttons, { cancelable: false });
    // Arguments are compared by content, so the copy of `buttons` that the phone service makes
    // still matches.
    expect(native).toHaveBeenCalledWith('ERROR', 'Wrong password', buttons, { cancelable: false });
    native.mockRestore();
  });

  it('reaches the installed service, and never throws when the service does', () => {
    const fake = new FakeAlertService();
    setAlertServiceForTests(fake);
    alert('Permission Required', 'Allow the camera', [{ text: 'Settings' }]);
    expect(getAlertService()).toBe(fake);
    expect(fake.last).toEqual(expect.objectContaining({ title: 'Permission Required' }));
    const failing: AlertService = {
      alert: () => {
        throw new Error('no window');
      },
    };
    setAlertServiceForTests(failing);
    expect(() => alert('ERROR')).not.toThrow();
  });
});
