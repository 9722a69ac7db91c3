/*
 * Checks the pure helpers that build query strings and endpoint paths and that read field messages
 * out of a failed answer. No request is sent: failures are built by hand with the body under test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { type ApiError, fillPath, parseErrors, serialize } from '..';

/**
 * Wraps a body in an error shaped like the library's own; the last argument becomes
 * `error.response`, where `parseErrors` looks.
 */
function failure(data: unknown): ApiError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status: 422,
    statusText: 'Unprocessable',
    headers: {},
    config,
    data,
  } as never);
}

describe('serialize', () => {
  // A list becomes comma-joined text before encoding, so [1, 2, 3] gives 1%2C2%2C3. The letter ä
  // is encoded as its two UTF-8 bytes.
  it.each([
    [{}, ''],
    [{ page: 2, key_word: 'cook & chef' }, 'page=2&key_word=cook%20%26%20chef'],
    [{ 'a b': 'x' }, 'a%20b=x'],
    [{ kept: "-_.!~*'()", other: '+/?#=ä' }, "kept=-_.!~*'()&other=%2B%2F%3F%23%3D%C3%A4"],
    [{ ids: [1, 2, 3], on: true, off: false, rate: 12.5 }, 'ids=1%2C2%2C3&on=true&off=false&rate=12.5'],
  ])('serialize(%j) gives %j', (params, query) => {
    expect(serialize(params)).toBe(query);
  });
});

describe('parseErrors', () => {
  it('joins every field message in key order, one per line', () => {
    const error = failure({
      error: {
        message: 'invalid',
        errorData: { contact_number: ['taken', 'too short'], email: 'not an e-mail' },
      },
    });
    expect(parseErrors(error)).toBe('taken\ntoo short\nnot an e-mail');
  });

  // Each row breaks the path to `response.data.error.errorData` at a different step.
  it.each([
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK') as ApiError],
    ['a body without errorData', failure({ message: 'x', error: { message: 'x' } })],
    ['a body that is not JSON', failure('<html>Bad gateway</html>')],
    ['errorData that is text', failure({ error: { errorData: 'oops' } })],
    ['nothing at all', undefined],
  ])('gives the empty text for %s', (_name, error) => {
    expect(parseErrors(error)).toBe('');
  });
});

describe('fillPath', () => {
  it('encodes each placeholder so outside input stays inside its segment', () => {
    expect(fillPath('api/user/{user_id}/file/{file_id}', { user_id: 7, file_id: '../../admin?x=1' })).toBe(
      'api/user/7/file/..%2F..%2Fadmin%3Fx%3D1',
    );
  });

  it('leaves a placeholder without a value in place', () => {
    expect(fillPath('api/job/{id}', {})).toBe('api/job/{id}');
  });

  it.each(['..', '.', ''])(
    'refuses %p, which encoding leaves as it is and which changes the path',
    (value) => {
      // With ".." the path would read api/users/../files, which resolves to api/files.
      expect(() => fillPath('api/users/{user_id}/files', { user_id: value })).toThrow(RangeError);
    },
  );

  // Only exact matches are refused. In "%2e%2e" the percent sign itself is encoded, giving
  // %252e%252e, so it does not decode to "..".
  it.each(['...', '..a', '%2e%2e'])('takes %p as an ordinary segment', (value) => {
    expect(fillPath('api/job/{id}/wish', { id: value })).toBe(`api/job/${encodeURIComponent(value)}/wish`);
  });
});
