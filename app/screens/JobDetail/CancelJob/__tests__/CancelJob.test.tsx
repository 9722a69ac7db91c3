/*
 * Drives the cancel flow from the host's button to the request and the confirmation screen, with
 * HTTP, photo picker, analytics and snack bar replaced by fakes. A test calls `open`, then
 * `chooseDay`, `chooseReason` and `pickPhoto` as its case needs, sets up the server's answer and
 * calls `proceed`. It then reads the sent form parts, the dispatched navigation, the logged events
 * or the dialog itself. The harness, analytics and snack bar are renewed before each test, and the
 * helpers depend on that order because each presses something the step before has put on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { partsOf, recordFormData } from '../../../../../jest/recordingFormData';
import { renderScreen, type FakeNavigation } from '../../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../../api/__fixtures__/harness';
import type { JobPost } from '../../../../api/job';
import { LongButton } from '../../../../components';
import { installPickerFakes } from '../../../../components/ImagePicker/__fixtures__/pickerFakes';
import { snackBarHolder } from '../../../../services/feedback';
import { InMemoryAnalytics, setAnalyticsServiceForTests } from '../../../../services/platform/analytics';
import { CancelJob } from '..';

/**
 * Falls after the start of `THREE_DAYS` and before its days 2 and 3 in every time zone, so the job
 * counts as started wherever the tests run.
 */
const NOW = Date.parse('2024-05-02T04:00:00Z');

/**
 * Each name exercises a different path of `reasonLine`: no "-" keeps the whole name, a "-" cuts
 * it, and the last is the reason that asks for a written text. Tests pick by position in this
 * array, not by id, so reordering it changes what they choose.
 */
const REASONS = [
  { id: 11, name: 'Medical reasons (MC attached)' },
  { id: 16, name: 'Sick leave - medical certificate attached' },
  { id: 15, name: 'Others: State Reason' },
];

/**
 * Only the first entry of `slot_users` decides whether a day is cancellable, so one user is
 * enough. The end is derived by text replacement: "2024-05-01 09:00:00" gives "2024-05-01
 * 17:00:00", while a start without "09:00" would end at the moment it starts.
 */
const slot = (id: number, status: number, start: string) => ({
  id,
  slot_start_date: start,
  slot_end_date: start.replace('09:00', '17:00'),
  slot_users: [{ status, ack2: 0 }],
});

/** A hired applicant's three-day job: day 1 worked, days 2 and 3 still hired. */
const THREE_DAYS: JobPost = {
  id: 330,
  job_title: 'Event Usher',
  status: 2,
  job_start_date: '2024-05-01 09:00:00',
  job_users: [{ status: 2, ack1: 1 }],
  slots: [
    slot(3301, 5, '2024-05-01 09:00:00'),
    slot(3302, 1, '2024-05-03 09:00:00'),
    slot(3303, 1, '2024-05-04 09:00:00'),
  ],
};

/**
 * The applicant's status here is not the selected one, so the form has no schema to satisfy and
 * the reason list is not rendered.
 */
const PENDING: JobPost = {
  id: 201,
  job_title: 'Barista',
  status: 1,
  job_start_date: '2024-05-10 09:00:00',
  job_users: [{ status: 1 }],
  slots: [slot(2011, 0, '2024-05-10 09:00:00')],
};

const fakes = installPickerFakes();
recordFormData();
let h: RequestHarness;
let analytics: InMemoryAnalytics;
let snack: jest.Mock;

beforeEach(() => {
  // The clock must be set before anything renders, because the started notice reads `Date.now()`
  // once, when it mounts, and keeps that value.
  jest.setSystemTime(NOW);
  h = requestHarness();
  h.signIn();
  // Registered before the render so that the reasons are there when the flow asks for them; a test
  // that wants them missing resets the mock first.
  h.mock.onGet(/reasonTemplate/).reply(200, { data: REASONS });
  analytics = new InMemoryAnalytics();
  setAnalyticsServiceForTests(analytics);
  snack = jest.fn();
  snackBarHolder.current = { show: snack };
});

// The analytics service and the snack bar holder live at module level, so they are cleared here to
// keep one test's fakes out of the next.
afterEach(() => {
  h.restore();
  setAnalyticsServiceForTests(null);
  snackBarHolder.current = null;
});

