/*
 * Runs the three reporters with translation and the snackbar mocked. handleErrorApi returns
 * nothing, so it is judged by the calls it makes to showSnack and to the form's setFieldError;
 * HandleErrorApi and HandleMsg are judged by the value they return. The snackbar mock is shared by
 * the tests and must be cleared before each one, since some of them count its calls.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { showSnack } from '../../../services/feedback';
import { ERROR_NETWORK_CODE, HandleErrorApi, HandleMsg, handleErrorApi } from '..';

// Wrapping the key proves that a text went through translate and sets it apart from a server
// message that is passed on untouched.
jest.mock('../../../i18n', () => ({ translate: (key: string) => `translated(${key})` }));
jest.mock('../../../services/feedback', () => ({ showSnack: jest.fn() }));

const snack = jest.mocked(showSnack);

/**
 * The fifth argument of AxiosError is the response, and its presence is what makes the readers
 * treat the failure as answered; the tests below that need an unanswered one build it without that
 * argument.
 */
function answered(data: unknown, status = 422) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  } as never);
}

beforeEach(() => snack.mockClear());

describe('handleErrorApi', () => {
  // A time-out gets the same text as a lost connection, and the HTTP library's own "timeout of
  // 10000ms exceeded" is not shown.
  it('a failure without an answer shows the connection text once and sets no field', () => {
    const setFieldError = jest.fn();
    handleErrorApi({ error: new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'), setFieldError });
    expect(snack.mock.calls).toEqual([
      [{ msg: 'translated(system:unableToConnectFromServer)', type: 'error' }],
    ]);
    expect(setFieldError).not.toHaveBeenCalled();
  });

  it.each([
    ['the body message first', { message: 'Job is full', error: { message: 'other' } }, 'Job is full'],
    [
      'the error message when the body message is empty',
      { message: '', error: { message: 'Slot taken' } },
      'Slot taken',
    ],
    [
      'the connection text for a body that is not JSON',
      '<html>502</html>',
      'translated(system:unableToConnectFromServer)',
    ],
    [
      'the connection text when no message is a text',
      { message: 7, error: { message: null } },
      'translated(system:unableToConnectFromServer)',
    ],
  ])('shows %s', (_name, body, msg) => {
    handleErrorApi({ error: answered(body) });
    expect(snack).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith({ msg, type: 'error' });
  });

  it('with isShowSnack false copies the first message of each field into the form, in key order', () => {
    const setFieldError = jest.fn();
    const body = {
      message: 'Invalid',
      error: { errorData: { email: ['taken', 'too long'], contact_number: [], otp_code: 'expired' } },
    };
    // The false silences only the snackbar; the loop over the fields still runs.
    handleErrorApi({ error: answered(body), setFieldError, isShowSnack: false });
    expect(snack).not.toHaveBeenCalled();
    // contact_number has an empty list and still gets its call, and otp_code, a bare text instead
    // of a list, is taken whole.
    expect(setFieldError.mock.calls).toEqual([
      ['email', 'taken'],
      ['contact_number', ''],
      ['otp_code', 'expired'],
    ]);
  });

  it('field messages without setFieldError give only the snackbar', () => {
    expect(() =>
      handleErrorApi({ error: answered({ message: 'Invalid', error: { errorData: { email: ['taken'] } } }) }),
    ).not.toThrow();
    expect(snack).toHaveBeenCalledWith({ msg: 'Invalid', type: 'error' });
  });

  it('never throws, even when the form refuses a field', () => {
    // Only the first call throws, the one for uuid, so the later call for slot_id proves that the
    // loop goes on after a refused field.
    const setFieldError = jest.fn().mockImplementationOnce(() => {
      throw new Error('unknown field');
    });
    const body = { error: { message: 'x', errorData: { uuid: ['bad'], slot_id: ['gone'] } } };
    expect(() => handleErrorApi({ error: answered(body), setFieldError })).not.toThrow();
    expect(setFieldError).toHaveBeenLastCalledWith('slot_id', 'gone');
    expect(() => handleErrorApi({ error: undefined })).not.toThrow();
  });
});

describe('HandleErrorApi', () => {
  // The rows sit at the edges of the ranges: 417 and 505 are the last statuses with a key of their
  // own, 418 and 499 share the general request key, and 506 takes the server key. 302 and 0 fit no
  // range and get the handling key.
  it.each([
    [ERROR_NETWORK_CODE, 'error:errorNetwork'],
    [200, 'error:0'],
    [400, 'error:400'],
    [404, 'error:404'],
    [417, 'error:417'],
    [418, 'error:errorOnRequest'],
    [499, 'error:errorOnRequest'],
    [500, 'error:500'],
    [505, 'error:505'],
    [506, 'error:serverError'],
    [302, 'error:errorOnHandle'],
    [0, 'error:errorOnHandle'],
  ])('status %i gives the translated "%s"', (status, key) => {
    expect(HandleErrorApi(status)).toEqual({
      code: status,
      msg: `translated(${key})`,
      data: null,
      status: false,
    });
  });
});

describe('HandleMsg', () => {
  // Only the first key is looked at, and not deeper than one list, so a message nested in a second
  // object is not found. A number becomes digits when it is picked out of an object, as 42 does,
  // but a bare 5 gives no text.
  it.each([
    ['a text', 'Oops', 'Oops'],
    ['an object with a list first', { email: ['taken', 'long'], name: ['x'] }, 'taken'],
    ['an object with a text first', { message: 'Bad' }, 'Bad'],
    ['an object with an empty list first', { email: [] }, ''],
    ['an object with a number first', { code: 42 }, '42'],
    ['an object with an object first', { error: { message: 'deep' } }, ''],
    ['an object without keys', {}, ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a boolean', true, ''],
    ['a number', 5, ''],
    ['a function', () => 'x', ''],
  ])('HandleMsg of %s', (_name, value, text) => {
    expect(HandleMsg(value)).toBe(text);
  });
});
