/*
 * Checks how NotificationService and its routing function turn push messages into snacks, store
 * flags and navigation actions, and how the device token is registered. The component is mounted
 * alone, with fakes for push and engagement and a real store. No navigator exists: the navigation
 * ref is mocked, and its dispatch logs each action and moves a pretend current route. Most message
 * tests therefore come down to one question, whether an action was logged before or after the
 * login check finished.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { snackBarHolder } from '../../../services';
import type { SnackOptions } from '../../../services/feedback';
import { setCrashReporterForTests } from '../../../services/platform/crash';
import { FakeCrashReporter } from '../../../services/platform/crash/fake';
import { setEngagementServiceForTests } from '../../../services/platform/engagement';
import { FakeEngagement } from '../../../services/platform/engagement/fake';
import { setPushServiceForTests } from '../../../services/platform/push';
import { FakePush } from '../../../services/platform/push/fake';
import { makeStore, type AppStore } from '../../../store';
import { navigationRef } from '../../../services/navigation/navigationService';
import { actionNavigationNotification, NotificationService } from '..';

let push: FakePush;
let engagement: FakeEngagement;
let store: AppStore;
let snacks: SnackOptions[];
/**
 * Only the part of an action that the tests read is typed: the pushed route and its nested screen
 * with params.
 */
let dispatched: { payload?: { name?: string; params?: { screen?: string; params?: object } } }[];
let currentRoute: { name: string; params?: object } | undefined;
const originalOS = Platform.OS;

beforeEach(() => {
  push = new FakePush();
  engagement = new FakeEngagement();
  // Both fakes must be set before mounting, because the component fetches its services once, in
  // its effect.
  setPushServiceForTests(push);
  setEngagementServiceForTests(engagement);
  store = makeStore();
  snacks = [];
  snackBarHolder.current = { show: (options: SnackOptions) => snacks.push(options) } as never;
  dispatched = [];
  currentRoute = undefined;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => currentRoute as never);
  // Besides logging the action, the mock makes its target the current route, as a real push would.
  // Without that step the routing would not see that a job is already on top, and the repeated tap
  // for job 7 would be pushed twice.
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as never);
    const { params } = (action as (typeof dispatched)[number]).payload ?? {};
    currentRoute = { name: params?.screen ?? '', params: params?.params };
  });
});

afterEach(() => {
  setPushServiceForTests(null);
  setEngagementServiceForTests(null);
  jest.restoreAllMocks();
  // Platform.OS is changed by plain assignment, which restoreAllMocks does not undo, so it is put
  // back by hand.
  Platform.OS = originalOS;
});

/**
 * A rejected check also counts as finished, which is all the component asks for; whether the user
 * is signed in plays no part in it.
 */
const checkLogin = () => store.dispatch({ type: 'auth/checkLogin/rejected' });
const opened = () => dispatched.map((action) => action.payload?.params);

/**
 * The empty act lets the chain begun in the effect run through: permission, token, engagement
 * calls and the initial message.
 */
async function mount() {
  renderWithProviders(<NotificationService />, { store });
  await act(async () => undefined);
}

