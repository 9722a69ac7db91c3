import { act, fireEvent, screen } from '@testing-library/react-native';

import type { JobPost } from '../../../api/job';
import { saveCredentials } from '../../../services/credentials';
import { getAttributionRecorder } from '../../../services/platform/attribution';
import { keyValueStore, StorageKeys } from '../../../services/storage';
import { onSetAppProfile } from '../../../store/slices/appSlice';
import { addJobTypesStatus } from '../../../store/slices/jobSlice';
import { onChangeParams, onChangeRouteNameNotification } from '../../../store/slices/notificationSlice';
import {
  activeJob,
  answerLoad,
  bodyOf,
  navigationRef,
  OPEN_JOB,
  openDetail,
  requests,
  settle,
  setUpScreen,
  signIn,
  topRoute,
} from '../__fixtures__/screen';

const s = setUpScreen();

const snackTexts = () => s.snack.show.mock.calls.map(([entry]) => (entry as { msg: string }).msg);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true;

/** Signs in with a stored user record the apply step reads. */
async function signInAs(record: Record<string, unknown> = { id: 7 }) {
  signIn(s);
  await saveCredentials(JSON.stringify(record));
  s.h.store.dispatch(onSetAppProfile({ id: 7 } as never));
}

async function openLoaded(job: JobPost, params: Record<string, unknown> = { jobId: job.id }) {
  answerLoad(s, job);
  openDetail(s, params);
  await settle();
}

describe('loading the job', () => {
  it('shows a spinner until the first answer, then the job', async () => {
    signIn(s);
    answerLoad(s, OPEN_JOB);
    openDetail(s, { jobId: 42 });
    expect(screen.getByTestId('job_detail.loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('job_detail.description')).toHaveTextContent('Make coffee.');
    expect(requests(s)).toEqual([
      'GET api/job/applicant-job-detail?job_id=42',
      'GET api/job/locations/11?limit=3&page=1&job_id=42',
      'GET api/job/jobtypes/3?page=1&limit=10&job_id=42',
    ]);
  });

  it('loads the parked job when the route holds job 0', async () => {
    signIn(s);
    s.h.store.dispatch(onChangeParams({ action: 'applied_job', jobId: 42, slotId: 421 }));
    await openLoaded(OPEN_JOB, { jobId: 0 });
    expect(requests(s)[0]).toBe('GET api/job/applicant-job-detail?job_id=42');
  });

  it('asks the public detail for a guest and shows the lock on "Apply"', async () => {
    await openLoaded(OPEN_JOB, { jobId: 42, openingJob: true });
    expect(requests(s)[0]).toBe('GET api/job/job-detail?job_id=42');
    expect(screen.getByTestId('job_detail.apply.button')).toBeTruthy();
    press('job_detail.lock');
    expect(s.popover.show).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ position: 'LEFT_BOTTOM', backdropColor: 'transparence' }),
    );
    const { child } = s.popover.show.mock.calls[0]![1] as { child: React.ReactElement };
    const { render } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    render(child);
    expect(screen.getByTestId('lock_box.title')).toHaveTextContent('Unlock apply function');
  });

  it('without a job id says the posting is gone and goes back', async () => {
    signIn(s);
    openDetail(s, {});
    await settle();
    expect(snackTexts()).toEqual(['This job posting is no longer available']);
    expect(s.h.sent).toHaveLength(0);
  });

  it.each([
    ['a server error', () => s.h.respond(500, { message: 'Job not found.' }), 'Job not found.'],
    ['no answer', () => s.h.failNetwork(), 'Unable to connect from server'],
    ['a body that is not a job', () => s.h.respond(200, '<html>'), 'Unable to connect from server'],
  ])('after %s shows the message and leaves 500 ms later', async (_case, answer, message) => {
    signIn(s);
    answer();
    openDetail(s, { jobId: 42 });
    await settle();
    expect(snackTexts()).toEqual([message]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('JobDetail');
    await settle(500);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('JobDetail');
  });

  it('a load that fails while another screen is over it leaves only once the applicant is back', async () => {
    signIn(s);
    s.h.mock.onAny().reply(500, { message: 'Busy' });
    openDetail(s, { jobId: 42 });
    act(() => navigationRef.navigate('ModalStack'));
    await settle(1000);
    expect(topRoute().name).toBe('ModalStack');
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(topRoute().name).not.toBe('JobDetail');
    expect(topRoute().name).not.toBe('ModalStack');
  });

  it('a load that fails after the applicant has left the screen takes them nowhere', async () => {
    signIn(s);
    let fail: () => void = () => undefined;
    s.h.mock
      .onAny()
      .replyOnce(() => new Promise((resolve) => (fail = () => resolve([500, { message: 'Busy' }]))));
    openDetail(s, { jobId: 42 });
    await settle();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Before' }] }));
    // The closing screen's transition ends and the screen is gone.
    await settle(1000);
    expect(screen.queryByTestId('job_detail.spinner')).toBeNull();
    fail();
    await settle(1000);
    expect(topRoute().name).toBe('Before');
  });

  it.each([
    ['signed in', true, { name: 'MainTabNavigator', screen: 'SearchStack' }],
    ['a guest', false, { name: 'SearchScreen', params: { isDefaultBack: true } }],
  ])('a cancelled posting, %s: one snackbar, the search 1000 ms later', async (_case, loggedIn, target) => {
    if (loggedIn) signIn(s);
    await openLoaded({ ...OPEN_JOB, status: 4 }, { jobId: 42, openingJob: true });
    expect(snackTexts()).toEqual(['This job posting is no longer available']);
    await settle(999);
    expect(topRoute().name).toBe('JobDetail');
    await settle(1);
    expect(topRoute()).toMatchObject(target);
    expect(snackTexts()).toHaveLength(1);
  });

  it('a slot that matches none gives no chip and at most the first acknowledgement', async () => {
    signIn(s);
    await openLoaded(activeJob({ status: 2, ack2: 0 }, 0), { jobId: 42, currentSlotId: 999 });
    expect(screen.queryByTestId('job_detail.header.start')).toBeNull();
    expect(screen.getByTestId('job_detail.acknowledge1.button')).toBeTruthy();
    expect(screen.queryByTestId('job_detail.slot')).toBeNull();
  });

  it('redraws the button block when the first-acknowledgement window closes', async () => {
    signIn(s);
    // The start at 14:00 in UTC+8 closes the window an hour after now.
    const job = { ...activeJob({ status: 2, ack2: 0 }, 0), job_start_date: '2024-04-20 14:00:00' };
    await openLoaded(job, { jobId: 42, currentSlotId: 421 });
    expect(screen.getByTestId('job_detail.acknowledge1.button')).toBeTruthy();
    await settle(60 * 60 * 1000 - 1);
    expect(screen.getByTestId('job_detail.acknowledge1.button')).toBeTruthy();
    await settle(2);
    expect(screen.queryByTestId('job_detail.acknowledge1.button')).toBeNull();
    expect(screen.getByTestId('job_detail.acknowledge2.button')).toBeTruthy();
  });
});

