/*
 * Checks the bookmark's press from both starting states and its return to the old mark after four
 * kinds of failed change. The accepted case holds its answer back to separate what shows at once
 * from what follows the server's reply. The failing cases answer immediately and compare the snack
 * text as well as the mark.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { showSnack } from '../../../services/feedback';
import { LikeV3 } from '..';

jest.mock('../../../services/feedback', () => ({
  ...jest.requireActual('../../../services/feedback'),
  hideLoading: jest.fn(),
  showSnack: jest.fn(),
}));

let h: RequestHarness;
beforeEach(() => {
  h = requestHarness({ auth: { isLoggedIn: true } as never });
  jest.mocked(showSnack).mockClear();
});
afterEach(() => h.restore());

/**
 * Reads the mark from the test id of the icon drawn; without the saved icon it counts as unsaved.
 */
const mark = () => (screen.queryByTestId('like_v3.saved') ? 'saved' : 'unsaved');

function renderMark(isWish: number) {
  const onPressLike = jest.fn();
  renderWithProviders(<LikeV3 id={207} is_wish={isWish} onPressLike={onPressLike} />, { store: h.store });
  return onPressLike;
}

describe('LikeV3', () => {
  it.each([
    [0, 'POST', 'saved'],
    [1, 'DELETE', 'unsaved'],
  ])('with is_wish %p a press shows the new mark at once and sends %s', async (isWish, method, shown) => {
    let answer: (() => void) | undefined;
    // The body is a record, which is all that acceptance asks for, even though its `data` is
    // empty.
    h.mock.onAny().replyOnce(() => new Promise((resolve) => (answer = () => resolve([200, { data: {} }]))));
    const onPressLike = renderMark(isWish);
    act(() => {
      fireEvent.press(screen.getByTestId('like_v3'));
    });
    expect(mark()).toBe(shown);
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
    await waitFor(() => expect(onPressLike).toHaveBeenCalledTimes(1));
    // The whole history is compared, so an extra request would fail the test as well as a wrong
    // method or path.
    expect(h.mock.history.map((r) => [r.method?.toUpperCase(), r.url])).toEqual([
      [method, 'api/job/207/wish'],
    ]);
    expect(mark()).toBe(shown);
  });

  // Status 200 alone is not enough: broken JSON and an empty body are no record, and as they carry
  // no server message the fixed text is shown.
  it.each([
    [
      'a refusal shows the server message',
      () => h.respond(422, { error: { message: 'Job is closed' } }),
      'Job is closed',
    ],
    ['a malformed body is no acceptance', () => h.respond(200, '{"data": <not json'), 'Update failed!'],
    ['an empty answer is no acceptance', () => h.respond(200, ''), 'Update failed!'],
    ['no answer at all', () => h.failNetwork(), 'Update failed!'],
  ])('%s and returns the old mark', async (_name, answer, message) => {
    answer();
    const onPressLike = renderMark(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('like_v3'));
    });
    // The toggle puts the old mark back just before it shows the snack, so waiting for the snack
    // also covers the mark.
    await waitFor(() => expect(showSnack).toHaveBeenCalledWith({ msg: message, type: 'error' }));
    expect(mark()).toBe('unsaved');
    expect(onPressLike).not.toHaveBeenCalled();
  });
});
