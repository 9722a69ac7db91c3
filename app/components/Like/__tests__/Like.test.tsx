/*
 * Drives the heart through real presses against a store whose requests get prepared answers, and
 * reads the outcome from the picture drawn, the requests recorded and the calls to `onPressLike`
 * and `showSnack`. Each test starts with a fresh harness, queues an answer where it needs one,
 * renders the heart and then presses it. Answers are either given at once or held back, and
 * holding them back is what lets a test look at the heart while its change is still under way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { requestHarness, type RequestHarness } from '../../../api/__fixtures__/harness';
import { showSnack } from '../../../services/feedback';
import { Like } from '..';

// Only these two functions are replaced; the rest of the module stays real. The toggle imports
// `showSnack` from this same module, so the mock sees its calls.
jest.mock('../../../services/feedback', () => ({
  ...jest.requireActual('../../../services/feedback'),
  hideLoading: jest.fn(),
  showSnack: jest.fn(),
}));

let h: RequestHarness;
beforeEach(() => {
  // Starting logged in matters to the expired-login test, which expects `isLoggedIn` to turn
  // false.
  h = requestHarness({ auth: { isLoggedIn: true } as never });
  // The mock lives as long as the module, so calls recorded by an earlier test would otherwise
  // still match here.
  jest.mocked(showSnack).mockClear();
});
afterEach(() => h.restore());

/** The picture the heart shows: the file name of its source. */
const heart = () => {
  // The source may be a list or a single entry, and the entry may carry `testUri` or be the value
  // itself. Only the last path segment is kept, so a path ending in `/ic_heart.png` gives
  // `ic_heart.png`.
  const source = screen.getByTestId('like.image').props.source;
  const picture = Array.isArray(source) ? source[0] : source;
  return String(picture?.testUri ?? picture)
    .split('/')
    .pop();
};
const FILLED = 'ic_heart_fill.png';
const EMPTY = 'ic_heart.png';

function renderLike(isWish: number, onPressLike = jest.fn()) {
  renderWithProviders(<Like id={42} is_wish={isWish} onPressLike={onPressLike} />, { store: h.store });
  return onPressLike;
}

/** Holds the next answer until `release` is called (once the request has left). */
function holdNextAnswer(status = 200, body: unknown = { message: 'ok' }) {
  let answer: (() => void) | undefined;
  // The inner function runs only when the request arrives, so `answer` stays undefined until then;
  // releasing earlier would resolve nothing.
  h.mock.onAny().replyOnce(() => new Promise((resolve) => (answer = () => resolve([status, body]))));
  return async () => {
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer?.());
  };
}

/** Presses the heart and lets its request finish. */
async function pressAndSettle() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('like'));
  });
}

describe('Like', () => {
  it.each([
    [0, 'POST', FILLED],
    [1, 'DELETE', EMPTY],
  ])('a heart with is_wish %p flips at once and sends %s to the job path', async (isWish, method, shown) => {
    const release = holdNextAnswer();
    const onPressLike = renderLike(isWish);
    act(() => {
      fireEvent.press(screen.getByTestId('like'));
    });
    expect(heart()).toBe(shown);
    // The picture has flipped while the answer is still held, but the host must not hear of it
    // before the server accepts.
    expect(onPressLike).not.toHaveBeenCalled();
    await release();
    await waitFor(() => expect(onPressLike).toHaveBeenCalledTimes(1));
    const sent = h.mock.history.filter((request) => request.method?.toUpperCase() === method);
    expect(sent.map((request) => request.url)).toEqual(['api/job/42/wish']);
    expect(heart()).toBe(shown);
  });

  // The rows hold functions because the table is built before `beforeEach` has assigned `h`.
  it.each([
    ['the server message', () => h.respond(422, { error: { message: 'Job is closed' } }), 'Job is closed'],
    ['"Update failed!" without an answer', () => h.failNetwork(), 'Update failed!'],
  ])('a failed save shows %s and empties the heart again', async (_name, answer, message) => {
    answer();
    const onPressLike = renderLike(0);
    await pressAndSettle();
    expect(heart()).toBe(EMPTY);
    expect(showSnack).toHaveBeenCalledWith({ msg: message, type: 'error' });
    expect(onPressLike).not.toHaveBeenCalled();
  });

  // Neither callback of the request runs here, so the heart returns only because `accepted` is
  // still false after the dispatch.
  it.each([401, 403])(
    'an expired login (%p) logs out and does not leave the heart flipped',
    async (status) => {
      h.respond(status, {});
      const onPressLike = renderLike(0);
      await pressAndSettle();
      expect(h.store.getState().auth.isLoggedIn).toBe(false);
      expect(heart()).toBe(EMPTY);
      expect(onPressLike).not.toHaveBeenCalled();
    },
  );

  it('ignores presses while its request is under way', async () => {
    const release = holdNextAnswer();
    const onPressLike = renderLike(0);
    act(() => {
      fireEvent.press(screen.getByTestId('like'));
    });
    // By now the heart has been drawn again as saved, so an unguarded second press would send a
    // DELETE; the single history entry shows that it was dropped.
    act(() => {
      fireEvent.press(screen.getByTestId('like'));
    });
    expect(heart()).toBe(FILLED);
    await release();
    await waitFor(() => expect(onPressLike).toHaveBeenCalledTimes(1));
    expect(h.mock.history).toHaveLength(1);
    expect(heart()).toBe(FILLED);
  });

  it('a new is_wish from the host shows the stored state again', () => {
    renderLike(0);
    expect(heart()).toBe(EMPTY);
    screen.rerender(<Like id={42} is_wish={1} />);
    expect(heart()).toBe(FILLED);
  });

  it('when its screen gains focus it shows the stored is_wish again, whatever its mark was', async () => {
    const listeners: Record<string, () => void> = {};
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    h.respond(200, { message: 'ok' });
    renderWithProviders(
      <NavigationContext.Provider value={navigation as never}>
        <Like id={42} is_wish={0} />
      </NavigationContext.Provider>,
      { store: h.store },
    );
    await pressAndSettle();
    await waitFor(() => expect(heart()).toBe(FILLED));
    // `is_wish` is still 0 although the save was accepted, so focus sets the mark back to the
    // host's value: filled becomes empty.
    act(() => listeners.focus());
    expect(heart()).toBe(EMPTY);
  });
});
