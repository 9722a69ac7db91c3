/*
 * Runs the banner inside a navigation container on the harness's store, and checks what it draws,
 * where it sends its card and what a press opens or requests. A typical test renders the banner,
 * feeds it an entry through answer, presses, and moves the fake clock with settle. Movement is
 * read from the recorded Animated.timing calls, navigation from the root state, and requests from
 * the harness. The harness, the holders and the timing spy are shared module state, set anew
 * before each test and undone after it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import type { FloatingJobBanner } from '../../../api/job/types';
import { dialogHolder, snackBarHolder } from '../../../services';
import { JobListStatus } from '../../../utils/enums';
import { FloatingBanner } from '..';

/**
 * The ids come back in the assertions: 301 as jobId, and slot 9001 both as currentSlotId and in
 * the summary request's slot_id.
 */
const JOB = {
  id: 301,
  job_title: 'Barista (weekday morning)',
  location: { id: 11, name: 'Kopi & Toast @ Tampines Mall', url_logo: 'https://media.test/outlet/11.png' },
  current_slot: { id: 9001, slot_start_date: '2030-01-01 08:00:00', slot_end_date: '2030-01-01 12:00:00' },
};
const SUMMARY = { slot_id: 9001, job_title: JOB.job_title, net_pay: '48.00' };

const Stack = createStackNavigator();
const Modal = createStackNavigator();
/**
 * The container of the current test fills this ref, which lets rootRoutes read the navigation
 * state from outside the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Host() {
  return <FloatingBanner />;
}
function Opened() {
  return null;
}
/**
 * The two screen names must equal the ones the banner navigates to, since React Navigation opens
 * registered routes only.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="JobDetail" component={Opened} />
      <Modal.Screen name="ClockOutModal" component={Opened} />
    </Modal.Navigator>
  );
}

let h: RequestHarness;
let timing: jest.SpyInstance;
const dialog = { show: jest.fn(), hide: jest.fn() };
const snackBar = { show: jest.fn() };

beforeEach(() => {
  // Fake timers come before any render, so the banner's press wait is set on the clock that settle
  // advances.
  jest.useFakeTimers();
  h = requestHarness();
  h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  h.signIn();
  dialogHolder.current = dialog;
  snackBarHolder.current = snackBar;
  // dialog and snackBar live as long as the module, so the calls an earlier test left on them are
  // dropped here.
  jest.clearAllMocks();
  // The spy passes each call on to the real Animated.timing, so fades still run to their end and
  // report it while their targets are recorded.
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  h.restore();
  dialogHolder.current = null;
  snackBarHolder.current = null;
  timing.mockRestore();
  jest.useRealTimers();
});

/** The banner answer as the slice takes it: the flag cleared and the entry stored. */
function answer(entry: FloatingJobBanner | undefined) {
  // Inside act the banner's redraw and its movement effect finish before the dispatch returns to
  // the test, so lastMove can be read straight after answer.
  act(() => {
    h.store.dispatch({ type: 'job/floating-banner-list/fulfilled', payload: entry });
  });
}

function renderBanner() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen" component={Host} />
        <Stack.Screen name="ModalStack" component={ModalStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: h.store },
  );
}

const opacity = () => StyleSheet.flatten(screen.getByTestId('floating_banner').props.style).opacity;
/** Where the card was last sent: opacity and offset targets with their duration. */
function lastMove() {
  // A move creates the opacity timing first and the offset timing second, so the last call is the
  // offset and the one before it the opacity. This needs at least one move, and no other
  // Animated.timing call after it; swapping the two in the banner would swap the values here.
  const calls = timing.mock.calls as [unknown, { toValue: number; duration: number }][];
  const [offset, fade] = [calls[calls.length - 1]![1], calls[calls.length - 2]![1]];
  return { opacity: fade.toValue, offset: offset.toValue, duration: fade.duration };
}
/**
 * The banner does not export its offsets and durations, so they are repeated as plain numbers; a
 * change there needs the same change here.
 */
const SHOWN = { opacity: 1, offset: -40, duration: 500 };
const HIDING = { opacity: 0, offset: 40, duration: 3000 };
const settle = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, which a request's answer depends
    // on; the synchronous one would leave them waiting.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The routes of the root stack, with the screen and params of each nested modal stack. */
function rootRoutes() {
  const state = navigationRef.getRootState();
  // The root state is undefined until the container is ready; an empty list then makes a length
  // check fail plainly instead of throwing.
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state as
      { routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
    const params = (route.params ?? {}) as { screen?: string; params?: Record<string, unknown> };
    // The last nested route is the one on top. Until the nested stack has reported its state, the
    // target exists only in the root route's params as screen and params, so the line below falls
    // back to those.
    const top = nested?.routes[nested.routes.length - 1];
    return { name: route.name, screen: top?.name ?? params.screen, params: top?.params ?? params.params };
  });
}