describe('foreground messages', () => {
  // The text is the first non-empty one of body, title, nm and wzrk_nms; the title comes from the
  // notification or else nt. With only wzrk_nms the first three are missing, so 'Second' becomes
  // the text and the title stays empty.
  it.each([
    ['notification title and body', { title: 'T', body: 'B' }, { msg: 'B', title: 'T' }],
    ['data-only nm and nt', { data: { nm: 'Text', nt: 'Head' } }, { msg: 'Text', title: 'Head' }],
    ['only wzrk_nms', { data: { wzrk_nms: 'Second' } }, { msg: 'Second', title: '' }],
    ['no text at all', { data: {} }, { msg: '', title: '' }],
  ])('%s shows an info snack', async (_, content, shown) => {
    await mount();
    act(() => push.receiveForeground(content));
    expect(snacks).toHaveLength(1);
    expect(snacks[0]).toMatchObject({ ...shown, type: 'info' });
  });

  // The unmount follows at once, before the token chain has finished, and the listener must still
  // be gone. It is added directly in the effect, not at the end of that chain.
  it('listens for them while mounted only', async () => {
    expect(push.foregroundListeners).toBe(0);
    renderWithProviders(<NotificationService />, { store }).unmount();
    expect(push.foregroundListeners).toBe(0);
    await mount();
    expect(push.foregroundListeners).toBe(1);
  });

  // The title 'T' would be enough for a snack, but the account id in the data makes the handler
  // return first.
  it("ignores the engagement service's own messages", async () => {
    await mount();
    act(() => push.receiveForeground({ title: 'T', data: { wzrk_acct_id: 'acct' } }));
    expect(snacks).toHaveLength(0);
  });

  // The same snack is tapped twice. The login flag is read at the tap and not when the message
  // arrives, so the first tap is dropped and the second one opens the list.
  it('routes a tap only once the login check has finished', async () => {
    await mount();
    act(() => push.receiveForeground({ title: 'T', data: { action: 'noti_page' } }));
    snacks[0].eventAction?.({} as never);
    expect(dispatched).toHaveLength(0);
    checkLogin();
    snacks[0].eventAction?.({} as never);
    expect(opened()).toEqual([{ screen: 'Notification', params: undefined }]);
  });
});

describe('routing table', () => {
  // Every case gets job 7 and slot 71, and the action decides which of them is used: open_job
  // drops the slot, history_detail drops the job, and noti_page needs neither.
  it.each([
    ['open_job', { screen: 'JobDetail', params: { jobId: 7, openingJob: true } }],
    ['applied_job', { screen: 'JobDetail', params: { jobId: 7, currentSlotId: 71 } }],
    ['rejected_job', { screen: 'JobDetail', params: { jobId: 7, currentSlotId: 71 } }],
    ['feedback_job', { screen: 'JobDetail', params: { jobId: 7, currentSlotId: 71 } }],
    ['history_detail', { screen: 'FeedbackScreen', params: { slotId: 71, isNotification: true } }],
    ['noti_page', { screen: 'Notification', params: undefined }],
  ])('%s pushes a modal stack at its screen', (action, target) => {
    expect(actionNavigationNotification(action, 7, 71)).toBe(true);
    expect(dispatched[0]).toMatchObject({ type: 'PUSH', payload: { name: 'ModalStack', params: target } });
  });

  it.each([['unknown'], [undefined]])('%s opens nothing', (action) => {
    expect(actionNavigationNotification(action, 7, 71)).toBe(false);
    expect(dispatched).toHaveLength(0);
  });

  // The comparison covers the params as well as the screen: job 7 is pushed, its repeat is
  // skipped, and job 8 is pushed although JobDetail is already on top.
  it('a second tap for the screen already on top pushes no second stack', () => {
    actionNavigationNotification('open_job', 7, Number.NaN);
    actionNavigationNotification('open_job', 7, Number.NaN);
    actionNavigationNotification('open_job', 8, Number.NaN);
    expect(opened().map((target) => target?.params)).toEqual([
      { jobId: 7, openingJob: true },
      { jobId: 8, openingJob: true },
    ]);
  });
});