/**
 * Names only, in the order logged, so a `toEqual` on the result also catches an extra or misplaced
 * event.
 */
const events = () => analytics.events().map((event) => event.name);

/** The job detail's part: a button that starts the flow, and the flow, hidden again by both callbacks. */
function Host({
  job,
  onPressMain,
  onPressExtra,
}: {
  job: JobPost;
  onPressMain: jest.Mock;
  onPressExtra: jest.Mock;
}) {
  // The host stays mounted while the flow is hidden, so reopening it meets the same `CancelJob`
  // with whatever state it kept. The test of "Cancel all" after an earlier day relies on this.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="host.cancel" onPress={() => setVisible(true)} />
      <CancelJob
        isVisible={visible}
        data={job}
        jobUserStatus={job.job_users?.[0]?.status}
        onPressMain={() => {
          setVisible(false);
          onPressMain();
        }}
        onPressExtra={() => {
          setVisible(false);
          onPressExtra();
        }}
      />
    </>
  );
}

/**
 * Advances the fake clock inside `act`, letting pending promises and the state updates they cause
 * finish. With 0 it still flushes promises and timers already due, which is enough for a mocked
 * answer but not for the pause between the dialogs.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(job: JobPost) {
  const onPressMain = jest.fn();
  const onPressExtra = jest.fn();
  const { navigation } = renderScreen(
    () => <Host job={job} onPressMain={onPressMain} onPressExtra={onPressExtra} />,
    { store: h.store },
  );
  // Lets the work started by the first render finish before the flow is opened.
  await settle();
  fireEvent.press(screen.getByTestId('host.cancel'));
  await settle();
  return { navigation, onPressMain, onPressExtra };
}

/**
 * `day` is the place among all slots, so 3 means slot 3303 in `THREE_DAYS`. The 500 ms match
 * `REASON_DIALOG_DELAY_MS`; with a shorter wait the reason dialog would not be open yet.
 */
async function chooseDay(day: number) {
  fireEvent.press(screen.getByTestId(`cancel_job.type.day.${day}.cancel`));
  await settle(500);
}

/**
 * `index` is the position in `REASONS`: 1 chooses id 16, 2 the reason with a written text.
 */
async function chooseReason(index: number) {
  fireEvent.press(screen.getByTestId('cancel_job.reason.dropdown'));
  fireEvent.press(screen.getByTestId(`cancel_job.reason.dropdown.item.${index}`));
  await settle();
}

async function pickPhoto() {
  fireEvent.press(screen.getByTestId('cancel_job.reason.attachment'));
  fireEvent.press(screen.getByTestId('cancel_job.reason.picker.option.1'));
  await settle(500);
}

/**
 * The server's answer has to be set up before this call, since the request is sent and settled
 * within it.
 */
async function proceed() {
  fireEvent.press(screen.getByTestId('cancel_job.reason.proceed'));
  await settle();
}

const proceedEnabled = () =>
  !screen.getByTestId('cancel_job.reason.proceed').props.accessibilityState.disabled;

/**
 * Takes the latest dispatched action and checks that it targets the modal stack before unwrapping
 * the nested screen and its params. If nothing was dispatched, reading `payload` throws and the
 * test fails here.
 */
function successParams(navigation: FakeNavigation) {
  const action = navigation.dispatch.mock.calls.at(-1)?.[0] as { payload: { name: string; params: object } };
  expect(action.payload.name).toBe('ModalStack');
  return action.payload.params as { screen: string; params: { job: JobPost; cancellationReason: string } };
}

/**
 * The file part expected in the form data after `pickPhoto`; it is compared whole, so name, type
 * and uri must all match.
 */
const PHOTO = { name: 'photo.jpg', type: 'image/jpeg', uri: 'file:///picked/photo.jpg' };

