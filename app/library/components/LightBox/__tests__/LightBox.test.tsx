/*
 * Tests the size calculation alone, then the whole tap: load event, press, measurement, call to
 * the viewer. Nothing is laid out here, so the frame's measurement is faked, and a stub in the
 * shared `imageTransitionHolder` stands for the mounted viewer.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { imageTransitionHolder, type ImageTransitionOverlay } from '../../../../services/feedback';
import { LightBox, lightBoxImage } from '..';

const SOURCE = { uri: 'https://cdn.example.invalid/shift.jpg' };
// The payload of the cached image view's load event.
const loaded = () => ({ nativeEvent: { source: { url: SOURCE.uri, width: 600, height: 720 } } });

type Measure = (done: (...frame: number[]) => void) => void;

/** Makes the picture's frame measure as the chat's box: 150 wide, 180 high, at (12, 40) on the screen. */
function measureFrameAsChatBox(): jest.Mock {
  // Climbs from the node with the test ID to the nearest one whose instance has a `measure` mock.
  // Some nodes have a null instance, hence the optional access. If none is found, the next read
  // throws and the test fails there.
  let node: ReactTestInstance | null = screen.getByTestId('light_box.frame');
  while (node && !(node.instance as { measure?: jest.Mock } | null)?.measure) node = node.parent;
  const measure = (node?.instance as { measure: jest.Mock }).measure;
  measure.mockImplementation(((done) => done(0, 0, 150, 180, 12, 40)) as Measure);
  return measure;
}

describe('LightBox', () => {
  const show = jest.fn();
  // The holder is shared module state, so the stub is put back before each test; the last test
  // sets it to null.
  beforeEach(() => {
    show.mockReset();
    imageTransitionHolder.current = { show } as ImageTransitionOverlay;
  });
  afterAll(() => {
    imageTransitionHolder.current = null;
  });

  // The target height is 360 × 180 ÷ 150 = 432.
  it('grows a 150 by 180 box to the 360 window width at the box proportions', () => {
    const opacity = { value: 1 } as never;
    expect(lightBoxImage({ x: 0, y: 0, width: 150, height: 180, px: 12, py: 40 }, 360, opacity)).toEqual({
      x: 0,
      y: 0,
      width: 150,
      height: 180,
      px: 12,
      py: 40,
      targetWidth: 360,
      targetHeight: 432,
      imageOpacity: opacity,
    });
  });

  it('opens the image viewer with the measured frame once the picture has loaded', () => {
    renderWithProviders(<LightBox source={SOURCE} />);
    const measure = measureFrameAsChatBox();
    // The touchable is disabled until the picture's load event, so this first press must not reach
    // the viewer.
    fireEvent.press(screen.getByTestId('light_box'));
    expect(show).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('light_box.image'), 'load', loaded());
    fireEvent.press(screen.getByTestId('light_box'));
    expect(show).toHaveBeenCalledTimes(1);
    const { image, source } = show.mock.calls[0][0];
    expect(source).toBe(SOURCE);
    expect(image).toEqual(expect.objectContaining({ width: 150, height: 180, px: 12, py: 40 }));
    // Compares proportions (1.2) rather than sizes, so the check holds for whatever window width
    // the test environment reports.
    expect(image.targetHeight / image.targetWidth).toBeCloseTo(180 / 150);
    // Removes the fake measurement, which would otherwise stay on the mock function.
    measure.mockReset();
  });

  it('does nothing more on a tap while no viewer is mounted', () => {
    imageTransitionHolder.current = null;
    renderWithProviders(<LightBox source={SOURCE} />);
    const measure = measureFrameAsChatBox();
    fireEvent(screen.getByTestId('light_box.image'), 'load', loaded());
    expect(() => fireEvent.press(screen.getByTestId('light_box'))).not.toThrow();
    // Proves that the tap got as far as measuring, so the missing viewer, not a disabled
    // touchable, is what ended it.
    expect(measure).toHaveBeenCalled();
    measure.mockReset();
  });
});