describe('the clock-out summary', () => {
  it('opens once for a clocked-out slot without feedback', async () => {
    signIn(s);
    answerLoad(s, activeJob({ status: 5, ack2: 1, has_feed_back: 0 }), {
      slot_id: 421,
      job_title: 'Barista',
    });
    openDetail(s, { jobId: 42, currentSlotId: 421 });
    await settle();
    expect(requests(s).filter((r) => r.includes('getConfirmFormInSlot'))).toEqual([
      'GET api/job/getConfirmFormInSlot?slot_id=421',
    ]);
    expect(topRoute()).toMatchObject({ name: 'ModalStack', screen: 'ClockOutModal' });
    expect(topRoute().params).toMatchObject({ data: { slot_id: 421 }, jobId: 42 });
  });

  it('after a clock-out, one summary request and one navigation', async () => {
    signIn(s);
    await signInAs();
    await openLoaded(activeJob({ status: 4, ack2: 1 }), { jobId: 42, currentSlotId: 421 });
    press('job_detail.clockOut.button');
    await settle();
    const { onPress } = topRoute().params as { onPress: (code: string) => void };
    expect(topRoute().screen).toBe('ScanQRCodeModal');
    act(() => navigationRef.goBack());
    s.h.respond(200, { message: 'You have clocked out.' });
    answerLoad(s, activeJob({ status: 5, ack2: 1, has_feed_back: 0 }), { slot_id: 421 });
    act(() => onPress('OUTLET-11'));
    await settle();
    expect(requests(s).filter((r) => r.includes('getConfirmFormInSlot'))).toHaveLength(1);
    const opened = navigationRef.getRootState()?.routes.filter((r) => r.name === 'ModalStack');
    expect(opened).toHaveLength(1);
  });
});

