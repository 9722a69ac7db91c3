/*
 * Runs the start-up steps against fakes set in the platform service modules and reads back what
 * the fakes recorded. The engagement and push fakes are renewed before each test; the update,
 * alert and keyboard fakes belong to the groups that use them. The notification step returns
 * before its promises settle, so its tests flush before they look, while the update check is
 * awaited directly. A kept permission answer is read from AsyncStorage itself, by its literal key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';

import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeKeyboardManager } from '../../../services/platform/keyboard/fake';
import { setKeyboardManagerForTests } from '../../../services/platform/keyboard';
import { askInTurn } from '../../../services/platform/permissions';
import { setPushServiceForTests } from '../../../services/platform/push';
import { FakePush } from '../../../services/platform/push/fake';
import { FakeUpdateService } from '../../../services/platform/updates/fake';
import { setUpdateServiceForTests } from '../../../services/platform/updates';
import { installBackgroundPush } from '../backgroundPush';
import { setUpKeyboardManager } from '../keyboard';
import { startNotificationSteps } from '../notifications';
import { runUpdateCheck, UpdateDialogTexts } from '../updateCheck';

/**
 * A setImmediate callback runs after the promise callbacks already queued and those they queue in
 * turn. Waiting for one therefore lets an unawaited chain finish, provided nothing in it waits for
 * a timer or real input.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let engagement: FakeEngagement;
let push: FakePush;

beforeEach(async () => {
  // An answer kept by one case would leak into the next: the Android 14 row stores "granted", and
  // the Android 12 row after it expects null.
  await AsyncStorage.clear();
  engagement = new FakeEngagement();
  setEngagementServiceForTests(engagement);
  push = new FakePush();
  setPushServiceForTests(push);
});

afterEach(() => {
  setEngagementServiceForTests(null);
  setPushServiceForTests(null);
  // Takes the spy off PermissionsAndroid.request. Spying again on a method still spied on would
  // return the old spy with its earlier calls, and the call counts below would be wrong.
  jest.restoreAllMocks();
});

describe('the notification step', () => {
  // The last column does two jobs: it is the value expected in storage, and null also means that
  // no request may be made. Versions 32 and 33 sit on either side of the limit; iOS passes its
  // version as a string and is ruled out by its name first.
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
    // Comparing the whole list proves exactly one call on each platform, whether or not a
    // permission was requested.
    expect(engagement.callsOf('enableDeviceNetworkInfoReporting')).toEqual([
      { op: 'enableDeviceNetworkInfoReporting', enabled: true },
    ]);
  });

  // Version 32 is listed because the channel does not depend on the permission limit: every
  // Android version gets it, and iOS makes no push call at all.
  it.each([
    ['Android 12', 'android', 32, ['createChannel']],
    ['Android 14', 'android', 34, ['createChannel']],
    ['iOS', 'ios', '17.4', []],
  ])(
    'creates the notification channel on %s through the notifications module',
    async (_n, os, version, calls) => {
      // Only the version 34 row gets as far as this request; the other two rows leave the spy
      // unused.
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted' as never);
      startNotificationSteps(os, version);
      await flush();
      expect(push.calls).toEqual(calls);
      expect([...push.channels.values()]).toEqual(
        calls.length === 0
          ? []
          : [
              {
                id: 'KIV-SG-Default',
                name: 'KIV-SG-Default',
                description: 'KIV Notification Channel',
                importance: 5,
                showBadge: true,
              },
            ],
      );
    },
  );

  it('asks for the permission only once the prompt on screen has been answered', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted' as never);
    // Replaced by the promise's resolver once askInTurn runs the prompt. Until then it is a
    // harmless function, so the variable is never unassigned.
    let answer: (value: string) => void = () => undefined;
    const onScreen = askInTurn(() => new Promise<string>((resolve) => (answer = resolve)));
    startNotificationSteps('android', 33);
    await flush();
    // In the other cases one flush is enough for the request to go out, so no call at this point
    // means that it is waiting its turn behind the open prompt.
    expect(request).not.toHaveBeenCalled();
    answer('granted');
    // The first prompt has to settle before the queued request can start; the flush after it then
    // covers both the request and the write of its answer.
    await onScreen;
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('POST_NOTIFICATIONS_RESULT')).toBe('granted');
  });

  it('a channel that cannot be created stops nothing', async () => {
    // The channel step guards against a throw as well as a rejection, so its failure cannot keep
    // the permission request or the reporting from running.
    push.failing = true;
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted' as never);
    startNotificationSteps('android', 33);
    await flush();
    expect(await AsyncStorage.getItem('POST_NOTIFICATIONS_RESULT')).toBe('granted');
    expect(engagement.callsOf('enableDeviceNetworkInfoReporting')).toHaveLength(1);
  });

  it('keeps nothing when the permission request fails, and still turns the reporting on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    // Both services fail here. The rejected request skips the write, which leaves the key absent,
    // and the reporting call still counts because the fake records it even when failing.
    engagement.failing = true;
    startNotificationSteps('android', 33);
    await flush();
    expect(await AsyncStorage.getItem('POST_NOTIFICATIONS_RESULT')).toBeNull();
    expect(engagement.callsOf('enableDeviceNetworkInfoReporting')).toHaveLength(1);
  });
});

describe('messages received in the background', () => {
  it('go to the engagement service, which draws them, for the life of the process', async () => {
    installBackgroundPush();
    // The second call returns at the module's installed flag. That flag outlives a test, so
    // another test in this file that installed again would get no handler on its own new push
    // fake.
    installBackgroundPush();
    push.receiveBackground({ data: { wzrk_acct_id: 'acct', nm: 'Text', wzrk_pid: '17' } });
    // Set between the two messages: the second must still reach the service although the service
    // now fails. Two entries in total also show that the double installation did not hand a
    // message over twice.
    engagement.failing = true;
    push.receiveBackground({ data: { action: 'noti_page' } });
    await flush();
    expect(engagement.callsOf('createNotification')).toEqual([
      { op: 'createNotification', data: { wzrk_acct_id: 'acct', nm: 'Text', wzrk_pid: '17' } },
      { op: 'createNotification', data: { action: 'noti_page' } },
    ]);
  });
});

describe('the update check', () => {
  let updates: FakeUpdateService;
  let alerts: FakeAlertService;

  /** Presses the button with the given text as soon as the dialog shows. */
  function answerWith(text: string): void {
    // The dialog's promise settles only through a button or a dismissal, so without a press the
    // awaited check would hang. The base call comes first so that the dialog is recorded before
    // its button is looked up. Call this before the check runs, as it also installs the alert fake
    // that the test reads afterwards.
    alerts = new (class extends FakeAlertService {
      alert(...args: Parameters<FakeAlertService['alert']>): void {
        super.alert(...args);
        this.press(text);
      }
    })();
    setAlertServiceForTests(alerts);
  }

  beforeEach(() => {
    updates = new FakeUpdateService();
    setUpdateServiceForTests(updates);
  });

  afterEach(() => {
    setUpdateServiceForTests(null);
    setAlertServiceForTests(null);
  });

  it('shows no dialog without an update', async () => {
    answerWith(UpdateDialogTexts.install);
    await runUpdateCheck();
    expect(alerts.alerts).toEqual([]);
    expect(updates.calls).toEqual(['check']);
  });

  it.each([
    ['"After" keeps the running code', UpdateDialogTexts.ignore, ['check']],
    ['"Restart" installs at once', UpdateDialogTexts.install, ['check', 'installAndRestart']],
  ])('for an optional update, %s', async (_name, press, calls) => {
    updates.answer = { available: true, mandatory: false };
    answerWith(press);
    await runUpdateCheck();
    // The order of the buttons counts, "After" first. Partial matches are used because the buttons
    // and the options also carry callbacks, which have no fixed value to compare with.
    expect(alerts.alerts).toEqual([
      {
        title: 'Update Notice',
        message: 'There is an update. Do you want to install it?',
        buttons: [expect.objectContaining({ text: 'After' }), expect.objectContaining({ text: 'Restart' })],
        options: expect.objectContaining({ cancelable: true }),
      },
    ]);
    expect(updates.calls).toEqual(calls);
  });

  it('offers a mandatory update with "Restart" alone, which cannot be dismissed', async () => {
    updates.answer = { available: true, mandatory: true };
    answerWith(UpdateDialogTexts.install);
    await runUpdateCheck();
    // The options are compared whole here, so a dismissal callback would fail the test: "Restart"
    // is the one way to settle a mandatory dialog.
    expect(alerts.last).toEqual({
      title: 'Update Notice',
      message: 'Restart the app after installation because there is a required update.',
      buttons: [expect.objectContaining({ text: 'Restart' })],
      options: { cancelable: false },
    });
    expect(updates.calls).toEqual(['check', 'installAndRestart']);
  });

  it('says nothing when the check fails', async () => {
    updates.failure = new Error('signature mismatch');
    answerWith(UpdateDialogTexts.install);
    // The failure arises in the check, before any question is asked, and is swallowed there, so
    // the promise fulfils instead of rejecting.
    await expect(runUpdateCheck()).resolves.toBeUndefined();
    expect(alerts.alerts).toEqual([]);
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
    // Order matters in this comparison: the manager is configured before the open keyboard is
    // dismissed.
    expect(keyboard.calls.map((call) => call.op)).toEqual(ops);
    // On Android the list is empty and has no first call to inspect. The match is partial: it pins
    // four of the eight options and ignores the rest.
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
