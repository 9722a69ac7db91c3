/*
 * Drives the toast queue through its ref and checks what is drawn as fake time passes. A toast
 * waits for its interval plus the 500 ms entrance, starts to leave, and drops out of the queue 500
 * ms later, so the tests step to the last millisecond before a change and then over it. The final
 * test skips drawing and checks how a toast's record is filled in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import {
  showSnack,
  snackBarHolder,
  type SnackBarOverlay,
  type SnackOptions,
} from '../../../../services/feedback';
import { SnackBar, snackEntryOf } from '..';

// A leaving toast is hidden from the accessibility tree, so the queries include hidden elements.
const all = { includeHiddenElements: true };
const items = () => screen.queryAllByTestId('snack_bar.item', all);
const messages = () => screen.queryAllByTestId('snack_bar.item.message', all).map((m) => m.props.children);
/**
 * Only host nodes, whose type is a string, are counted; the components wrapping them can carry the
 * same style and would list a card twice. The left border of 3 singles out the card.
 */
const accents = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderLeftWidth === 3,
  ).map((node) => StyleSheet.flatten(node.props.style).borderLeftColor);
/** Whether the n-th toast has started to leave: slid over the left edge and faded out. */
const leaving = (n = 0) => {
  // Compares with the end values of the slide, so the tests rely on the animated style holding its
  // target as soon as the leaving phase is drawn.
  const style = StyleSheet.flatten(items()[n].props.style);
  return style.opacity === 0 && style.transform?.some((t: { translateX?: number }) => t.translateX === -999);
};

function mount(props: React.ComponentProps<typeof SnackBar> = {}) {
  const ref = createRef<SnackBarOverlay>();
  const view = renderWithProviders(<SnackBar ref={ref} {...props} />);
  const show = (options: SnackOptions) => act(() => ref.current?.show(options));
  return { ...view, ref, show };
}

/**
 * Timers change React state, so time moves inside act and the new drawing is finished before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBar', () => {
  it.each([
    ['success', '#2ecc71'],
    ['info', '#f6e58d'],
    ['warn', '#f1c40f'],
    ['error', '#e74c3c'],
    ['notice', '#2ecc71'],
    [undefined, '#2ecc71'],
  ])('draws a %s toast with the accent %s', (type, colour) => {
    const { show } = mount();
    // "notice" is outside the known kinds and falls to the success colour when drawn; an undefined
    // type becomes "success" earlier, when the record is made.
    show({ msg: 'Saved', type });
    expect(accents()).toEqual([colour]);
  });

  it('stays 3000 ms after its entrance by default and is gone 1000 ms after that', () => {
    const { show } = mount();
    show({ msg: 'Saved' });
    // Leaving starts at 3000 + 500 = 3500 ms and removal follows at 4000 ms.
    advance(3499);
    expect(leaving()).toBe(false);
    advance(1);
    expect(leaving()).toBe(true);
    advance(499);
    expect(items()).toHaveLength(1);
    advance(1);
    expect(items()).toHaveLength(0);
  });

  it('keeps a toast with a tap action 5000 ms whatever interval was asked, and taps do not close it', () => {
    const eventAction = jest.fn();
    const { show } = mount();
    show({ msg: 'New job', title: 'KIV', type: 'info', interval: 1000, eventAction });
    advance(2000);
    fireEvent.press(screen.getByTestId('snack_bar.item.touch'));
    fireEvent.press(screen.getByTestId('snack_bar.item.touch'));
    expect(eventAction).toHaveBeenCalledTimes(2);
    // The handler receives the queued record rather than the options passed in, so it sees the
    // forced 5000 and not the requested 1000.
    expect(eventAction.mock.calls[0][0]).toEqual(expect.objectContaining({ msg: 'New job', interval: 5000 }));
    // 2000 + 3499 = 5499 ms, one short of 5000 + 500.
    advance(3499);
    expect(leaving()).toBe(false);
    advance(1);
    expect(leaving()).toBe(true);
    advance(500);
    expect(items()).toHaveLength(0);
  });

  it('shows two toasts raised in the same millisecond, each leaving on its own timer', () => {
    const { ref } = mount();
    // Both calls share one act, so no drawing happens between them; an update built on the drawn
    // queue instead of the current one would lose "First".
    act(() => {
      ref.current?.show({ msg: 'First' });
      ref.current?.show({ msg: 'Second', interval: 1000 });
    });
    expect(messages()).toEqual(['First', 'Second']);
    // "Second" leaves at 1500 ms and is gone at 2000 ms; "First" is gone at 4000 ms.
    advance(2000);
    expect(messages()).toEqual(['First']);
    advance(2000);
    expect(messages()).toEqual([]);
  });

  it('draws the title only when it is not empty', () => {
    const { show } = mount();
    show({ msg: 'Body', title: '' });
    expect(screen.queryByTestId('snack_bar.item.title')).toBeNull();
    show({ msg: 'Body', title: 'Heads up' });
    // The untitled toast is still on screen, so finding exactly one title also shows that it drew
    // none.
    expect(screen.getByTestId('snack_bar.item.title')).toHaveTextContent('Heads up');
  });

  it('gives a replaced accent only to toasts shown after the change', () => {
    const { show, rerender } = mount();
    show({ msg: 'Before', type: 'error' });
    rerender(<SnackBar ref={snackBarHolder} borderLeftColorError="#000000" />);
    act(() => showSnack({ msg: 'After', type: 'error' }));
    // The first toast is still in the queue after the colour change and must keep the accent it
    // was first drawn with.
    expect(accents()).toEqual(['#e74c3c', '#000000']);
  });

  it('leaves given values unchanged and forces 5000 ms only with a tap action', () => {
    const eventAction = () => undefined;
    // Zero and the empty string are given values, so neither falls back to 3000 or "success"; the
    // fixed id keeps the result independent of the id counter.
    expect(snackEntryOf({ msg: 'a', interval: 0, type: '' }, 1)).toEqual({
      id: 1,
      msg: 'a',
      title: undefined,
      eventAction: undefined,
      type: '',
      interval: 0,
    });
    expect(snackEntryOf({ msg: 'b', interval: 1000, eventAction }, 2).interval).toBe(5000);
  });
});