describe('the back action', () => {
  it('with the slot in ACK2, opened from the active list, switches the list and opens it', async () => {
    signIn(s);
    const setJobListType = jest.fn();
    s.h.store.dispatch(addJobTypesStatus(3));
    await openLoaded(activeJob({ status: 3, ack2: 1 }), { jobId: 42, currentSlotId: 421, setJobListType });
    press('job_detail.header.back');
    expect(setJobListType).toHaveBeenCalledWith(3);
    expect(s.h.store.getState().job.jobTypesStatus).toBe(0);
    expect(topRoute()).toMatchObject({
      name: 'MainTabNavigator',
      screen: 'JobStack',
      params: { screen: 'ManageJob', params: { jobType: 3 } },
    });
  });

  it('after a cold start by a push message, the hardware back button opens home', async () => {
    signIn(s);
    s.h.store.dispatch(onChangeRouteNameNotification(true));
    s.h.store.dispatch(onChangeParams({ action: 'applied_job', jobId: 42, slotId: 421 }));
    await openLoaded(OPEN_JOB);
    let handled = false;
    act(() => {
      handled = s.back.press();
    });
    expect(handled).toBe(true);
    expect(s.h.store.getState().notification).toMatchObject({
      isRouteNameNotification: false,
      initialParams: {},
    });
    expect(topRoute()).toMatchObject({ name: 'MainTabNavigator', screen: 'HomeStack' });
  });
});

describe('applying', () => {
  it('a guest gets only the sign-up prompt; "Not now" parks nothing', async () => {
    await openLoaded(OPEN_JOB, { jobId: 42, openingJob: true });
    const sentBefore = s.h.sent.length;
    press('job_detail.apply.button');
    expect(screen.getByTestId('job_detail.sign_up.title')).toHaveTextContent('Let’s sign up!');
    press('job_detail.sign_up.last.button');
    await settle(500);
    expect(s.h.store.getState().notification.initialParams).toEqual({});
    expect(s.h.sent).toHaveLength(sentBefore);
    expect(s.location.permissionRequests).toHaveLength(0);
  });

  it('"I have an account already" parks the job and opens the login 500 ms later', async () => {
    await openLoaded(OPEN_JOB, { jobId: 42, openingJob: true });
    press('job_detail.apply.button');
    press('job_detail.sign_up.extra.button');
    expect(s.h.store.getState().notification.initialParams).toEqual({ jobId: 42, openingJob: true });
    await settle(499);
    expect(topRoute().name).toBe('JobDetail');
    await settle(1);
    expect(topRoute().name).toBe('LoginScreen');
  });

  it('a pending suspension "1" opens "Suspended" and sends nothing', async () => {
    await signInAs({ id: 7, suspended: 0, pending_suspension: '1' });
    await openLoaded(OPEN_JOB);
    const sentBefore = s.h.sent.length;
    press('job_detail.apply.button');
    await settle();
    expect(topRoute()).toMatchObject({ name: 'ModalStack', screen: 'Suspended' });
    expect(s.h.sent).toHaveLength(sentBefore);
  });

  it('"I confirm" posts the job, the fix and the source, and thanks 200 ms after; the next sends source ""', async () => {
    await signInAs();
    await keyValueStore.setItem(StorageKeys.UTM_SOURCE, 'fb');
    await openLoaded(OPEN_JOB);
    s.location.answers = [{ latitude: 1.352612, longitude: 103.944734 }];

    for (const source of ['fb', '']) {
      press('job_detail.apply.button');
      await settle();
      press('job_detail.confirm.main.button');
      s.h.respond(200, { message: 'Thank you for applying.' });
      answerLoad(s, OPEN_JOB);
      await settle();
      const apply = s.h.sent.filter((r) => r.url === 'api/job/applicantApplyJob').pop()!;
      expect(apply.method).toBe('POST');
      expect(bodyOf(apply.data)).toEqual({ job_id: 42, latitude: 1.352612, longitude: 103.944734, source });
      if (source === 'fb') expect(screen.queryByTestId('job_detail.thanks.title')).toBeNull();
      await settle(200);
      expect(screen.getByTestId('job_detail.thanks.title')).toHaveTextContent(
        'Thank you for your application!',
      );
      press('job_detail.thanks.extra.button');
      await settle(300);
    }
    const located = getAttributionRecorder()
      .events()
      .filter((e) => e.name === 'user_location');
    expect(located[0]!.values).toEqual({ user_id: '7', lonhitude: '103.94', latitude: '1.35' });
  });

  it('"I confirm" pressed again while the dialog is still up applies once; the next opening applies again', async () => {
    await signInAs();
    await openLoaded(OPEN_JOB);
    s.location.answers = [
      { latitude: 1.352612, longitude: 103.944734 },
      { latitude: 1.352612, longitude: 103.944734 },
    ];
    const applications = () => s.h.sent.filter((r) => r.url === 'api/job/applicantApplyJob');
    // An answer for each application that goes out.
    s.h.respond(500, { message: 'Busy' });
    s.h.respond(500, { message: 'Busy' });
    press('job_detail.apply.button');
    await settle();
    press('job_detail.confirm.main.button');
    // The first press is still being logged: the dialog is up and takes the second, a task later.
    act(() => jest.advanceTimersByTime(1));
    press('job_detail.confirm.main.button');
    await settle(300);
    expect(applications()).toHaveLength(1);

    press('job_detail.apply.button');
    await settle();
    press('job_detail.confirm.main.button');
    await settle();
    expect(applications()).toHaveLength(2);
  });

  it('"More jobs" opens the search by this job type', async () => {
    await signInAs();
    await openLoaded(OPEN_JOB);
    press('job_detail.apply.button');
    await settle();
    press('job_detail.confirm.main.button');
    s.h.respond(200, {});
    answerLoad(s, OPEN_JOB);
    await settle(200);
    press('job_detail.thanks.main.button');
    await settle();
    expect(topRoute()).toMatchObject({
      name: 'MainTabNavigator',
      screen: 'SearchStack',
      params: { screen: 'SearchScreen', params: { requestParams: { job_type_id: 3 } } },
    });
  });
});

