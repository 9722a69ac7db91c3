/*
 * Mounts the job detail screen in a real stack navigator for tests, with scripted request answers
 * and fakes in place of the platform services. setUpScreen registers hooks that refill one shared
 * object before each test and take the fakes out again afterwards. A test then signs in if it
 * needs to, queues answers with answerLoad, mounts with openDetail and lets the work run with
 * settle. The outcome is read through topRoute, requests and the mocks on the shared object.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import type { JobPost } from '../../../api/job';
import type { JobDetailParams } from '../../../navigation/types';
import { dialogHolder, popoverHolder, snackBarHolder } from '../../../services/feedback';
import { setAlertServiceForTests } from '../../../services/platform/alert';
import { FakeAlertService } from '../../../services/platform/alert/fake';
import { setCrashReporterForTests } from '../../../services/platform/crash';
import { setHardwareBackForTests } from '../../../services/platform/hardwareBack';
import { FakeHardwareBack } from '../../../services/platform/hardwareBack/fake';
import { setLocationServiceForTests } from '../../../services/platform/location';
import { FakeLocationService } from '../../../services/platform/location/fake';
import type { RootState } from '../../../store';
import { JobDetail } from '..';

/** An instant before any seed-like job below starts. */
const NOW = Date.parse('2024-04-20T02:00:00Z');

/**
 * The figures agree with each other: 09:00 to 17:00 is 480 minutes, and 8 hours at a rate of 14
 * make 112. Change them together.
 */
export const OPEN_JOB: JobPost = {
  id: 42,
  job_title: 'Barista',
  job_description: 'Make coffee.',
  special_instructions: 'Black shoes.',
  status: 1,
  location_id: 11,
  location: { id: 11, name: 'Kopi & Toast @ Tampines Mall' } as JobPost['location'],
  job_type_id: 3,
  hourly_rate: 14,
  total_job_salary: 112,
  job_start_date: '2024-05-01 09:00:00',
  job_end_date: '2024-05-01 17:00:00',
  slots_count: 1,
  total_minutes: 480,
  slots: [
    { id: 421, slot_start_date: '2024-05-01 09:00:00', slot_end_date: '2024-05-01 17:00:00', slot_users: [] },
  ],
  job_users: [],
  is_wish: 0,
};

/** An active job for the applicant with the first acknowledgement given and one slot in `slotUser`. */
export function activeJob(slotUser: Record<string, unknown>, ack1 = 1): JobPost {
  // Spreading leaves OPEN_JOB untouched for the other tests. The slot keeps id 421, so a test
  // selects it by passing that number as currentSlotId.
  return {
    ...OPEN_JOB,
    status: 2,
    job_users: [{ status: 2, ack1, app_user_id: 7 }],
    slots: [{ ...OPEN_JOB.slots![0]!, slot_users: [slotUser] }],
  };
}

const Stack = createStackNavigator();
/**
 * Lives at module level, so tests can navigate and read the route from outside the rendered tree.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Draws nothing: the other routes only have to exist so that navigation to them resolves and
 * topRoute can name them.
 */
function Elsewhere() {
  return null;
}

/** Everything one test of the screen needs: the transport, the fakes and the overlays. */
export interface Screen {
  h: RequestHarness;
  location: FakeLocationService;
  alerts: FakeAlertService;
  back: FakeHardwareBack;
  snack: { show: jest.Mock };
  crash: { captureException: jest.Mock; addBreadcrumb: jest.Mock; start: jest.Mock };
  popover: { show: jest.Mock; hide: jest.Mock };
}

export function setUpScreen(): Screen {
  // Starts empty and is filled in by the hook, so a test file may keep the returned object in a
  // constant, but its fields are undefined until a test runs.
  const s = {} as Screen;
  beforeEach(() => {
    // The clock is fixed before the fakes are built. NOW is 10:00 in UTC+8, which the tests on
    // time windows count from.
    jest.useFakeTimers({ now: NOW });
    s.h = requestHarness();
    s.location = new FakeLocationService();
    s.alerts = new FakeAlertService();
    s.back = new FakeHardwareBack();
    s.snack = { show: jest.fn() };
    s.crash = { captureException: jest.fn(), addBreadcrumb: jest.fn(), start: jest.fn() };
    s.popover = { show: jest.fn(), hide: jest.fn() };
    setLocationServiceForTests(s.location);
    setAlertServiceForTests(s.alerts);
    setHardwareBackForTests(s.back);
    setCrashReporterForTests(s.crash);
    snackBarHolder.current = s.snack;
    popoverHolder.current = s.popover;
    dialogHolder.current = { show: jest.fn(), hide: jest.fn() };
  });
  // The services and holders are module state that outlives a test, so each one is cleared here.
  afterEach(() => {
    s.h.restore();
    setLocationServiceForTests(null);
    setAlertServiceForTests(null);
    setHardwareBackForTests(null);
    setCrashReporterForTests(null);
    snackBarHolder.current = null;
    popoverHolder.current = null;
    dialogHolder.current = null;
    jest.useRealTimers();
  });
  return s;
}

export function signIn(s: Screen): void {
  s.h.signIn();
  s.h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
}

/** Opens the job detail over a first screen of the stack, with the route's parameters. */
export function openDetail(
  s: Screen,
  params: JobDetailParams | undefined,
  preloaded?: (state: RootState) => void,
): void {
  preloaded?.(s.h.store.getState());
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="JobDetail">
        <Stack.Screen name="Before" component={Elsewhere} />
        <Stack.Screen name="JobDetail" component={JobDetail} initialParams={params} />
        <Stack.Screen name="MainTabNavigator" component={Elsewhere} />
        <Stack.Screen name="ModalStack" component={Elsewhere} />
        <Stack.Screen name="SearchScreen" component={Elsewhere} />
        <Stack.Screen name="LoginScreen" component={Elsewhere} />
        <Stack.Screen name="RegisterScreen" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: s.h.store },
  );
}

/** Lets answers, callbacks and timers run. */
export const settle = (ms = 0) =>
  act(async () => {
    // The async form also lets promise callbacks run between timers, so an answer and a timer
    // started by it can both finish in one call.
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The route on top, with its nested screen when it is a navigator. */
export function topRoute(): { name: string; screen?: string; params?: Record<string, unknown> } {
  const state = navigationRef.getRootState();
  // Falls back to the last route when the state has no index; with no state at all the name
  // becomes ''.
  const route = state?.routes[state.index ?? state.routes.length - 1];
  // Nested parameters win over the route's own. A route opened with { isDefaultBack: true } has no
  // inner params, so that object itself is returned.
  const params = (route?.params ?? {}) as { screen?: string; params?: Record<string, unknown> };
  return {
    name: route?.name ?? '',
    screen: params.screen,
    params: params.params ?? (route?.params as never),
  };
}

/** The request lines sent, as "METHOD url". */
export const requests = (s: Screen) => s.h.sent.map((r) => `${r.method} ${r.url}`);

/** The body of a sent request, as an object. */
export function bodyOf(data: unknown): Record<string, unknown> {
  // A request without a body becomes the text "undefined", which does not parse, so the test fails
  // here.
  return JSON.parse(String(data)) as Record<string, unknown>;
}

/** Answers the job load, then the summary when given, then the two related lists. */
export function answerLoad(s: Screen, job: JobPost, summary?: object): void {
  // Answers are used in the order of the requests. A summary passed for a job that asks for none
  // would be taken by the first related list.
  s.h.respond(200, { data: job });
  if (summary) s.h.respond(200, { data: summary });
  s.h.respond(200, { data: { data: [] } });
  s.h.respond(200, { data: { data: [] } });
}
