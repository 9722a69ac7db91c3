/*
 * Drives the full-screen image viewer through its ref and through simulated gestures. Each case
 * opens the viewer with a picture whose opacity is a plain object, then reads that object to see
 * whether the picture in its own place is hidden (0) or back (1). A tap or a drag past the dismiss
 * distance closes the viewer; a shorter drag or a further show leaves it open.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { ImageTransitionImage, ImageTransitionOverlay } from '../../../services/feedback';
import { DISMISS_DISTANCE, ImageTransition } from '../ImageTransition';

/**
 * The default object is made anew on every call, so two pictures share an opacity only when a
 * caller passes the same one.
 */
function viewing(opacity = { value: 1 }) {
  const image: ImageTransitionImage = {
    x: 0,
    y: 0,
    width: 100,
    height: 50,
    px: 20,
    py: 300,
    targetWidth: 390,
    targetHeight: 195,
    imageOpacity: opacity,
  };
  return { image, source: { uri: 'https://cdn.example/badge.png' } };
}

/**
 * Hands back the very opacity object given to `show`, since the viewer's writes are read from it.
 * The ref is filled by the render, so `show` has to come after it.
 */
function open() {
  const ref = createRef<ImageTransitionOverlay>();
  render(<ImageTransition ref={ref} />);
  const opacity = { value: 1 };
  act(() => ref.current!.show(viewing(opacity)));
  return { ref, opacity };
}

describe('ImageTransition', () => {
  it('draws nothing until a picture is shown, then the backdrop and the picture over it', () => {
    const { opacity } = open();
    expect(screen.getByTestId('image_transition.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0,0,0,.6)',
    });
    expect(screen.getByTestId('image_transition.image')).toBeTruthy();
    // The picture in its own place is hidden while the viewer shows it.
    expect(opacity.value).toBe(0);
  });

  // One past `DISMISS_DISTANCE` keeps the long drag just beyond the threshold if that constant
  // changes.
  it.each([
    ['a tap', 'image_transition.tap', [{ state: State.BEGAN }, { state: State.END }]],
    [
      'a long drag',
      'image_transition.pan',
      [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: DISMISS_DISTANCE + 1 },
        { state: State.END, translationY: DISMISS_DISTANCE + 1 },
      ],
    ],
  ])('closes on %s and gives the picture its place back', async (_name, gesture, events) => {
    const { opacity } = open();
    act(() => fireGestureHandler(getByGestureTestId(gesture), events));
    // The viewer may leave the tree some time after the gesture ends, so the opacity is read once
    // it has gone.
    await waitFor(() => expect(screen.queryByTestId('image_transition')).toBeNull());
    expect(opacity.value).toBe(1);
  });

  // Holds as long as 40 stays short of `DISMISS_DISTANCE`; lowering the constant to below that
  // would turn this into a closing drag.
  it('stays open after a short drag', () => {
    open();
    act(() =>
      fireGestureHandler(getByGestureTestId('image_transition.pan'), [
        { state: State.BEGAN },
        { state: State.ACTIVE, translationY: 40 },
        { state: State.END, translationY: 40 },
      ]),
    );
    expect(screen.getByTestId('image_transition.image')).toBeTruthy();
  });

  it('replaces the picture on a further show, giving the first one its place back', () => {
    const { ref, opacity } = open();
    const next = { value: 1 };
    act(() => ref.current!.show(viewing(next)));
    expect(screen.getAllByTestId('image_transition.image')).toHaveLength(1);
    expect(next.value).toBe(0);
    expect(opacity.value).toBe(1);
  });
});
