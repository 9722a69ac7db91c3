/*
 * Drives the sign-up documents screen through its test ids, with a mock adapter answering the HTTP
 * client and a mocked navigation recording where the screen goes. The upload modal is not
 * rendered: the attach helper takes the parameters the screen passed to navigate and calls their
 * onPickedImage itself, as if a picture had been chosen. Most cases then press Continue and look
 * at the recorded requests, the error text and the next screen. The last table calls
 * documentErrorText directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { UploadDocument, type UploadDocumentProps } from '..';
import { renderScreen } from '../../../../../jest/renderScreen';
import type { UploadModalParams } from '../../../../navigation/types';
import { snackBarHolder } from '../../../../services/feedback';
import { httpClient } from '../../../../services/http';
import { documentErrorText } from '../documentBody';

let http: MockAdapter;
const REGISTER_DATA = { id: 321, contact_number: '82223333' };
/**
 * Has the same account as REGISTER_DATA plus certificate_urls, so a test can tell whether the next
 * screen was handed the server's answer or the data the form brought along.
 */
const ACCEPTED = { data: { id: 321, contact_number: '82223333', certificate_urls: [] } };

beforeEach(() => {
  http = new MockAdapter(httpClient);
  // The path ends in the id of REGISTER_DATA, so an upload for another account would not match it.
  // A test that registers the same path again replaces this answer.
  http.onPost('api/add-credential/321').reply(200, ACCEPTED);
});
// The HTTP client is shared by the modules under test, so its real adapter has to be put back
// before the next test wraps it again.
afterEach(() => http.restore());

const id = (name: string) => screen.getByTestId(`upload_document.${name}`);
const uploads = () => http.history.post.filter((r) => r.url === 'api/add-credential/321');
/**
 * Lists the form fields of the n-th upload as pairs in sending order. Pairs keep repeated keys
 * such as certificates[], which a plain object would collapse into one.
 */
const partsOf = (n: number) => [...(uploads()[n].data as FormData).entries()].map(([k, v]) => [k, v]);

async function show(params: object = { registerData: REGISTER_DATA }) {
  const result = renderScreen((props) => <UploadDocument {...(props as unknown as UploadDocumentProps)} />, {
    route: { name: 'UploadDocument', params },
  });
  // An empty async act lets the effects and promises started by the first render finish before a
  // test looks at the screen.
  await act(async () => undefined);
  return result;
}

/** The last opening of the upload modal. */
function lastUpload(navigate: jest.Mock): UploadModalParams {
  // The mock also records other screens and earlier openings. The last opening carries the
  // callback that belongs to the name just confirmed.
  const opening = navigate.mock.calls.filter(([name]) => name === 'UploadModalScreen').at(-1);
  if (!opening) throw new Error('the upload modal was not opened');
  return opening[1] as UploadModalParams;
}

/** Adds one entry: the name form typed and confirmed, then a picture picked in the upload modal. */
async function attach(navigate: jest.Mock, name: string, content = '') {
  // Every step gets an act of its own, so the state it sets is rendered before the next step looks
  // for its element; the name input exists only once the dialog is open.
  await act(async () => fireEvent.press(id('add.button')));
  await act(async () => fireEvent.changeText(id('name_form.name'), name));
  // Without a description the field is left untouched, so the case of nothing typed is really
  // exercised.
  if (content) await act(async () => fireEvent.changeText(id('name_form.content'), content));
  await act(async () => fireEvent.press(id('name_form.confirm.button')));
  // The uri is built from the name, so attaching "Barista" twice also gives two entries with the
  // same uri.
  const file = { name: 'photo.jpg', type: 'image/jpeg', uri: `file:///${name}.jpg` };
  await act(async () => lastUpload(navigate).onPickedImage?.(file));
}

async function pressContinue() {
  await act(async () => fireEvent.press(id('continue.button')));
  // The upload and the navigation after it take several promise turns, so a second flush follows
  // the press.
  await act(async () => undefined);
}

