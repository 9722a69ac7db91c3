/*
 * Checks how request actions turn an HTTP answer into an outcome, callbacks, login state and
 * stored data. Each test calls setUp first, sets the answer on the shared harness, dispatches an
 * action and then reads the outcome, the store and the recorded requests. The bank list request
 * serves as the real example; small actions built in place cover the expiry forms, the paths and
 * the multipart bodies. Feedback is mocked, so messages are counted instead of shown.
 */
import { Platform } from 'react-native';

import { hideLoading, showSnackWhenShown } from '../../../services/feedback';
import { ACCESS_TOKEN_KEY, KEY } from '../../../services/storage';
import { requestHarness, type RequestHarness } from '../../__fixtures__/harness';
import { getBankList } from '../../bank';
import { addDocumentUrl, getJobSearchUrl, getTopRateCompaniesUrl } from '../../endpoints';
import { createRequestAction, createShortRequestAction, type ExpiryForm } from '..';

// Jest hoists these mocks above the imports, so the request code already receives the mocked
// feedback functions when it loads.
jest.mock('../../../services/feedback', () => ({ hideLoading: jest.fn(), showSnackWhenShown: jest.fn() }));
// Returning the key itself makes the expected message 'error:errorExpired' independent of any
// language file.
jest.mock('../../../i18n', () => ({ translate: (key: string) => key }));

/**
 * Replaced by every setUp call and restored after each test, so a test has to call setUp before it
 * touches the harness.
 */
let h: RequestHarness;
afterEach(() => h.restore());

function setUp(isLoggedIn = true) {
  h = requestHarness();
  if (isLoggedIn) h.store.dispatch({ type: 'auth/setLoginStatus', payload: true });
  // Seeds a known earlier list, stored as { label: 'Old Bank', value: '1' }, so that a test can
  // tell whether an outcome kept, replaced or emptied it.
  h.store.dispatch({
    type: 'auth/getBankList/fulfilled',
    payload: { data: [{ name: 'Old Bank', code: '1' }] },
  });
  h.signIn();
  // The mocked functions live as long as the module, so calls from earlier tests or from the
  // preparation above would otherwise count towards the exact call counts below.
  jest.mocked(showSnackWhenShown).mockClear();
  jest.mocked(hideLoading).mockClear();
}

const callbacks = () => ({ successCallback: jest.fn(), failureCallback: jest.fn() });

