/*
 * Drives the rating form through its rendered fields and a mocked HTTP layer, then checks the
 * posted body, the snack bar, the navigation and the inline errors. The setup builds a fresh
 * request harness and puts fakes into shared holders, which the teardown empties again. openRating
 * seeds the profile and the bank list before it renders, since the form starts from the profile's
 * values. A test then changes fields, calls settle so that pending work lands, and looks at the
 * screen or at sentForm. The reply to the confirmation has to be registered before pressConfirm.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../../jest/renderScreen';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { snackBarHolder } from '../../../services';
import { setScreenCaptureGuardForTests } from '../../../services/platform/screenCapture';
import { FakeScreenCaptureGuard } from '../../../services/platform/screenCapture/fake';
import { RatingModal } from '../RatingModal';

const BADGES = [
  { id: 1, name: 'good_teamwork', label: 'Good teamwork' },
  { id: 2, name: 'clear_communication', label: 'Clear communication' },
];
/**
 * The keys match those of the posted form, so the same object serves as the stored profile and as
 * part of the expected body. The values pass the checks below: ten digits against a minimum of
 * nine, and a holder of letters and spaces.
 */
const VALID_BANK = { bank_code: '7171', bank_account: '0123456789', cardholder: 'TAN MEI LING' };

let h: RequestHarness;
let guard: FakeScreenCaptureGuard;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise an earlier
 * message could satisfy a later expectation.
 */
const snackBar = { show: jest.fn() };

beforeEach(() => {
  h = requestHarness();
  // Registered before a test renders, so the badge request finds its answer; the rating.badge.N
  // test ids use the ids in BADGES.
  h.mock.onGet(/get-list-applicant-badges/).reply(200, { data: BADGES });
  guard = new FakeScreenCaptureGuard();
  setScreenCaptureGuardForTests(guard);
  snackBarHolder.current = snackBar;
  snackBar.show.mockClear();
});

afterEach(async () => {
  // Runs first, while the fakes and the mocked HTTP layer are still in place, so late updates do
  // not meet an emptied holder or a restored client.
  await settle();
  setScreenCaptureGuardForTests(null);
  snackBarHolder.current = null;
  h.restore();
});

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A given profile replaces VALID_BANK as a whole, so tests that change one field spread it first.
 * The keys of road are merged last into the route's parameters, which is how keepDraft and draft
 * reach the modal.
 */
async function openRating(
  profile: object = VALID_BANK,
  { fromPush = false, road = {} }: { fromPush?: boolean; road?: object } = {},
) {
  h.store.dispatch({ type: 'app/onSetAppProfile', payload: { id: 101, ...profile } });
  // Puts the bank list into the store as a finished request would. Code 7171 of VALID_BANK is in
  // it.
  h.store.dispatch({
    type: 'auth/getBankList/fulfilled',
    payload: {
      data: [
        { name: 'DBS Bank', code: '7171' },
        { name: 'OCBC Bank', code: '7339' },
      ],
    },
  });
  if (fromPush) h.store.dispatch({ type: 'notification/onChangeRouteNameNotification', payload: true });
  const setJobListType = jest.fn();
  const rendered = renderScreen(() => <RatingModal />, {
    store: h.store,
    route: { name: 'RatingModal', params: { data: { slot_id: 3061 }, jobId: 306, setJobListType, ...road } },
  });
  await settle();
  return { ...rendered, setJobListType };
}

const confirm = () => screen.getByTestId('rating.confirm');
/**
 * Gives the parsed body of the first confirmation posted in this harness, or undefined when none
 * was sent, so a test can also prove that nothing went out.
 */
const sentForm = () => {
  const post = h.mock.history.post.find((request) => /doConfirmFormInSlot/.test(request.url ?? ''));
  return post ? (JSON.parse(post.data as string) as Record<string, unknown>) : undefined;
};

/**
 * Settles twice, because handling the reply can start work during the first turn that finishes
 * only in the next one.
 */
async function pressConfirm() {
  fireEvent.press(confirm());
  await settle();
  await settle();
}