describe('a pending application', () => {
  it('opens the reason dialog at once, sends job, day 0 and reason 0, and confirms with a blank reason', async () => {
    const { navigation, onPressMain } = await open(PENDING);
    expect(screen.queryByTestId('cancel_job.type.card')).toBeNull();
    expect(screen.getByTestId('cancel_job.reason.message')).toHaveTextContent(
      'You have cancelled a pending job. Are you sure you wish to proceed?',
    );
    expect(screen.queryByTestId('cancel_job.reason.dropdown')).toBeNull();
    expect(proceedEnabled()).toBe(true);

    h.respond(200, { message: 'Your application has been cancelled.' });
    await proceed();
    expect(h.sent[0]!.url).toBe('api/job/applicantCancelJob');
    // Form data carries text, hence '0' and not 0. The zeros are sent because `cancellationBody`
    // leaves out only undefined and null values.
    expect(partsOf(h.sent[0]!.data)).toEqual({ job_id: '201', slot_id: '0', cancellation_reason_id: '0' });
    expect(onPressMain).toHaveBeenCalledTimes(1);
    const success = successParams(navigation);
    expect(success.screen).toBe('SuccessCancelJob');
    // Without a reason name or a written text, `reasonLine` still puts its one blank between two
    // empty strings.
    expect(success.params.cancellationReason).toBe(' ');
    expect(events()).toEqual(['pending_job_cancel', 'pending_job_cancel_complete']);
  });
});

describe('the day dialog', () => {
  // In the first case slot 1 has status 5 and is dropped, yet the others keep the numbers 2 and 3
  // instead of being counted anew.
  it.each([
    ['only the hired days, by their place among all days', THREE_DAYS.slots, ['Day 2', 'Day 3']],
    [
      'no day once every slot is past the second acknowledgement',
      [slot(1, 4, '2024-05-01 09:00:00'), slot(2, 5, '2024-05-02 09:00:00')],
      [],
    ],
  ])('lists %s, and Cancel all stays', async (_case, slots, titles) => {
    await open({ ...THREE_DAYS, slots });
    // The anchored pattern matches the row titles alone, not the rows or their buttons, and
    // `queryAll` returns an empty array for the case without days, where `getAll` would throw.
    const rows = screen.queryAllByTestId(/^cancel_job\.type\.day\.\d+\.title$/);
    expect(rows).toHaveLength(titles.length);
    rows.forEach((row, index) => expect(row).toHaveTextContent(titles[index]!));
    expect(screen.getByTestId('cancel_job.type.cancel_all')).toBeTruthy();
  });

  it('backing out closes the flow and tells the host', async () => {
    const { onPressExtra } = await open(THREE_DAYS);
    fireEvent.press(screen.getByTestId('cancel_job.type.back'));
    // Waits out the full pause between the dialogs, so a reason dialog opening late would be
    // caught by the check below.
    await settle(500);
    expect(onPressExtra).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('cancel_job.reason.card')).toBeNull();
  });
});

