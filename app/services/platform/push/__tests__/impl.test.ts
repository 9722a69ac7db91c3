/*
 * Runs the phone push service and its token and background modules against mocks of the
 * notifications module, the messaging module and the task manager. The token tests follow the
 * calls into the two SDK modules. The background tests take the executor handed to defineTask at
 * load and run it by hand, so a payload goes through messageOfTask to the registered handlers. The
 * handler set and the task registration belong to the background module, not to one service, so a
 * handler left in place would still receive messages in later tests.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { askInTurn } from '../../permissions';
import { BACKGROUND_MESSAGE_TASK } from '../background.native';
import { createFcmTokens } from '../fcmToken.native';
import { createPushService } from '../impl.native';

// The background module calls defineTask while it loads, so the mock has to exist before the
// imports run; Jest hoists this call above them.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

// The importance numbers differ from the app's own 1 to 5, so a level passed on unconverted would
// show: 5 means DEFAULT here, while MAX is 7. The enum must be present at import because the
// service builds its table from it then. registerTaskAsync has to return a promise, since the
// registration chains on it.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'a1b2c3d4' })),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  registerTaskAsync: jest.fn(async () => null),
}));

const notifications = Notifications as jest.Mocked<typeof Notifications>;
const messaging = jest.requireMock('@react-native-firebase/messaging') as {
  getMessaging: jest.Mock;
  getToken: jest.Mock;
  setAPNSToken: jest.Mock;
  onTokenRefresh: jest.Mock;
};

// The task is defined once, when the module loads: the executor the platform runs.
const [[taskName, runTask]] = (TaskManager.defineTask as jest.Mock).mock.calls as [
  [string, (body: { data: unknown }) => Promise<void>],
];

/**
 * A zero timer fires only after the pending promise callbacks have run, so a check after it can
 * show that something is still waiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing also wipes the recorded defineTask call, which is why the task name and executor are
// read once at load and not inside a test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the push token', () => {
  it.each([
    ['Android', 'android', []],
    ['iOS', 'ios', [['setAPNSToken', 'a1b2c3d4']]],
  ])('on %s is the Firebase registration token', async (_name, os, before) => {
    // Both mocks write to one list, so it shows order as well as calls. On iOS it must read
    // setAPNSToken with a1b2c3d4, then getToken; on Android, getToken alone.
    const order: unknown[][] = [];
    messaging.setAPNSToken.mockImplementation(async (_m: unknown, token: string) => {
      order.push(['setAPNSToken', token]);
    });
    messaging.getToken.mockImplementation(async () => {
      order.push(['getToken']);
      return 'fcm-token';
    });
    const push = createPushService({ os, firebase: true });
    await expect(push.getToken()).resolves.toBe('fcm-token');
    expect(order).toEqual([...before, ['getToken']]);
  });

  it('without Firebase is none, and nothing asks the platform for one', async () => {
    const push = createPushService({ os: 'ios', firebase: false });
    await expect(push.getToken()).resolves.toBeNull();
    // Even without a token source the caller gets a remover, so it can unsubscribe without a
    // check.
    expect(push.onTokenRefresh(jest.fn())).toEqual(expect.any(Function));
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(messaging.getToken).not.toHaveBeenCalled();
  });

  it('rejects when Firebase gives none', async () => {
    // The rejection is set for one call only and passes through the service unchanged; it is not
    // turned into null.
    messaging.getToken.mockRejectedValueOnce(new Error('messaging/unregistered'));
    await expect(createPushService({ os: 'android', firebase: true }).getToken()).rejects.toThrow(
      'messaging/unregistered',
    );
  });

  it('is refreshed from the messaging module on iOS, never from the APNs token', () => {
    const handler = jest.fn();
    createFcmTokens('ios').onTokenRefresh(handler);
    expect(notifications.addPushTokenListener).not.toHaveBeenCalled();
    // The second argument is the service's wrapper round the handler, which passes on only what
    // tokenText accepts.
    const [, listener] = messaging.onTokenRefresh.mock.calls[0] as [unknown, (token: string) => void];
    listener('');
    listener('fresh-fcm-token');
    expect(handler.mock.calls).toEqual([['fresh-fcm-token']]);
  });

  it("is refreshed through the notifications module's messaging service on Android", () => {
    const handler = jest.fn();
    const remove = createFcmTokens('android').onTokenRefresh(handler);
    expect(messaging.onTokenRefresh).not.toHaveBeenCalled();
    const listener = notifications.addPushTokenListener.mock.calls[0]![0];
    listener({ type: 'android', data: 'fresh-fcm-token' });
    expect(handler.mock.calls).toEqual([['fresh-fcm-token']]);
    remove();
    const subscription = notifications.addPushTokenListener.mock.results[0]!.value as { remove: jest.Mock };
    expect(subscription.remove).toHaveBeenCalled();
  });
});

describe('messages received in the background', () => {
  /** A data-only message as the notifications module hands it to the task on Android. */
  const dataOnly = {
    messageId: '0:1',
    notification: null,
    data: { dataString: null, wzrk_acct_id: 'acct', nm: 'Text', wzrk_pid: '17' },
  };

  // The test renderer's app state is a stand-in without a state of its own.
  const ownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  // The delivery reads currentState anew on each run, so setting it just before runTask is enough.
  // The property must stay configurable, or the next test could not redefine it.
  function inState(state: string) {
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  }
  afterEach(() => {
    if (ownState) Object.defineProperty(AppState, 'currentState', ownState);
  });

  // Registration happens once per module load, so this has to be the first test that adds a
  // background handler on Android; an earlier one would use up the only registerTaskAsync call.
  it('the task is defined when the module loads and registered on Android with the first handler', () => {
    expect(taskName).toBe(BACKGROUND_MESSAGE_TASK);
    const remove = createPushService({ os: 'android', firebase: true }).onBackgroundMessage(jest.fn());
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_MESSAGE_TASK);
    remove();
  });

  it.each([
    ['in the background', 'background', 1],
    ['while not running (no screen)', 'unknown', 1],
    ['in the foreground (the foreground listeners take it)', 'active', 0],
  ])('a data-only message received %s reaches the handlers %i times', async (_name, state, times) => {
    inState(state);
    const handler = jest.fn();
    const remove = createPushService({ os: 'android' }).onBackgroundMessage(handler);
    await runTask({ data: dataOnly });
    remove();
    expect(handler).toHaveBeenCalledTimes(times);
    // The null notification becomes null title and body. dataString is left out as a key the
    // notifications module adds, and messageId sits outside the data, so neither reaches the
    // handler.
    if (times > 0)
      expect(handler).toHaveBeenCalledWith({
        notification: { title: null, body: null },
        data: { wzrk_acct_id: 'acct', nm: 'Text', wzrk_pid: '17' },
      });
  });

  it('a message with a notification keeps its texts', async () => {
    inState('background');
    const handler = jest.fn();
    const remove = createPushService({ os: 'android' }).onBackgroundMessage(handler);
    await runTask({ data: { notification: { title: 'T', body: 'B' }, data: { action: 'noti_page' } } });
    remove();
    expect(handler).toHaveBeenCalledWith({
      notification: { title: 'T', body: 'B' },
      data: { action: 'noti_page' },
    });
  });

  // Each case stops at a different check in messageOfTask: a defined actionIdentifier, a payload
  // that is no object, and absent data.
  it.each([
    ['a tap on an action', { actionIdentifier: 'reply', notification: {} }],
    ['no payload', null],
    ['a payload without data', { notification: null }],
  ])('%s is no message', async (_name, data) => {
    inState('background');
    const handler = jest.fn();
    const remove = createPushService({ os: 'android' }).onBackgroundMessage(handler);
    await expect(runTask({ data })).resolves.toBeUndefined();
    remove();
    expect(handler).not.toHaveBeenCalled();
  });

  it('the task ends once every handler has, and one failing handler keeps the message from no other', async () => {
    inState('background');
    let finish: () => void = () => undefined;
    const slow = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // This throws synchronously. The async wrapper round each handler turns that into a rejection;
    // without it the loop would break off before the next handler.
    const failing = jest.fn(() => {
      throw new Error('engagement service unavailable');
    });
    const push = createPushService({ os: 'android' });
    // Handlers run in the order added, so the failing one goes first to show that the slow one is
    // still reached.
    const removers = [push.onBackgroundMessage(failing), push.onBackgroundMessage(slow)];
    let ended = false;
    const task = runTask({ data: dataOnly }).then(() => (ended = true));
    await settle();
    expect(slow).toHaveBeenCalledTimes(1);
    expect(ended).toBe(false);
    finish();
    await task;
    removers.forEach((remove) => remove());
    expect(ended).toBe(true);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('the notification channel', () => {
  const channel = {
    id: 'KIV-SG-Default',
    name: 'KIV-SG-Default',
    description: 'KIV Notification Channel',
    importance: 5,
    showBadge: true,
  };

  // Level 5 is looked up in the service's table and arrives as MAX, which is 7 in the mock.
  it('is created on Android at the highest importance', async () => {
    await createPushService({ os: 'android' }).createChannel(channel);
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('KIV-SG-Default', {
      name: 'KIV-SG-Default',
      description: 'KIV Notification Channel',
      importance: Notifications.AndroidImportance.MAX,
      showBadge: true,
    });
  });

  it('is nothing on iOS', async () => {
    await createPushService({ os: 'ios' }).createChannel(channel);
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

it('asks for the permission only once the prompt on screen has been answered', async () => {
  let answer: (value: string) => void = () => undefined;
  const onScreen = askInTurn(() => new Promise<string>((resolve) => (answer = resolve)));
  const asked = createPushService({ os: 'android' }).requestPermission();
  // The first prompt starts in a promise callback, so answer is still the empty placeholder until
  // this wait is over; calling it sooner would leave the queue stuck.
  await settle();
  expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  answer('granted');
  await onScreen;
  await expect(asked).resolves.toBe('authorized');
});