describe('the position before an action', () => {
  async function pressAcknowledge(answers?: () => void) {
    await signInAs();
    await openLoaded(activeJob({ status: 2, ack2: 0 }, 0), { jobId: 42, currentSlotId: 421 });
    answers?.();
    press('job_detail.acknowledge1.button');
    await settle();
  }

  it('two timed-out fixes give one snackbar and free buttons', async () => {
    s.location.answers = [{ code: 3, message: 'timeout' }];
    await pressAcknowledge();
    expect(s.location.positionRequests.map((r) => r.highAccuracy)).toEqual([false, true]);
    expect(s.location.positionRequests.every((r) => r.timeoutMs === 15000)).toBe(true);
    expect(snackTexts()).toEqual(['Unable to get your location. Please try again later.']);
    expect(isBusy('job_detail.acknowledge1.button')).toBe(false);
  });

  it.each([1, 2])('code %p gives "Please enable location service."', async (code) => {
    s.location.answers = [{ code: code as 1 | 2, message: 'x' }];
    await pressAcknowledge();
    expect(snackTexts()).toEqual(['Please enable location service.']);
  });

  it('a failed fix and a good retry send one request', async () => {
    s.location.answers = [
      { code: 2, message: 'x' },
      { latitude: 1.3, longitude: 103.9 },
    ];
    await pressAcknowledge(() => {
      s.h.respond(200, { message: '' });
      answerLoad(s, activeJob({ status: 2, ack2: 0 }, 1));
    });
    expect(requests(s).filter((r) => r.includes('doAck1InJob'))).toEqual(['POST api/job/doAck1InJob']);
    expect(snackTexts()).toEqual([]);
  });

  it('a refusal shows "Missing Precise Location Permissions", reports it and sends nothing', async () => {
    s.location.permission = 'denied';
    await pressAcknowledge();
    expect(s.alerts.last?.title).toBe('Missing Precise Location Permissions');
    expect(s.alerts.last?.buttons?.map((b) => b.text)).toEqual(['Close', 'Open Settings']);
    expect(s.crash.captureException).toHaveBeenCalledWith(new Error('Location permission not granted'));
    expect(s.location.positionRequests).toHaveLength(0);
    s.alerts.press('Open Settings');
    expect(s.location.settingsOpened).toBe(1);
  });

  it('after the first acknowledgement the reload shows the second one free', async () => {
    await signInAs();
    await openLoaded(activeJob({ status: 2, ack2: 0 }, 0), { jobId: 42, currentSlotId: 421 });
    s.h.respond(200, { message: 'Thank you for acknowledging the job.' });
    answerLoad(s, activeJob({ status: 2, ack2: 0 }, 1));
    press('job_detail.acknowledge1.button');
    await settle();
    expect(snackTexts()).toEqual(['Thank you for acknowledging the job.']);
    expect(isBusy('job_detail.acknowledge2.button')).toBe(false);
  });
});

describe('the save mark of the job card', () => {
  it.each([
    ['an unsave takes the job off the saved jobs', 1, 'DELETE', 'POST', [7]],
    ['a save leaves the saved jobs alone', 0, 'POST', 'DELETE', [42, 7]],
  ])('%s, and the mark follows each accepted change', async (_case, isWish, method, next, saved) => {
    signIn(s);
    s.h.store.dispatch({
      type: 'job/getJobListWish/fulfilled',
      payload: { data: { data: [{ id: 42 }, { id: 7 }], current_page: 1, total: 2 } },
      meta: { arg: { body: { page: 1 } } },
    });
    await openLoaded({ ...OPEN_JOB, is_wish: isWish });
    s.h.respond(200, { message: 'ok' });
    press('job_item_detail.like');
    await settle();
    expect(requests(s).pop()).toBe(`${method} api/job/42/wish`);
    expect(s.h.store.getState().job.jobListWish.map((job) => job.id)).toEqual(saved);
    s.h.respond(200, { message: 'ok' });
    press('job_item_detail.like');
    await settle();
    expect(requests(s).pop()).toBe(`${next} api/job/42/wish`);
  });
});
