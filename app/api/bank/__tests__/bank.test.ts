/*
 * Checks the bank requests and the avatar upload through a harness that supplies the store, the
 * server's answers and the credential entries. A request test sets the answer with `h.respond`,
 * dispatches the action, then compares the outcome, the slice's flags and what was recorded in
 * `h.sent`. The harness is made anew before every test and restored after it, so each test must
 * set its own answer before dispatching.
 */
import { readStoredUserRecord } from '../../../services/credentials/credentials';
import { KEY } from '../../../services/storage';
import { bankOptionsOf } from '../../../store/slices/bankSlice';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { postAvatar } from '../../avatar';
import { getBankList, updateBankInfo } from '..';

// Jest hoists these mocks above the imports, so the tested modules load the stubs; `translate`
// hands back its key.
jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnack: jest.fn() }));
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

let h: RequestHarness;
beforeEach(() => {
  h = requestHarness();
});
afterEach(() => h.restore());

const form = { bank_code: '7339', bank_account: '5550001234', cardholder: 'TAN M L' };
const updated = { id: 101, first_name: 'Mei Ling', ...form };

describe('the bank list', () => {
  // A numeric code stays a number (7171, not "7171"), and anything without a list in `data` gives
  // an empty list rather than an error.
  it.each([
    [
      'rows of name and code, in order',
      {
        data: [
          { name: 'OCBC Bank', code: '7339' },
          { name: 'DBS Bank / POSB', code: 7171 },
        ],
      },
      [
        { label: 'OCBC Bank', value: '7339' },
        { label: 'DBS Bank / POSB', value: 7171 },
      ],
    ],
    ['no data', { message: 'ok' }, []],
    ['data that is not a list', { data: { name: 'x' } }, []],
    ['no answer (expiry)', undefined, []],
  ])('%s', (_case, answer, options) => {
    expect(bankOptionsOf(answer as never)).toEqual(options);
  });

  it('keeps the options in the slice and clears the flag after the callback', async () => {
    h.respond(200, { data: [{ name: 'OCBC Bank', code: '7339' }] });
    const pending = h.store.dispatch(getBankList({}));
    // Has to be read before the await, since the flag is up only while the request runs.
    expect(h.store.getState().bank.loadingGetBankList).toBe(true);
    await pending;
    expect(h.store.getState().bank).toMatchObject({
      loadingGetBankList: false,
      error: false,
      bankTypes: [{ label: 'OCBC Bank', value: '7339' }],
    });
    expect(h.sent[0]).toMatchObject({ method: 'GET', url: 'api/bank-list', data: undefined });
  });
});

describe('updateBankInfo', () => {
  it('stores the updated user record before the success callback runs', async () => {
    h.respond(200, { data: updated, message: 'Your bank information has been updated.' });
    let storedWhenCalled: unknown;
    const outcome = await h.store.dispatch(
      updateBankInfo({
        body: form,
        successCallback: async () => {
          // Reading the device copy inside the callback is what proves the order; a read after the
          // dispatch would also pass if the record were stored later.
          storedWhenCalled = await readStoredUserRecord();
        },
      }),
    );
    expect(outcome.type).toBe('auth/UpdateBank/fulfilled');
    expect(storedWhenCalled).toEqual(updated);
    // Compared as ordered pairs, so the form must hold exactly these three fields in the body's
    // key order.
    expect([...(h.sent[0].data as FormData).entries()]).toEqual(Object.entries(form));
    expect(h.store.getState().bank).toMatchObject({ loadingUpdateBankInfo: false, error: false });
  });

  it('reports a saved update as saved even when the device write fails', async () => {
    // The server has already saved the change when this write fails, so the outcome must stay
    // fulfilled and only the success callback may run.
    h.credentials.failOn = 'setGenericPassword';
    h.respond(200, { data: updated });
    const cb = { successCallback: jest.fn(), failureCallback: jest.fn() };
    const outcome = await h.store.dispatch(updateBankInfo({ body: form, ...cb }));
    expect(outcome.type).toBe('auth/UpdateBank/fulfilled');
    expect(cb.successCallback).toHaveBeenCalledWith({ data: updated });
    expect(cb.failureCallback).not.toHaveBeenCalled();
  });

  it('stores nothing when the server refuses the fields', async () => {
    const errors = { bank_account: ['The bank account must be 5 to 20 digits.'] };
    h.respond(422, { message: 'The given data was invalid.', errors, error: { errorData: errors } });
    const failureCallback = jest.fn();
    const outcome = await h.store.dispatch(updateBankInfo({ body: form, failureCallback }));
    // The rejected payload is the field errors alone, while the failure callback gets the whole
    // error with its `response`.
    expect(outcome).toMatchObject({ type: 'auth/UpdateBank/rejected', payload: errors });
    expect(failureCallback.mock.calls[0][0].response.data.error.errorData).toEqual(errors);
    expect(h.credentials.entries.has(KEY)).toBe(false);
    expect(h.store.getState().bank).toMatchObject({ loadingUpdateBankInfo: false, error: true });
  });
});

describe('postAvatar', () => {
  it.each([
    [200, { loadingUploadAvatar: false, error: false }],
    [500, { loadingUploadAvatar: false, error: true }],
  ])('answered %i moves the avatar slice', async (status, avatar) => {
    // Puts the slice into its error state first, so the `error: false` expected while pending
    // shows that a new upload clears an earlier failure.
    h.store.dispatch({ type: 'auth/avatar/rejected' });
    h.respond(status, { message: 'done' });
    const pending = h.store.dispatch(postAvatar({ body: { avatar: { uri: 'file:///p.jpg' } } }));
    expect(h.store.getState().avatar).toEqual({ loadingUploadAvatar: true, error: false });
    await pending;
    expect(h.store.getState().avatar).toEqual(avatar);
    expect(h.sent[0].url).toBe('api/auth/user/upload-avatar');
  });
});