describe('a hired day', () => {
  it('a listed reason needs a photo; with one the day goes with its file part, the name cut at "-"', async () => {
    const { navigation, onPressMain } = await open(THREE_DAYS);
    await chooseDay(3);
    await chooseReason(1);
    expect(screen.getByTestId('cancel_job.reason.attachment.text')).toHaveTextContent('Upload document');
    expect(proceedEnabled()).toBe(false);

    await pickPhoto();
    expect(fakes.picker.picks[0]!.options).toEqual({ cropping: false, mediaType: 'photo' });
    expect(screen.getByTestId('cancel_job.reason.attachment.text')).toHaveTextContent('Document Uploaded');
    expect(proceedEnabled()).toBe(true);

    h.respond(200, { message: 'The slot has been cancelled.' });
    await proceed();
    expect(h.sent[0]!.url).toBe('api/job/cancel-single-slot');
    expect(partsOf(h.sent[0]!.data)).toEqual({
      job_id: '330',
      slot_id: '3303',
      cancellation_reason_id: '16',
      cancellation_document: PHOTO,
    });
    expect(onPressMain).toHaveBeenCalledTimes(1);
    // The name is cut just before "-", which leaves "Sick leave " with its own trailing blank; the
    // separator adds a second one, and no written text follows.
    expect(successParams(navigation).params.cancellationReason).toBe('Sick leave  ');
    expect(events()).toEqual(['pending_slot_cancel_complete', 'approved_job_cancel_complete']);
  });

  it('"Others: State Reason" needs only the written reason; a photo picked before stays behind', async () => {
    const { navigation } = await open(THREE_DAYS);
    await chooseDay(2);
    await chooseReason(0);
    // The photo is picked under a listed reason on purpose: the form still holds it after the
    // switch to "Others", and the body must leave it out.
    await pickPhoto();
    await chooseReason(2);
    expect(screen.queryByTestId('cancel_job.reason.attachment')).toBeNull();
    expect(proceedEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('cancel_job.reason.feedback'), 'My bus broke down');
    await settle();
    expect(proceedEnabled()).toBe(true);

    h.respond(200, { message: 'The slot has been cancelled.' });
    await proceed();
    expect(partsOf(h.sent[0]!.data)).toEqual({
      job_id: '330',
      slot_id: '3302',
      cancellation_reason_id: '15',
      applicant_cancellation_feedback: 'My bus broke down',
    });
    expect(successParams(navigation).params.cancellationReason).toBe(
      'Others: State Reason My bus broke down',
    );
  });

  // The mirror of the case above: `cancellationBody` drops the feedback field for a listed reason,
  // and `reasonLine` ignores the text, so the line ends right after its blank.
  it('a text written for "Others" and then left for a listed reason is neither sent nor shown', async () => {
    const { navigation } = await open(THREE_DAYS);
    await chooseDay(2);
    await chooseReason(2);
    fireEvent.changeText(screen.getByTestId('cancel_job.reason.feedback'), 'My bus broke down');
    await settle();
    await chooseReason(0);
    await pickPhoto();
    expect(proceedEnabled()).toBe(true);

    h.respond(200, { message: 'The slot has been cancelled.' });
    await proceed();
    expect(partsOf(h.sent[0]!.data)).toEqual({
      job_id: '330',
      slot_id: '3302',
      cancellation_reason_id: '11',
      cancellation_document: PHOTO,
    });
    expect(successParams(navigation).params.cancellationReason).toBe('Medical reasons (MC attached) ');
  });

  it.each([
    ['has passed', '2024-05-01 09:00:00', true],
    ['is a minute ahead', '2024-05-02 12:01:00', false],
  ])('warns about proof of absence only when the start %s', async (_case, start, shown) => {
    // Built from local date parts because the job's start is read in device-local time; this keeps
    // both cases independent of the machine's time zone. At 12:00:00 a start of 12:01:00 is still
    // 60 seconds away, so the notice stays out. It must come before `open`, as it replaces the
    // time set in `beforeEach`.
    jest.setSystemTime(new Date(2024, 4, 2, 12, 0, 0));
    await open({ ...THREE_DAYS, job_start_date: start });
    await chooseDay(2);
    expect(screen.queryByTestId('cancel_job.reason.notice') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('cancel_job.reason.notice')).toHaveTextContent(
        'Please take note that cancellations without proof of absence will be subject to disciplinary actions.',
      );
    }
  });

  it('with the reasons not loaded offers none and keeps Proceed off', async () => {
    // Drops the successful reasons answer from `beforeEach`, so that the 500 registered next is
    // the one the flow gets.
    h.mock.reset();
    h.mock.onGet(/reasonTemplate/).reply(500, {});
    await open(THREE_DAYS);
    await chooseDay(2);
    fireEvent.press(screen.getByTestId('cancel_job.reason.dropdown'));
    expect(screen.queryByTestId('cancel_job.reason.dropdown.item.0')).toBeNull();
    expect(proceedEnabled()).toBe(false);
  });
});