describe('the sign-up documents', () => {
  it("goes on to the verification with the form's registration data when nothing is attached", async () => {
    const { navigation } = await show();
    await pressContinue();
    expect(uploads()).toHaveLength(0);
    // No answer exists when nothing was uploaded, so the data from the route is passed on
    // unchanged.
    expect(navigation.navigate).toHaveBeenCalledWith('VertificationScreen', { registerData: REGISTER_DATA });
  });

  it.each([
    ['no parameters', {}],
    ['no account in the registration data', { registerData: { contact_number: '82223333' } }],
  ])(
    'opened again without the accepted account (%s) says to sign in and steps back to the login',
    async (_case, params) => {
      const snack = { show: jest.fn() };
      // The holder is a module-level variable; the finally block clears it even when an
      // expectation fails, so the mock cannot reach a later test.
      snackBarHolder.current = snack as never;
      try {
        const { navigation } = await show(params);
        expect(snack.show).toHaveBeenCalledTimes(1);
        expect(snack.show.mock.calls[0][0]).toMatchObject({
          type: 'error',
          msg: expect.stringContaining('Sign in with your phone number and password'),
        });
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(http.history.post).toHaveLength(0);
      } finally {
        snackBarHolder.current = null;
      }
    },
  );

  it('takes at most five entries: the add row goes at five and comes back after a deletion', async () => {
    const { navigation } = await show();
    for (const name of ['A', 'B', 'C', 'D']) await attach(navigation.navigate, name);
    // Four entries are below the maximum of five, so the row is still there; the fifth takes it
    // away.
    expect(id('add')).toBeTruthy();
    await attach(navigation.navigate, 'E');
    expect(screen.queryByTestId('upload_document.add')).toBeNull();
    // The icon opens the dialog and its main button does the removal. Five entries less one leave
    // positions 0 to 3, which is why entry.4 must be gone.
    await act(async () => fireEvent.press(id('entry.1.delete')));
    await act(async () => fireEvent.press(id('delete.main.button')));
    expect(id('add')).toBeTruthy();
    expect(screen.queryByTestId('upload_document.entry.4')).toBeNull();
  });

  it('sends every entry with its name and an empty description when none was typed', async () => {
    const { navigation } = await show();
    await attach(navigation.navigate, 'Barista', 'Level 2');
    await attach(navigation.navigate, 'Barista');
    expect(lastUpload(navigation.navigate)).toMatchObject({
      type: 'Normal',
      title: 'beginUploadFile',
      moreOption: true,
    });
    await pressContinue();
    const parts = partsOf(0);
    // Two files share one key, while names and descriptions are numbered by position. That
    // numbering keeps the two entries called "Barista" apart.
    expect(parts.filter(([k]) => k === 'certificates[]')).toHaveLength(2);
    expect(parts.filter(([k]) => k !== 'certificates[]')).toEqual([
      ['certificates_info[0][name]', 'Barista'],
      ['certificates_info[0][content]', 'Level 2'],
      ['certificates_info[1][name]', 'Barista'],
      ['certificates_info[1][content]', ''],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('VertificationScreen', { registerData: ACCEPTED.data });
  });

  it('does not send accepted documents again: Continue after a return sends only the new ones', async () => {
    const { navigation } = await show();
    await attach(navigation.navigate, 'First');
    await pressContinue();
    // Nothing new is attached for this second press, so the count stays at one upload, and the
    // screen still goes on with the answer it got before.
    await pressContinue();
    expect(uploads()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenLastCalledWith('VertificationScreen', {
      registerData: ACCEPTED.data,
    });
    await attach(navigation.navigate, 'Second');
    await pressContinue();
    expect(uploads()).toHaveLength(2);
    // Positions count the documents of this request, not of the list: "Second" is the second row
    // on screen but is sent at index 0.
    expect(partsOf(1).filter(([k]) => k !== 'certificates[]')).toEqual([
      ['certificates_info[0][name]', 'Second'],
      ['certificates_info[0][content]', ''],
    ]);
  });

  it('shows the required error when the name form is confirmed empty, and opens no upload', async () => {
    const { navigation } = await show();
    await act(async () => fireEvent.press(id('add.button')));
    // Confirm has to be pressable on an empty form, since the press is what brings up the required
    // message.
    expect(id('name_form.confirm.button').props.accessibilityState?.disabled).not.toBe(true);
    await act(async () => fireEvent.press(id('name_form.confirm.button')));
    expect(id('name_form.name.error')).toHaveTextContent('This field is required');
    expect(navigation.navigate).not.toHaveBeenCalledWith('UploadModalScreen', expect.anything());
  });

  it('keeps the entries and shows the field messages of a refused upload, one per line', async () => {
    // One field holds a list of two messages and the other a plain string; both shapes end up in
    // the same text, giving three lines.
    http.onPost('api/add-credential/321').reply(422, {
      message: 'The given data was invalid.',
      error: {
        errorData: { 'certificates_info.0.name': ['Too long.', 'Not allowed.'], certificates: 'Too big.' },
      },
    });
    const { navigation } = await show();
    await attach(navigation.navigate, 'First');
    await pressContinue();
    expect(id('error')).toHaveTextContent('Too long.\nNot allowed.\nToo big.');
    expect(id('entry.0')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalledWith('VertificationScreen', expect.anything());
  });

  it('keeps the entries unsent when the answer names no account', async () => {
    // The status is a success but the body holds no account, so the screen must treat it as a
    // failure and keep the entry as unsent.
    http.onPost('api/add-credential/321').reply(200, 'not json');
    const { navigation } = await show();
    await attach(navigation.navigate, 'First');
    await pressContinue();
    expect(id('error')).toHaveTextContent('Unknown error');
    expect(navigation.navigate).not.toHaveBeenCalledWith('VertificationScreen', expect.anything());
    http.onPost('api/add-credential/321').reply(200, ACCEPTED);
    await pressContinue();
    // The second press sent the same entry again, which shows that the first answer had not marked
    // it as accepted.
    expect(uploads()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('VertificationScreen', { registerData: ACCEPTED.data });
  });

  it.each([
    ['no answer at all', 'Unknown error', { message: 'Network Error' }],
    [
      'an answer without field messages',
      'Unknown error',
      { response: { status: 500, data: { message: 'Oops' } } },
    ],
    [
      'an empty field table',
      'Unknown error',
      { response: { status: 500, data: { message: 'Scripted 500', error: { errorData: {} } } } },
    ],
    [
      'a field table',
      'The document name is required.',
      {
        response: {
          status: 422,
          data: { error: { errorData: { name: ['The document name is required.'] } } },
        },
      },
    ],
  ])('reads %s as %p', (_case, text, error) => {
    // The error objects are passed in directly, without a request. The empty table is the case to
    // watch: it is present but holds no message, so the fallback text has to appear.
    expect(documentErrorText(error)).toBe(text);
  });
});