describe('FloatingBanner', () => {
  it('starts invisible, with the spinner and no presses, while the slice is in its starting state', async () => {
    renderBanner();
    expect(opacity()).toBe(0);
    // The starting state counts as hidden, so the first effect sends the card to its hidden place
    // although it already stands there.
    expect(lastMove()).toEqual(HIDING);
    expect(screen.getByTestId('floating_banner.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating_banner.card'));
    // 1000 ms is twice the wait between a press and its opening, so a press that got through would
    // have added a route by now.
    await settle(1000);
    expect(rootRoutes()).toHaveLength(1);
  });

  it.each([12345, '', { uri: 'https://media.test/outlet/11.png' }])(
    'an outlet logo of %p draws the initials instead of a picture',
    (url_logo) => {
      renderBanner();
      answer({
        status: JobListStatus.Active,
        data: { ...JOB, location: { ...JOB.location, url_logo } },
      } as never);
      expect(screen.getByTestId('floating_banner.job_title')).toHaveTextContent(JOB.job_title);
      // JOB has no company, so the banner hands the logo the location's name, "Kopi & Toast @
      // Tampines Mall", and the letters come from that.
      expect(screen.getByTestId('floating_banner.logo.letters')).toHaveTextContent('KT');
    },
  );

  it.each([
    ['Active', JobListStatus.Active],
    ['Approved', JobListStatus.Approved],
  ])('%s shows "ACTIVE JOB NOW" and a press pushes "JobDetail" with its status', async (_name, status) => {
    renderBanner();
    answer({ status, data: JOB } as FloatingJobBanner);
    expect(lastMove()).toEqual(SHOWN);
    expect(screen.getByTestId('floating_banner.title')).toHaveTextContent('ACTIVE JOB NOW');
    expect(screen.getByTestId('floating_banner.job_title')).toHaveTextContent(JOB.job_title);
    expect(screen.getByTestId('floating_banner.logo').props.source).toMatchObject([
      { uri: JOB.location.url_logo },
    ]);

    fireEvent.press(screen.getByTestId('floating_banner.card'));
    expect(lastMove()).toEqual({ opacity: 0, offset: 40, duration: 500 });
    // The wait lasts 500 ms: after 499 the root still holds one route, and the next millisecond
    // fires the timer that pushes the stack.
    await settle(499);
    expect(rootRoutes()).toHaveLength(1);
    await settle(1);
    expect(rootRoutes()).toEqual([
      expect.objectContaining({ name: 'HomeScreen' }),
      {
        name: 'ModalStack',
        screen: 'JobDetail',
        params: expect.objectContaining({ jobId: 301, currentSlotId: 9001, jobType: status }),
      },
    ]);
    // For these two statuses the detail opens from the stored entry alone, without asking the
    // server.
    expect(h.sent).toHaveLength(0);
  });

  it("hands the opened screen a callback that sets the host route's list type", async () => {
    renderBanner();
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    await settle(500);
    fireEvent.press(screen.getByTestId('floating_banner.button'));
    await settle(500);
    const { setJobListType } = rootRoutes()[1]!.params as { setJobListType: (type: number) => void };
    // The callback was made with the host's navigation object, so jobType lands on route 0 even
    // though the modal stack is on top of it.
    act(() => setJobListType(JobListStatus.Pending));
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ jobType: JobListStatus.Pending });
  });

  it('a second press within the wait opens one modal stack only', async () => {
    renderBanner();
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    await settle(500);
    fireEvent.press(screen.getByTestId('floating_banner.card'));
    await settle(200);
    // The first press is due to open at 500 ms; this one comes at 200 ms and meets the busy flag.
    // The next wait ends at 1200 ms, well past the 700 ms at which a second timer would have
    // fired.
    fireEvent.press(screen.getByTestId('floating_banner.button'));
    await settle(1000);
    expect(rootRoutes().map((route) => route.name)).toEqual(['HomeScreen', 'ModalStack']);
  });

  it('PendingFeedback shows the loading dialog, requests the slot summary and opens "ClockOutModal"', async () => {
    h.respond(200, { data: SUMMARY });
    renderBanner();
    answer({ status: JobListStatus.PendingFeedback, data: JOB } as FloatingJobBanner);
    await settle(500);
    fireEvent.press(screen.getByTestId('floating_banner.card'));
    // This press falls within the first one's wait; the single URL expected below proves that it
    // sent no request of its own.
    fireEvent.press(screen.getByTestId('floating_banner.button'));
    await settle(500);
    expect(dialog.show).toHaveBeenCalledWith('Loading');
    // The 500 ms before this end the wait and send the request; these 100 ms let its answer arrive
    // and open the modal.
    await settle(100);

    expect(h.sent.map((request) => request.url)).toEqual(['api/job/getConfirmFormInSlot?slot_id=9001']);
    expect(dialog.hide).toHaveBeenCalled();
    expect(rootRoutes()).toEqual([
      expect.objectContaining({ name: 'HomeScreen' }),
      {
        name: 'ModalStack',
        screen: 'ClockOutModal',
        params: expect.objectContaining({ data: SUMMARY, jobId: 301, jobData: JOB }),
      },
    ]);
  });

  // The rows follow the order in which confirmFormErrorMessage looks: the first uuid message, then
  // the error's message, then the fixed text. An empty uuid list counts as no message. In the last
  // row the message lies outside `error`, so it is passed over.
  it.each([
    [
      'the first uuid message over the message',
      { error: { message: 'Slot closed', errorData: { uuid: ['Already confirmed', 'other'] } } },
      'Already confirmed',
    ],
    [
      'the message without a uuid message',
      { error: { message: 'Slot closed', errorData: { uuid: [] } } },
      'Slot closed',
    ],
    ['the connection text with neither', { message: 'Server error' }, 'Unable to connect from server'],
  ])('a failed summary shows %s in an error snack and opens nothing', async (_case, body, text) => {
    h.respond(422, body);
    renderBanner();
    answer({ status: JobListStatus.PendingFeedback, data: JOB } as FloatingJobBanner);
    await settle(500);
    fireEvent.press(screen.getByTestId('floating_banner.button'));
    // 600 ms cover the 500 ms press wait and leave 100 ms for the failed answer to come back.
    await settle(600);
    expect(dialog.hide).toHaveBeenCalled();
    expect(snackBar.show).toHaveBeenCalledWith(expect.objectContaining({ msg: text, type: 'error' }));
    expect(rootRoutes()).toHaveLength(1);
  });

  it('a reload dims the card to the spinner and an answer brings it back within 500 ms', async () => {
    renderBanner();
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    await settle(500);
    // Raising the loading flag is enough to hide the card, whatever entry the slice holds.
    act(() => {
      h.store.dispatch({ type: 'job/floating-banner-list/pending' });
    });
    expect(screen.getByTestId('floating_banner.loading')).toBeTruthy();
    expect(lastMove()).toEqual(HIDING);
    // The answer comes while the 3000 ms fade is still running. The new move cuts that fade off,
    // so its end callback receives finished as false and does not mark the card as faded.
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    expect(lastMove()).toEqual(SHOWN);
    expect(screen.getByTestId('floating_banner.title')).toBeTruthy();
  });

  it('draws no spinner once the card has faded out, and draws it again for the next reload', async () => {
    renderBanner();
    // 3100 ms lies just past the 3000 ms fade, whose end sets the faded flag and takes the spinner
    // out of the card.
    await settle(3100);
    expect(screen.queryByTestId('floating_banner.loading')).toBeNull();
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    await settle(500);
    act(() => {
      h.store.dispatch({ type: 'job/floating-banner-list/pending' });
    });
    // Showing the card reset the faded flag, so the spinner is back at once and stays until this
    // second fade has ended too.
    expect(screen.getByTestId('floating_banner.loading')).toBeTruthy();
    await settle(3100);
    expect(screen.queryByTestId('floating_banner.loading')).toBeNull();
  });

  it('a failed banner request clears the flag and hides the banner; presses do nothing', async () => {
    renderBanner();
    answer({ status: JobListStatus.Active, data: JOB } as FloatingJobBanner);
    act(() => {
      h.store.dispatch({ type: 'job/floating-banner-list/pending' });
    });
    // The failure is played as a fulfilled action with no payload: the flag falls, but bannerJobOf
    // finds no record and returns null, so the card stays hidden although nothing is loading.
    answer(undefined);
    expect(screen.queryByTestId('floating_banner.title')).toBeNull();
    expect(h.store.getState().job.getFloatingJobBannerLoading).toBe(false);
    expect(lastMove()).toEqual(HIDING);
    fireEvent.press(screen.getByTestId('floating_banner.card'));
    await settle(1000);
    expect(rootRoutes()).toHaveLength(1);
    expect(h.sent).toHaveLength(0);
  });
});