describe('mends', () => {
  // Day 2 is chosen and then abandoned, which could leave slot 3302 in the form.
  // `cancellationBody` sets `slot_id` to 0 when all days go, whatever was chosen before, and the
  // event list must hold no single-slot event.
  it('Cancel all after a day chosen earlier sends day 0 and logs a hired cancellation', async () => {
    const { onPressExtra } = await open(THREE_DAYS);
    await chooseDay(2);
    fireEvent.press(screen.getByTestId('cancel_job.reason.back'));
    await settle();
    expect(onPressExtra).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('host.cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('cancel_job.type.cancel_all'));
    await settle(500);
    // The reason has to be chosen again, because the dialog's content is rebuilt on every opening.
    await chooseReason(0);
    await pickPhoto();
    h.respond(200, { message: 'Your application has been cancelled.' });
    await proceed();
    expect(h.sent[0]!.url).toBe('api/job/applicantCancelJob');
    expect(partsOf(h.sent[0]!.data)).toMatchObject({ slot_id: '0', cancellation_reason_id: '11' });
    expect(events()).toEqual(['approved_job_cancel_complete']);
  });

  it.each([
    [
      'a server error',
      (hh: RequestHarness) => hh.respond(500, { message: 'Cancellation is closed.' }),
      'Cancellation is closed.',
    ],
    [
      'a time-out',
      (hh: RequestHarness) => void hh.mock.onAny().timeoutOnce(),
      'Unable to connect from server',
    ],
    [
      'a body that is not JSON',
      (hh: RequestHarness) => hh.respond(200, '{"data": <not json'),
      'Unable to connect from server',
    ],
  ])(
    'after %s the dialog stays with its reason and photo, says why, and a retry goes through',
    async (_case, fail, message) => {
      const { navigation, onPressMain } = await open(THREE_DAYS);
      await chooseDay(3);
      await chooseReason(0);
      await pickPhoto();
      // Set up only now, after the form is filled, so that the cancellation is the request that
      // meets the failure.
      fail(h);
      await proceed();
      // A failure must neither close the flow nor navigate; both happen only after a successful
      // cancellation.
      expect(onPressMain).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByTestId('cancel_job.reason.failure')).toHaveTextContent(message);
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ msg: message, type: 'error' }));
      expect(screen.getByTestId('cancel_job.reason.dropdown.header')).toHaveTextContent(
        'Medical reasons (MC attached)',
      );
      expect(screen.getByTestId('cancel_job.reason.attachment.text')).toHaveTextContent('Document Uploaded');
      // Accepts false as well as an absent state, since either means the button can be pressed.
      expect(screen.getByTestId('cancel_job.reason.back').props.accessibilityState?.disabled).not.toBe(true);
      expect(events()).not.toContain('approved_job_cancel_complete');

      h.respond(200, { message: 'The slot has been cancelled.' });
      await proceed();
      // Reads the last request, which is the retry, and shows that the slot and the photo survived
      // the failure without being entered again.
      expect(partsOf(h.sent.at(-1)!.data)).toMatchObject({ slot_id: '3303', cancellation_document: PHOTO });
      expect(onPressMain).toHaveBeenCalledTimes(1);
    },
  );

  it('holds both buttons only while the request is under way', async () => {
    await open(PENDING);
    // A placeholder until the mocked handler runs and swaps in the promise's `resolve`; calling it
    // before `proceed` would do nothing.
    let answer: (value: [number, unknown]) => void = () => undefined;
    // The promise stays open until `answer` is called, which holds the request in its loading
    // state long enough to inspect both buttons.
    h.mock.onPost(/applicantCancelJob/).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    await proceed();
    expect(screen.getByTestId('cancel_job.reason.proceed.spinner')).toBeTruthy();
    expect(screen.getByTestId('cancel_job.reason.back').props.accessibilityState?.disabled).toBe(true);
    // Resolves with a status and body pair. A refusal is used because the dialog then stays open,
    // so the release of its buttons can be seen.
    await act(async () => answer([422, { message: 'Too late' }]));
    await settle();
    expect(screen.queryByTestId('cancel_job.reason.proceed.spinner')).toBeNull();
    expect(screen.getByTestId('cancel_job.reason.back').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('a confirm that finds the form invalid sends nothing, ends the loading and shows the errors', async () => {
    await open(THREE_DAYS);
    await chooseDay(2);
    // A listed reason without a photo leaves the form invalid. Proceed is therefore disabled, and
    // the test calls the button's `onPress` prop directly to reach `confirm`.
    await chooseReason(0);
    // The button's state may lag a change of the form: the press reaches the form all the same.
    await act(async () => screen.UNSAFE_getAllByType(LongButton).at(-1)!.props.onPress());
    await settle();
    expect(h.sent).toEqual([]);
    expect(screen.queryByTestId('cancel_job.reason.proceed.spinner')).toBeNull();
    // The attachment error is shown only once a confirm has been refused, so its presence proves
    // that the press got as far as the form's validation.
    expect(screen.getByTestId('cancel_job.reason.attachment.error')).toHaveTextContent(
      'File attachment is required',
    );
  });
});