describe('getBankList, the standard form', () => {
  it.each([401, 403])(
    'answered %i while logged in: logs out once, no callback, fulfilled empty',
    async (status) => {
      setUp(true);
      h.respond(status, { message: 'Unauthenticated.' });
      const cb = callbacks();

      const outcome = await h.store.dispatch(getBankList(cb));

      expect(outcome.type).toBe('auth/getBankList/fulfilled');
      // An expired session ends as fulfilled without a payload, so a caller cannot take the
      // fulfilled type alone as proof that data arrived.
      expect(outcome.payload).toBeUndefined();
      expect(cb.successCallback).not.toHaveBeenCalled();
      expect(cb.failureCallback).not.toHaveBeenCalled();
      expect(h.credentials.entries.has(KEY)).toBe(false);
      expect(h.credentials.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
      // Compares the whole list of resets, so it checks that each of the two stored entries is
      // cleared once and in this order.
      expect(
        h.credentials.calls.filter((c) => c.op === 'resetGenericPassword').map((c) => c.service),
      ).toEqual([KEY, ACCESS_TOKEN_KEY]);
      expect(hideLoading).toHaveBeenCalledTimes(1);
      expect(showSnackWhenShown).toHaveBeenCalledTimes(1);
      expect(showSnackWhenShown).toHaveBeenCalledWith({ msg: 'error:errorExpired', type: 'error' });
      expect(h.store.getState().auth.isLoggedIn).toBe(false);
      // The seeded 'Old Bank' is gone after the expiry, unlike after a network failure, where the
      // list is kept.
      expect(h.store.getState().bank).toMatchObject({ bankTypes: [], loadingGetBankList: false });
    },
  );

  // The message depends on the login status: the same 401 that shows a snack to a logged-in user
  // stays silent here.
  it('answered 401 for a guest: logs out again without a message', async () => {
    setUp(false);
    h.respond(401);
    await h.store.dispatch(getBankList({}));
    expect(showSnackWhenShown).not.toHaveBeenCalled();
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  it('without network: failure callback without response, rejected with the network-error object', async () => {
    setUp();
    h.failNetwork();
    const cb = callbacks();

    const outcome = await h.store.dispatch(getBankList(cb));

    expect(outcome.type).toBe('auth/getBankList/rejected');
    // With no response there is no body to take errors from, so the payload is this fixed object,
    // which has the same shape of field names with lists of messages.
    expect(outcome.payload).toEqual({ network: ['Network error'] });
    expect(cb.failureCallback).toHaveBeenCalledTimes(1);
    expect(cb.failureCallback.mock.calls[0][0].response).toBeUndefined();
    // A rejected request sets the error flag but leaves the earlier list in place, and the user
    // stays logged in.
    expect(h.store.getState().bank).toMatchObject({
      error: true,
      bankTypes: [{ label: 'Old Bank', value: '1' }],
    });
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });

  // The last column drives all three checks: 'rejected' expects no success call and one failure
  // call, 'fulfilled' the reverse. An empty body therefore counts as success, while unreadable
  // text does not.
  it.each([
    ['text that is not JSON', 'Internal <b>oops', 'rejected'],
    ['an empty body', '', 'fulfilled'],
  ])('answered 200 with %s: %s', async (_, body, outcome) => {
    setUp();
    h.respond(200, body);
    const cb = callbacks();
    const result = await h.store.dispatch(getBankList(cb));
    expect(result.type).toBe(`auth/getBankList/${outcome}`);
    expect(cb.successCallback).toHaveBeenCalledTimes(outcome === 'fulfilled' ? 1 : 0);
    expect(cb.failureCallback).toHaveBeenCalledTimes(outcome === 'rejected' ? 1 : 0);
  });

  it('answered 422: failure callback with the failure, rejected with the body’s errors', async () => {
    setUp();
    const errors = { bank_code: ['The selected bank is invalid.'] };
    h.respond(422, { message: 'The given data was invalid.', errors });
    const cb = callbacks();

    const outcome = await h.store.dispatch(getBankList(cb));

    // The payload is only the errors part of the body; the whole failure, with its status, goes to
    // the failure callback instead.
    expect(outcome.payload).toEqual(errors);
    expect(cb.failureCallback.mock.calls[0][0].response.status).toBe(422);
    expect(showSnackWhenShown).not.toHaveBeenCalled();
  });

  it('runs the success callback while the flag is still set and before the slice holds the answer', async () => {
    setUp();
    h.respond(200, { data: [{ name: 'New Bank', code: '2' }] });
    // Takes a snapshot of the slice at the moment the callback runs. It still shows 'Old Bank' and
    // the loading flag, so a screen has to use the answer it is given and not read the store here.
    const seen: unknown[] = [];
    const outcome = await h.store.dispatch(
      getBankList({ successCallback: () => seen.push(h.store.getState().bank) }),
    );
    expect(seen).toEqual([
      expect.objectContaining({ loadingGetBankList: true, bankTypes: [{ label: 'Old Bank', value: '1' }] }),
    ]);
    expect(outcome.payload).toEqual({ data: [{ name: 'New Bank', code: '2' }] });
    expect(h.store.getState().bank.bankTypes).toEqual([{ label: 'New Bank', value: '2' }]);
  });

  // Covers a synchronous throw and a promise that is already rejected. Both still change the
  // outcome, unlike a promise that rejects only after the outcome is settled, which is tested
  // further down.
  it.each([
    [
      'throws',
      () => {
        throw new Error('screen bug');
      },
    ],
    ['rejects', () => Promise.reject(new Error('screen bug'))],
  ])('a success callback that %s takes the failure path and ends rejected', async (_how, success) => {
    setUp();
    h.respond(200, { data: [] });
    const failureCallback = jest.fn();

    const outcome = await h.store.dispatch(getBankList({ successCallback: success, failureCallback }));

    expect(outcome.type).toBe('auth/getBankList/rejected');
    // The request itself succeeded, but the callback's error has no response, so the payload falls
    // back to the network-error object.
    expect(outcome.payload).toEqual({ network: ['Network error'] });
    // Jest compares errors by their message and not by identity, so a new Error with the same text
    // matches.
    expect(failureCallback).toHaveBeenCalledWith(new Error('screen bug'));
  });

  it('does not wait for its success callback: one that never settles does not hold the outcome', async () => {
    setUp();
    h.respond(200, { data: [{ name: 'New Bank', code: '2' }] });
    // This promise stays pending for good, so an action that awaited it would hang the dispatch
    // below until the test timed out.
    const successCallback = jest.fn(() => new Promise<never>(() => undefined));

    const outcome = await h.store.dispatch(getBankList({ successCallback }));

    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(outcome.type).toBe('auth/getBankList/fulfilled');
    expect(h.store.getState().bank).toMatchObject({
      loadingGetBankList: false,
      bankTypes: [{ label: 'New Bank', value: '2' }],
    });
  });

  it('hands a later failure of an async success callback to the failure callback, after the outcome', async () => {
    setUp();
    h.respond(200, { data: [] });
    // The promise executor below stores its reject function here as soon as the callback runs,
    // which lets the test choose the moment of failure. The empty function only gives the variable
    // a value before that.
    let fail: (reason: Error) => void = () => undefined;
    const failureCallback = jest.fn();

    const outcome = await h.store.dispatch(
      getBankList({ successCallback: () => new Promise((_, reject) => (fail = reject)), failureCallback }),
    );
    expect(outcome.type).toBe('auth/getBankList/fulfilled');
    expect(failureCallback).not.toHaveBeenCalled();

    fail(new Error('late screen bug'));
    // A zero timer fires after the pending promise reactions have run, so the late rejection has
    // reached the failure callback by the next line.
    await new Promise((done) => setTimeout(done, 0));
    expect(failureCallback).toHaveBeenCalledWith(new Error('late screen bug'));
  });

  it('a throwing failure callback still ends rejected with the errors', async () => {
    setUp();
    h.respond(500, { errors: { server: ['down'] } });
    const outcome = await h.store.dispatch(
      getBankList({
        // The error thrown here must not replace the server's errors: the outcome still carries {
        // server: ['down'] }.
        failureCallback: () => {
          throw new Error('screen bug');
        },
      }),
    );
    expect(outcome).toMatchObject({ type: 'auth/getBankList/rejected', payload: { server: ['down'] } });
  });
});

describe('the problem a rejected outcome carries', () => {
  // Uses the form without expiry so that the 401 row ends rejected and carries a problem; under
  // 'standard' it would end fulfilled.
  const withoutExpiry = createRequestAction({
    type: 'test/problem',
    method: 'GET',
    endpoint: 'api/test',
    expiry: 'withoutExpiry',
  });

  // The second column takes the harness as an argument because this table is built before any test
  // runs, when h is still unassigned.
  it.each<[string, (harness: RequestHarness) => void, object]>([
    ['a time-out', (harness) => harness.mock.onAny().timeoutOnce(), { kind: 'timeout' }],
    ['no network', (harness) => harness.failNetwork(), { kind: 'cannot-connect' }],
    ['a 401', (harness) => harness.respond(401, { message: 'no' }), { kind: 'unauthorized', status: 401 }],
    ['a 503', (harness) => harness.respond(503, { message: 'down' }), { kind: 'server', status: 503 }],
    [
      'a 422 with errors',
      (harness) => harness.respond(422, { errors: { email: ['taken'] } }),
      { kind: 'rejected', status: 422, answer: { errors: { email: ['taken'] } } },
    ],
  ])('%s', async (_case, answer, problem) => {
    setUp();
    answer(h);
    const outcome = await h.store.dispatch(withoutExpiry({}));
    expect(withoutExpiry.rejected.match(outcome)).toBe(true);
    // The match narrows the type so that meta.problem can be read. The expectation above is needed
    // as well, because without it a fulfilled outcome would skip this check unnoticed.
    if (withoutExpiry.rejected.match(outcome)) expect(outcome.meta.problem).toMatchObject(problem);
  });

  it('the short form carries it too', async () => {
    setUp();
    h.respond(500, {});
    const short = createShortRequestAction({ type: 'test/shortProblem', method: 'GET', endpoint: 'api/x' });
    const outcome = await h.store.dispatch(short());
    // If the outcome is not rejected, the expression is false and the matcher fails, so no
    // separate check of the type is needed.
    expect(short.rejected.match(outcome) && outcome.meta.problem).toMatchObject({ kind: 'server' });
  });
});

describe('the 401/403 forms', () => {
  // The form's name is part of the action type, which lets the shared test body work out the
  // expected outcome type for each row.
  const rowOf = (expiry: ExpiryForm) =>
    createRequestAction({ type: `test/${expiry}`, method: 'GET', endpoint: 'api/test', expiry });

  // In the expected values, expired means the user ends logged out and failure means the failure
  // callback runs once. The forms differ on 403: 'standard' expires quietly, 'expiryThenFailure'
  // expires and also fails, and 'expiryOn401' treats it as an ordinary failure and keeps the
  // login.
  it.each<[ExpiryForm, number, { expired: boolean; failure: boolean; outcome: string }]>([
    ['standard', 403, { expired: true, failure: false, outcome: 'fulfilled' }],
    ['expiryThenFailure', 401, { expired: true, failure: true, outcome: 'rejected' }],
    ['expiryThenFailure', 403, { expired: true, failure: true, outcome: 'rejected' }],
    ['expiryOn401', 401, { expired: true, failure: false, outcome: 'fulfilled' }],
    ['expiryOn401', 403, { expired: false, failure: true, outcome: 'rejected' }],
    ['withoutExpiry', 401, { expired: false, failure: true, outcome: 'rejected' }],
    ['standard', 500, { expired: false, failure: true, outcome: 'rejected' }],
  ])('%s answered %i', async (expiry, status, expected) => {
    setUp();
    h.respond(status, { errors: { status: [String(status)] } });
    const cb = callbacks();

    const outcome = await h.store.dispatch(rowOf(expiry)(cb));
    // Gives work left over after the outcome one more turn, so a callback that ran late would
    // still be counted below.
    await new Promise((done) => setTimeout(done, 0));

    expect(outcome.type).toBe(`test/${expiry}/${expected.outcome}`);
    expect(h.store.getState().auth.isLoggedIn).toBe(!expected.expired);
    expect(cb.failureCallback).toHaveBeenCalledTimes(expected.failure ? 1 : 0);
    expect(cb.successCallback).not.toHaveBeenCalled();
  });

  it('reads a status given as text', async () => {
    setUp();
    // Built by hand with the status as the text '401', to show that the expiry check does not
    // depend on the status being a number.
    const textStatus = Object.assign(new Error('refused'), { response: { status: '401', data: {} } });
    const row = createRequestAction({
      type: 'test/text',
      method: 'GET',
      endpoint: 'api/test',
      expiry: 'standard',
      // Throwing from send takes the place of the request, so this test needs no answer from the
      // harness.
      send: () => {
        throw textStatus;
      },
    });
    const outcome = await h.store.dispatch(row({}));
    expect(outcome.type).toBe('test/text/fulfilled');
    expect(h.store.getState().auth.isLoggedIn).toBe(false);
  });

  it('never runs the expiry for a 401 thrown by a success callback', async () => {
    setUp();
    h.respond(200, {});
    // Shaped like a refused request that a screen made inside its callback. The bank request
    // itself was answered 200, so this status must not log the user out.
    const nested = Object.assign(new Error('nested request'), { response: { status: 401, data: {} } });
    const outcome = await h.store.dispatch(
      getBankList({
        successCallback: () => {
          throw nested;
        },
      }),
    );
    expect(outcome.type).toBe('auth/getBankList/rejected');
    expect(h.store.getState().auth.isLoggedIn).toBe(true);
  });

  it('the short form rejects with the failure itself, without expiry or callbacks', async () => {
    setUp();
    h.respond(401, { message: 'Unauthenticated.' });
    const short = createShortRequestAction({
      type: 'test/short',
      method: 'GET',
      endpoint: 'api/short',
      // Turns the body into the fulfilled payload: { data: [1, 2] } gives [1, 2], and a body
      // without data gives an empty list.
      payload: (body: { data?: unknown[] }) => body.data ?? [],
    });
    const refused = await h.store.dispatch(short());
    expect(refused.type).toBe('test/short/rejected');
    // The payload is the whole failure, so the status is read from payload.response; the other
    // form would give the body's errors here.
    expect((refused.payload as { response: { status: number } }).response.status).toBe(401);
    expect(h.store.getState().auth.isLoggedIn).toBe(true);

    h.respond(200, { data: [1, 2] });
    expect((await h.store.dispatch(short())).payload).toEqual([1, 2]);
  });
});

describe('paths and queries', () => {
  // In the second row each "/" becomes %2F, so an id cannot move the request to another path. In
  // the last row there is no id, and the placeholder is sent as it stands.
  it.each([
    [{ id: 7 }, 'api/add-credential/7'],
    [{ id: '1/../../api/login' }, 'api/add-credential/1%2F..%2F..%2Fapi%2Flogin'],
    [{}, 'api/add-credential/{id}'],
  ])('fills "{id}" from %j, encoded', async (arg, url) => {
    setUp();
    h.respond(200);
    const row = createRequestAction({
      type: 'test/id',
      method: 'POST',
      endpoint: addDocumentUrl,
      expiry: 'standard',
    });
    await h.store.dispatch(row(arg as { id: number }));
    expect(h.sent[0].url).toBe(url);
  });

  // The two marks differ when there is nothing to send: 'ifAny' leaves the "?" out, 'always' keeps
  // it. Values are encoded, so the "&" in 'cook & chef' becomes %26 and does not start a new
  // parameter.
  it.each([
    [
      getTopRateCompaniesUrl,
      'ifAny' as const,
      { page: 1, limit: 10 },
      'api/companies/top-rate-companies?page=1&limit=10',
    ],
    [getTopRateCompaniesUrl, 'ifAny' as const, undefined, 'api/companies/top-rate-companies'],
    [getJobSearchUrl, 'always' as const, {}, 'api/job/search?'],
    [
      getJobSearchUrl,
      'always' as const,
      { key_word: 'cook & chef' },
      'api/job/search?key_word=cook%20%26%20chef',
    ],
  ])('%s with the query mark %s and %j requests %s', async (endpoint, mark, query, url) => {
    setUp();
    h.respond(200);
    const row = createRequestAction({
      type: 'test/query',
      method: 'GET',
      endpoint,
      query: { from: 'params', mark },
      expiry: 'standard',
    });
    await h.store.dispatch(row({ params: query }));
    // The undefined data shows that the query travels in the URL alone and that no body is sent.
    expect(h.sent[0]).toMatchObject({ url, data: undefined });
  });
});

describe('multipart forms', () => {
  /** Records the parts as the platform's form would receive them. */
  class RecordingFormData {
    /**
     * Makes Object.prototype.toString report this class as FormData, so code that recognises a
     * form by that tag accepts the recorder.
     */
    readonly [Symbol.toStringTag] = 'FormData';
    /**
     * Each entry holds the name, value and file name of one append call; the file name is
     * undefined when append gets two arguments.
     */
    parts: [string, unknown, string | undefined][] = [];
    append(name: string, value: unknown, fileName?: string) {
      this.parts.push([name, value, fileName]);
    }
  }
  // Read while the tests are being collected, before the hook below swaps the global, so it holds
  // the real class.
  const original = globalThis.FormData;
  beforeEach(() => {
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    // The web test further down reads its part back with get, which the recorder does not have, so
    // the real class has to be in place again.
    globalThis.FormData = original;
  });

  const photo = { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' };

  // The two forms differ only for lists: 'flatForm' joins ['a', 'b'] into one part 'a,b', while
  // 'listForm' repeats the name 'tags[]' once for each item. In both, the number 2 becomes the
  // text '2' and the photo stays an object with uri, name and type.
  it.each([
    [
      'flatForm' as const,
      [
        ['avatar', { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' }, undefined],
        ['tags', 'a,b', undefined],
        ['count', '2', undefined],
      ],
    ],
    [
      'listForm' as const,
      [
        ['avatar', { uri: 'file:///cache/p.jpg', name: 'p.jpg', type: 'image/jpeg' }, undefined],
        ['tags[]', 'a', undefined],
        ['tags[]', 'b', undefined],
        ['count', '2', undefined],
      ],
    ],
  ])('%s: one part per key in key order, under "multipart/form-data; "', async (send, parts) => {
    setUp();
    h.respond(200);
    const row = createRequestAction({
      type: `test/${send}`,
      method: 'POST',
      endpoint: 'api/form',
      send,
      expiry: 'standard',
    });
    await h.store.dispatch(row({ body: { avatar: photo, tags: ['a', 'b'], count: 2 } }));
    // The client trims the header's trailing space; the platform adds the boundary.
    expect(h.sent[0].contentType).toBe('multipart/form-data;');
    expect((h.sent[0].data as RecordingFormData).parts).toEqual(parts);
  });
});

describe('multipart forms on the web', () => {
  it('reads a picked file into a Blob with its name and type', async () => {
    setUp();
    h.respond(200);
    // On the web the file's uri has to be read into a Blob first, whereas the tests above pass the
    // uri object straight to the form.
    jest.replaceProperty(Platform, 'OS', 'web');
    const picked = new Blob(['jpeg bytes']);
    // The stub offers only blob(), the one part of a response this path needs, hence the cast.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => picked } as Response);
    const row = createRequestAction({
      type: 'test/web',
      method: 'POST',
      endpoint: 'api/form',
      send: 'flatForm',
      expiry: 'standard',
    });

    await h.store.dispatch(
      row({ body: { avatar: { uri: 'blob:http://localhost/1', name: 'p.jpg', type: 'image/jpeg' } } }),
    );

    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1');
    const part = (h.sent[0].data as FormData).get('avatar') as File;
    // The size of 10 is the length of 'jpeg bytes', which proves that the fetched content was
    // sent; the name and type come from the picked file's description, as the Blob was created
    // without either.
    expect([part.name, part.type, part.size]).toEqual(['p.jpg', 'image/jpeg', 10]);
    fetchSpy.mockRestore();
  });
});
