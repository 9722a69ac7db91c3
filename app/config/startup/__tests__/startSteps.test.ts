import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, PermissionsAndroid } from 'react-native';

import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeKeyboardManager } from '../../../services/platform/keyboard/fake';
import { setKeyboardManagerForTests } from '../../../services/platform/keyboard';
import { FakeUpdateService } from '../../../services/platform/updates/fake';
import { setUpdateServiceForTests } from '../../../services/platform/updates';
import { setUpKeyboardManager } from '../keyboard';
import { startNotificationSteps } from '../notifications';
import { runUpdateCheck, UpdateDialogTexts } from '../updateCheck';

const flush = () => new Promise((resolve) => setImmediate(resolve));

let engagement: FakeEngagement;

beforeEach(async () => {
  await AsyncStorage.clear();
  engagement = new FakeEngagement();
  setEngagementServiceForTests(engagement);
});

afterEach(() => {
  setEngagementServiceForTests(null);
  jest.restoreAllMocks();
});

describe('the notification step', () => {
  it.each([
    ['Android 13', 'android', 33, 'never_ask_again', 'never_ask_again'],
    ['Android 14', 'android', 34, 'granted', 'granted'],
    ['Android 12', 'android', 32, 'granted', null],
    ['iOS', 'ios', '17.4', 'granted', null],
  ])('on %s', async (_name, os, version, answer, kept) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    startNotificationSteps(os, version);
    await flush();
    expect(request).toHaveBeenCalledTimes(kept === null ? 0 : 1);
    expect(await AsyncStorage.getItem('POST_NOTIFICATIONS_RESULT')).toBe(kept);
    expect(engagement.callsOf('enableDeviceNetworkInfoReporting')).toEqual([
      { op: 'enableDeviceNetworkInfoReporting', enabled: true },
    ]);
  });

  it('keeps nothing when the permission request fails, and still turns the reporting on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    engagement.failing = true;
    startNotificationSteps('android', 33);
    await flush();
    expect(await AsyncStorage.getItem('POST_NOTIFICATIONS_RESULT')).toBeNull();
    expect(engagement.callsOf('enableDeviceNetworkInfoReporting')).toHaveLength(1);
  });
});

describe('the update check', () => {
  let updates: FakeUpdateService;
  type AlertButtons = Parameters<typeof Alert.alert>[2];

  /** Presses the button of the shown dialog with the given text. */
  function answerWith(text: string) {
    return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButtons) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
  }

  beforeEach(() => {
    updates = new FakeUpdateService();
    setUpdateServiceForTests(updates);
  });

  afterEach(() => setUpdateServiceForTests(null));

  it('shows no dialog without an update', async () => {
    const alert = answerWith(UpdateDialogTexts.install);
    await runUpdateCheck();
    expect(alert).not.toHaveBeenCalled();
    expect(updates.calls).toEqual(['check']);
  });

  it.each([
    ['"After" keeps the running code', UpdateDialogTexts.ignore, ['check']],
    ['"Restart" installs at once', UpdateDialogTexts.install, ['check', 'installAndRestart']],
  ])('for an optional update, %s', async (_name, press, calls) => {
    updates.answer = { available: true, mandatory: false };
    const alert = answerWith(press);
    await runUpdateCheck();
    expect(alert).toHaveBeenCalledWith(
      'Update Notice',
      'There is an update. Do you want to install it?',
      [expect.objectContaining({ text: 'After' }), expect.objectContaining({ text: 'Restart' })],
      expect.objectContaining({ cancelable: true }),
    );
    expect(updates.calls).toEqual(calls);
  });

  it('offers a mandatory update with "Restart" alone, which cannot be dismissed', async () => {
    updates.answer = { available: true, mandatory: true };
    const alert = answerWith(UpdateDialogTexts.install);
    await runUpdateCheck();
    expect(alert).toHaveBeenCalledWith(
      'Update Notice',
      'Restart the app after installation because there is a required update.',
      [expect.objectContaining({ text: 'Restart' })],
      { cancelable: false },
    );
    expect(updates.calls).toEqual(['check', 'installAndRestart']);
  });

  it('says nothing when the check fails', async () => {
    updates.failure = new Error('signature mismatch');
    const alert = answerWith(UpdateDialogTexts.install);
    await expect(runUpdateCheck()).resolves.toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the keyboard manager', () => {
  it.each([
    ['ios', ['configure', 'dismiss']],
    ['android', []],
  ])('on %s', (os, ops) => {
    const keyboard = new FakeKeyboardManager();
    setKeyboardManagerForTests(keyboard);
    setUpKeyboardManager(os);
    expect(keyboard.calls.map((call) => call.op)).toEqual(ops);
    if (os === 'ios') {
      expect(keyboard.calls[0]).toMatchObject({
        options: {
          keyboardDistanceFromTextField: 10,
          enableAutoToolbar: false,
          keyboardAppearance: 'default',
          shouldResignOnTouchOutside: true,
        },
      });
    }
    setKeyboardManagerForTests(null);
  });
});
