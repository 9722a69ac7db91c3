/*
 * Checks where the popover places its child, and when it opens, keeps its content and closes. A
 * fake target holds back its measurement, so a test can act between the request to show and the
 * moment the position is known. Each test draws a fresh popover into the shared holder, and fake
 * timers let the closing transition be stepped through by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { popoverHolder, showPopover, type PopoverAnchor } from '../../../../services/feedback';
import { KIT_TRANSITION_MS } from '../../ModalLayer';
import { anchorBoxOf, Popover } from '..';

type Measured = (x: number, y: number, w: number, h: number, px: number, py: number) => void;

/** A target at (100, 200) of 50 × 20 whose measurement arrives when the test says so. */
function target() {
  // Callbacks wait here until `arrive` runs them; `splice(0)` empties the queue, so each
  // measurement is delivered once.
  const pending: Measured[] = [];
  const anchor = { current: { measure: (cb: Measured) => pending.push(cb) } as unknown as View };
  const arrive = () => act(() => pending.splice(0).forEach((cb) => cb(0, 0, 50, 20, 100, 200)));
  return { anchor: anchor as PopoverAnchor, arrive };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const childBox = () => StyleSheet.flatten(screen.getByTestId('popover.child').props.style);
const layerColor = () => StyleSheet.flatten(screen.getByTestId('popover.layer').props.style).backgroundColor;
const shown = () => screen.queryByTestId('popover.child') !== null;
const show = (anchor: PopoverAnchor, options?: object) =>
  act(() => popoverHolder.current?.show(anchor, options ?? {}));

beforeEach(() => {
  // Fake timers are installed before the popover is drawn, so that `advance` controls the timers
  // it starts.
  jest.useFakeTimers();
  renderWithProviders(<Popover ref={popoverHolder} />);
});
afterEach(() => jest.useRealTimers());

describe('the child box', () => {
  const frame = { width: 50, height: 20, px: 100, py: 200 };
  // With the 50 × 20 frame at (100, 200), RIGHT_MID gives x = 100 + 1 × 50 = 150 and y = 200 + 0.5
  // × 20 = 210. BOTTOM is not a known name, so like undefined it falls back to the top-left
  // corner.
  it.each([
    ['LEFT_TOP', 100, 200],
    ['LEFT_MID', 100, 210],
    ['LEFT_BOTTOM', 100, 220],
    ['MID_TOP', 125, 200],
    ['MIDDLE', 125, 210],
    ['MID_BOTTOM', 125, 220],
    ['RIGHT_TOP', 150, 200],
    ['RIGHT_MID', 150, 210],
    ['RIGHT_BOTTOM', 150, 220],
    ['BOTTOM', 100, 200],
    [undefined, 100, 200],
  ])('%s starts at (%s, %s)', (position, x, y) => {
    expect(anchorBoxOf(frame, position)).toEqual({ x, y, width: 50, height: 20 });
  });
});

describe('Popover', () => {
  it('places the child at the point of the measured target', () => {
    const { anchor, arrive } = target();
    show(anchor, { position: 'RIGHT_BOTTOM', child: <Text>hint</Text> });
    // Nothing shows until the measurement arrives, because the popover turns visible inside the
    // measuring callback.
    expect(shown()).toBe(false);
    arrive();
    expect(childBox()).toEqual(expect.objectContaining({ left: 150, top: 220, width: 50, height: 20 }));
    expect(screen.getByText('hint')).toBeTruthy();
  });

  it('does nothing for a reference that holds no view', () => {
    expect(() => showPopover({ current: null }, { child: <Text>hint</Text> })).not.toThrow();
    expect(shown()).toBe(false);
  });

  it('stays hidden when hidden before its measurement arrives', () => {
    const { anchor, arrive } = target();
    show(anchor, { child: <Text>hint</Text> });
    // Hiding moves the turn counter on, so the measurement delivered next no longer matches its
    // own turn and is dropped.
    act(() => popoverHolder.current?.hide());
    arrive();
    expect(shown()).toBe(false);
  });

  it('keeps the last child and layer colour for shows that give none; the default never returns', () => {
    const { anchor, arrive } = target();
    show(anchor, { child: <Text>first</Text> });
    arrive();
    expect(layerColor()).toBe('rgba(0,0,0,.7)');
    // This show carries a colour but no child: the colour is replaced while the first child stays.
    // The next show gives neither, so both remain as they were.
    show(anchor, { backdropColor: 'transparent', position: 'MIDDLE' });
    arrive();
    expect(screen.getByText('first')).toBeTruthy();
    expect(layerColor()).toBe('transparent');
    show(anchor, { position: 'LEFT_BOTTOM' });
    arrive();
    expect(layerColor()).toBe('transparent');
  });

  it('paints no colour for a colour text that names none', () => {
    const { anchor, arrive } = target();
    show(anchor, { backdropColor: 'not-a-colour' });
    arrive();
    expect(layerColor()).toBe('transparent');
  });

  it('closes on a tap outside the child but not on one inside it', () => {
    const onChildPress = jest.fn();
    const { anchor, arrive } = target();
    show(anchor, { child: <Text onPress={onChildPress}>hint</Text> });
    arrive();
    fireEvent.press(screen.getByText('hint'));
    // Waiting out a whole transition gives a wrongly started close time to finish, so the child
    // still showing proves that none began.
    advance(KIT_TRANSITION_MS);
    expect(onChildPress).toHaveBeenCalled();
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByTestId('popover.backdrop'));
    // The child leaves the tree only once the closing transition has run.
    advance(KIT_TRANSITION_MS);
    expect(shown()).toBe(false);
  });
});