describe('RatingModal sends a valid confirmation', () => {
  it('enables Confirm for valid prefilled bank data and one badge, and sends all seven fields', async () => {
    h.mock.onPost(/doConfirmFormInSlot/).reply(200, { message: 'Thank you! Your shift has been confirmed.' });
    await openRating();
    expect(confirm()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rating.badge.2'));
    await settle();
    expect(confirm()).toBeEnabled();
    await pressConfirm();
    // slot_id comes from the route, the three bank fields from the profile and badge_id from the
    // press. The rating 5 and the empty feedback are the form's starting values, as the test
    // touches neither.
    expect(sentForm()).toEqual({
      slot_id: 3061,
      ...VALID_BANK,
      applicant_rating_job: 5,
      applicant_feedback_job: '',
      badge_id: 2,
    });
  });

  // The bank data is valid and stars and feedback are set, so the missing badge is the one thing
  // left to hold Confirm back.
  it('keeps Confirm disabled without a badge, whatever else is filled in', async () => {
    await openRating();
    fireEvent.press(screen.getByTestId('rating.stars.star.3'));
    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'Friendly team');
    await settle();
    expect(confirm()).toBeDisabled();
  });

  // The flag says whether the store is marked as started from a notification before the render; it
  // decides between the job list and the home tab.
  it.each([
    [
      false,
      {
        name: 'MainTabNavigator',
        screen: 'JobStack',
        params: { screen: 'ManageJob', params: { jobType: 5, isJobComplete: true } },
      },
    ],
    [true, { name: 'MainTabNavigator', screen: 'HomeStack' }],
  ])(
    'after success (push start %p) resets the list and opens the next screen',
    async (fromPush, expected) => {
      h.mock
        .onPost(/doConfirmFormInSlot/)
        .reply(200, { message: 'Thank you! Your shift has been confirmed.' });
      const { navigation, setJobListType } = await openRating(VALID_BANK, { fromPush });
      fireEvent.press(screen.getByTestId('rating.badge.1'));
      await settle();
      await pressConfirm();
      expect(setJobListType).toHaveBeenCalledWith(0);
      expect(snackBar.show).toHaveBeenCalledWith(
        expect.objectContaining({ msg: 'Thank you! Your shift has been confirmed.' }),
      );
      // Folds the route name and its parameters into one object to match the table's rows; further
      // arguments of navigate are not compared.
      const [name, params] = navigation.navigate.mock.calls[0]!;
      expect({ name, ...params }).toEqual(expected);
    },
  );

  it('shows the server’s field message, keeps the values and frees Confirm after a refusal', async () => {
    // errorData is keyed by the form's field names, each with a list of messages. The general
    // message goes to the snack bar, the one under bank_account to that field.
    h.mock.onPost(/doConfirmFormInSlot/).reply(422, {
      message: 'The given data was invalid.',
      error: {
        message: 'The given data was invalid.',
        errorData: { bank_account: ['The bank account is closed.'] },
      },
    });
    const { navigation } = await openRating();
    fireEvent.press(screen.getByTestId('rating.badge.1'));
    await settle();
    await pressConfirm();
    expect(snackBar.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'The given data was invalid.', type: 'error' }),
    );
    expect(screen.getByTestId('rating.bank_account.error')).toHaveTextContent('The bank account is closed.');
    expect(screen.getByTestId('rating.bank_account').props.value).toBe(VALID_BANK.bank_account);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('treats an answer it cannot read as a failure and stays', async () => {
    // The status is 200 but the body is broken JSON, so success has to depend on a readable answer
    // and not on the status alone. Confirm comes back on, which lets the applicant try again.
    h.mock.onPost(/doConfirmFormInSlot/).reply(200, '{"data": <not json');
    const { navigation } = await openRating();
    fireEvent.press(screen.getByTestId('rating.badge.1'));
    await settle();
    await pressConfirm();
    expect(snackBar.show).toHaveBeenCalledWith(
      expect.objectContaining({ msg: 'Unable to connect from server', type: 'error' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(confirm()).toBeEnabled();
  });
});

describe('RatingModal keeps what was chosen while the applicant is in the slot’s road', () => {
  it('hands every choice to the summary and starts from it when opened again: Back, then Next', async () => {
    const keepDraft = jest.fn();
    const first = await openRating(VALID_BANK, { road: { keepDraft } });
    fireEvent.press(screen.getByTestId('rating.stars.star.3'));
    fireEvent.press(screen.getByTestId('rating.badge.2'));
    fireEvent.changeText(screen.getByTestId('rating.feedback'), 'Friendly team');
    fireEvent.changeText(screen.getByTestId('rating.cardholder'), 'TAN MEI');
    await settle();
    // The last call holds the form after the final change; earlier calls may carry half-filled
    // states. The draft has no slot_id, which the route supplies again at the second opening.
    const draft = keepDraft.mock.calls.at(-1)?.[0] as object;
    expect(draft).toEqual({
      ...VALID_BANK,
      cardholder: 'TAN MEI',
      applicant_rating_job: 3,
      applicant_feedback_job: 'Friendly team',
      badge_id: 2,
    });
    // Removes the first modal, so the second can take the choices from the draft alone and not
    // from component state left alive.
    first.unmount();

    h.mock.onPost(/doConfirmFormInSlot/).reply(200, { message: 'Thank you! Your shift has been confirmed.' });
    // The profile is seeded again with the holder TAN MEI LING, so TAN MEI in the posted body
    // shows that the draft wins over the record.
    await openRating(VALID_BANK, { road: { keepDraft, draft } });
    expect(screen.getByTestId('rating.feedback').props.value).toBe('Friendly team');
    expect(screen.getByTestId('rating.badge.2').props.accessibilityState).toMatchObject({ selected: true });
    expect(confirm()).toBeEnabled();
    await pressConfirm();
    expect(sentForm()).toEqual({
      slot_id: 3061,
      ...VALID_BANK,
      cardholder: 'TAN MEI',
      applicant_rating_job: 3,
      applicant_feedback_job: 'Friendly team',
      badge_id: 2,
    });
  });

  // Rating 5 and empty feedback equal the starting values, and badge_id is absent, so this draft
  // must not count as a finished form.
  it('a draft of nothing but the record’s own values leaves Confirm off until a badge is chosen', async () => {
    await openRating(VALID_BANK, {
      road: { draft: { ...VALID_BANK, applicant_rating_job: 5, applicant_feedback_job: '' } },
    });
    expect(confirm()).toBeDisabled();
  });
});

describe('RatingModal checks the bank data', () => {
  // The second account has nine characters, enough for the length, and so gets the digit message;
  // the third has seven digits and gets the length message. Each error is looked for after a
  // change and a blur.
  it.each([
    ['', 'Bank account number must be at least 9 digits.'],
    ['12345678a', 'Bank Account Number must be digit'],
    ['1234567', 'Bank account number must be at least 9 digits.'],
  ])('the account %p shows "%s"', async (account, message) => {
    await openRating({ ...VALID_BANK, bank_account: '' });
    fireEvent.changeText(screen.getByTestId('rating.bank_account'), account);
    fireEvent(screen.getByTestId('rating.bank_account'), 'blur');
    await settle();
    expect(screen.getByTestId('rating.bank_account.error')).toHaveTextContent(message);
  });

  // Covers an empty holder, a hyphen and a digit. Spaces are allowed, as the valid holder has two.
  it.each([[''], ['Tan-Mei'], ['Tan 2']])('the holder %p shows the letters-only message', async (holder) => {
    await openRating();
    fireEvent.changeText(screen.getByTestId('rating.cardholder'), holder);
    fireEvent(screen.getByTestId('rating.cardholder'), 'blur');
    await settle();
    expect(screen.getByTestId('rating.cardholder.error')).toHaveTextContent(
      'Bank Holder Name must be alphabets only, no numeric, no special characters',
    );
  });

  // No change or blur is fired here: five prefilled digits must show the error straight after
  // loading, since the applicant may not touch the field.
  it('shows an invalid prefilled account at once', async () => {
    await openRating({ ...VALID_BANK, bank_account: '12345' });
    expect(screen.getByTestId('rating.bank_account.error')).toHaveTextContent(
      'Bank account number must be at least 9 digits.',
    );
  });

  // The badge is chosen first, so that the missing badge is not what holds the form back. The
  // undefined sentForm shows that the check stops it before a request.
  it('refuses an empty bank code at submit with "Bank code is required"', async () => {
    await openRating({ ...VALID_BANK, bank_code: '' });
    fireEvent.press(screen.getByTestId('rating.badge.1'));
    await settle();
    await pressConfirm();
    expect(screen.getByTestId('rating.bank_code.error')).toHaveTextContent('Bank code is required');
    expect(sentForm()).toBeUndefined();
  });

  it('blocks screen capture while it is focused: it shows the bank account', async () => {
    const { navigation } = await openRating();
    expect(guard.prevented).toBe(true);
    // Blur leaves the modal mounted, so the block has to follow focus; tied to unmounting alone,
    // it would stay on over the next screen.
    act(() => navigation.blur());
    expect(guard.prevented).toBe(false);
  });
});