describe('opened, initial and background messages', () => {
  // The early message is dropped and not queued: after the check only the second one shows up in
  // the list.
  it('drops an opened notification before the login check, routes it after', async () => {
    await mount();
    act(() => push.open({ data: { action: 'history_detail', slot_id: '71' } }));
    expect(dispatched).toHaveLength(0);
    checkLogin();
    act(() => push.open({ data: { action: 'history_detail', slot_id: '71' } }));
    expect(opened()).toEqual([{ screen: 'FeedbackScreen', params: { slotId: 71, isNotification: true } }]);
  });

  it('a cold start by "noti_page" records the flags, then opens the list', async () => {
    // The check has to finish before mounting, since the initial message is handled once and would
    // otherwise set the flags without opening anything.
    checkLogin();
    push.initialMessage = { data: { action: 'noti_page' } };
    await mount();
    expect(store.getState().notification).toMatchObject({
      isRouteNameNotification: true,
      initRouteName: 'Notification',
    });
    expect(opened()).toEqual([{ screen: 'Notification', params: undefined }]);
  });

  // The component passes on the slot id and the action too, but the slice keeps just job 5 from
  // this message. The login check has not run, so nothing is opened either.
  it('a cold start by "history_detail" records only the job id', async () => {
    push.initialMessage = { data: { action: 'history_detail', job_id: '5', slot_id: '51' } };
    await mount();
    expect(store.getState().notification.initialParams).toEqual({ jobId: 5 });
    expect(dispatched).toHaveLength(0);
  });

  it('a background message is not routed (the entry hands it to the engagement service)', async () => {
    // With the login check done, the missing action cannot be put down to the login gate.
    checkLogin();
    await mount();
    act(() => push.receiveBackground({ data: { action: 'open_job', job_id: '3' } }));
    await act(async () => undefined);
    expect(dispatched).toHaveLength(0);
  });
});

describe('permission and token', () => {
  it('a refused permission leaves the token null and registers nothing', async () => {
    // Registration goes on only for 'authorized' or 'provisional', so this answer ends it before a
    // token is requested.
    push.permission = 'denied';
    await mount();
    expect(store.getState().app.fcmToken).toBeNull();
    expect(push.calls).not.toContain('getToken');
    expect(engagement.calls).toEqual([]);
  });

  it('on Android stores the token, creates the channel, hands over the token and registers', async () => {
    Platform.OS = 'android';
    await mount();
    expect(store.getState().app.fcmToken).toBe('device-token');
    // The order matters: the channel is created before the token is handed over, and registering
    // comes last. The debug level is set because tests run as a development build.
    expect(engagement.calls.map((call) => call.op)).toEqual([
      'createNotificationChannel',
      'setPushToken',
      'setDebugLevel',
      'registerForPush',
    ]);
    expect(engagement.callsOf('createNotificationChannel')[0].channel).toEqual({
      id: 'KIV-SG-Default',
      name: 'KIV-SG-Default',
      description: 'KIV Notification Channel',
      importance: 5,
      showBadge: true,
    });
  });

  it('on iOS creates no channel and gives no token, but registers', async () => {
    Platform.OS = 'ios';
    await mount();
    expect(engagement.calls.map((call) => call.op)).toEqual(['setDebugLevel', 'registerForPush']);
  });

  // A rejected promise and a direct throw are both tried, since getToken is called and awaited
  // inside one try block that has to catch either.
  it.each([
    ['rejects', (error: Error) => Promise.reject(error)],
    [
      'throws',
      (error: Error) => {
        throw error;
      },
    ],
  ])(
    'reports to the crash reporter when getting the token %s, and registers nothing',
    async (_case, fail) => {
      const crash = new FakeCrashReporter();
      setCrashReporterForTests(crash);
      const failure = new Error('Default FirebaseApp is not initialized');
      jest.spyOn(push, 'getToken').mockImplementation(() => fail(failure));
      Platform.OS = 'android';
      await mount();
      // The reporter is reset before the expectations, so a failing one cannot leave this fake
      // behind for later tests; afterEach does not reset it.
      setCrashReporterForTests(null);
      expect(crash.errors).toEqual([failure]);
      expect(store.getState().app.fcmToken).toBeNull();
      expect(engagement.calls).toEqual([]);
    },
  );

  // The refresh listener is added as the last step of registration, so mount() must have let that
  // finish. The new token reaches the store before the handler first waits, which is why a
  // synchronous act is enough.
  it('follows token refreshes', async () => {
    await mount();
    act(() => push.refreshToken('fresh-token'));
    expect(store.getState().app.fcmToken).toBe('fresh-token');
  });
});
