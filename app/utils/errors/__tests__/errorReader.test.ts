/*
 * Feeds the readers the two shapes of a failed request, the HTTP error with a `response` and the
 * rejected action with `meta.problem`, and expects the same readings from both. Either shape first
 * becomes one problem record, from which the body, the messages and the kind are then read.
 * Malformed and absent values are tried too, because the readers must answer with undefined or an
 * empty record instead of throwing.
 */
import {
  failureKindOf,
  fieldMessageOf,
  fieldMessagesOf,
  firstFieldMessageOf,
  hasFieldErrors,
  problemOf,
  serverMessageOf,
} from '..';

const answered = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });
/**
 * The three fields cover an empty list, a list of two where only the first counts, and a number
 * that must come out as the text "18".
 */
const BODY = {
  message: 'The given data was invalid.',
  error: {
    message: 'The given data was invalid.',
    errorData: { first_name: [], otp_code: ['The code is incorrect.', 'Second'], age: [18] },
  },
};
/** The same failure as the rejected request action carries it. */
const rejectedAction = (status: number, answer: unknown) => ({
  type: 'auth/verification/rejected',
  payload: {},
  meta: { problem: { kind: status >= 500 ? 'server' : 'rejected', status, answer } },
});

describe('the error reader', () => {
  it.each([
    ['the HTTP failure', answered(422, BODY)],
    ['the rejected action', rejectedAction(422, BODY)],
  ])('reads the server message and the field messages from %s', (_case, failure) => {
    expect(serverMessageOf(failure)).toBe('The given data was invalid.');
    expect(fieldMessageOf(failure, 'otp_code')).toBe('The code is incorrect.');
    // A field with an empty list and a field never named both read as undefined here, whereas
    // fieldMessagesOf below still keeps the key first_name.
    expect(fieldMessageOf(failure, 'first_name')).toBeUndefined();
    expect(fieldMessageOf(failure, 'missing')).toBeUndefined();
    expect(fieldMessagesOf(failure)).toEqual({
      first_name: '',
      otp_code: 'The code is incorrect.',
      age: '18',
    });
    // first_name comes first but has nothing to show, so the search moves on to otp_code.
    expect(firstFieldMessageOf(failure)).toBe('The code is incorrect.');
    expect(hasFieldErrors(failure)).toBe(true);
    expect(failureKindOf(failure)).toBe('rejected');
  });

  // The text "403" is converted to a number before it is compared. The 404 without a body still
  // counts as answered because a `response` exists, while a plain Error has neither `response` nor
  // a time-out code and so ends as cannot-connect.
  it.each([
    ['no answer', { isAxiosError: true, code: 'ERR_NETWORK' }, 'cannot-connect'],
    ['the time-out', { isAxiosError: true, code: 'ECONNABORTED' }, 'timeout'],
    ['401', answered(401, {}), 'unauthorized'],
    ['403 as text', answered('403' as never, 'Forbidden'), 'unauthorized'],
    ['502', answered(502, '<html>'), 'server'],
    ['404', answered(404, null), 'rejected'],
    ['a thrown value', new Error('boom'), 'cannot-connect'],
    ['nothing', undefined, 'cannot-connect'],
  ])('tells %s apart', (_case, failure, kind) => {
    expect(failureKindOf(failure)).toBe(kind);
  });

  it.each([
    ['a text body', answered(422, 'not json')],
    ['a list body', answered(422, [BODY])],
    ['field errors of the wrong kind', answered(422, { error: { errorData: ['otp_code'] } })],
    ['an error that is text', answered(422, { error: 'bad' })],
    ['no answer', { message: 'Network Error' }],
    ['null', null],
  ])('reads %s as nothing said', (_case, failure) => {
    expect(serverMessageOf(failure)).toBeUndefined();
    expect(fieldMessagesOf(failure)).toEqual({});
    expect(firstFieldMessageOf(failure)).toBeUndefined();
    expect(hasFieldErrors(failure)).toBe(false);
  });

  it('keeps the status and the answer of an answered failure', () => {
    expect(problemOf(answered(500, { message: 'down' }))).toEqual({
      kind: 'server',
      status: 500,
      answer: { message: 'down' },
    });
    // This body has no `message` at the top, so the reader falls back to the one inside `error`.
    expect(serverMessageOf(answered(500, { error: { message: 'Inner' } }))).toBe('Inner');
  });
});
