/*
 * Fires load, error and loadStart events by hand on the two pictures of `ImageRemote` and reads
 * back which layer shows. The layers stay mounted and differ by opacity, so `opacityOf` tells them
 * apart, while the error layer is mounted only after a failure and is checked by presence.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { ImageRemote } from '..';

const FULL = 'https://cdn.example.invalid/avatar.jpg';
const THUMB = 'https://cdn.example.invalid/avatar_small.jpg';
const event = () => ({ nativeEvent: { source: { url: FULL, width: 10, height: 10 } } });
/**
 * The style is a list mixing the fixed layer style with the animated opacity, so it has to be
 * flattened before the opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

describe('ImageRemote', () => {
  it('loads the thumbnail from its own address, or from the full one when it has none', () => {
    const view = renderWithProviders(<ImageRemote source={FULL} sourceThumb={THUMB} />);
    // The component passes a single record, but the node found by this test ID carries a list of
    // sources, hence the array.
    expect(screen.getByTestId('image_remote.thumb.image').props.source).toEqual([{ uri: THUMB }]);
    view.rerender(<ImageRemote source={FULL} />);
    expect(screen.getByTestId('image_remote.thumb.image').props.source).toEqual([{ uri: FULL }]);
  });

  it('shows the placeholder until the thumbnail has loaded, then the blurred thumbnail', () => {
    renderWithProviders(<ImageRemote source={FULL} childrenOnload={<Text>loading</Text>} />);
    expect([opacityOf('image_remote.placeholder'), opacityOf('image_remote.thumb')]).toEqual([1, 0]);
    fireEvent(screen.getByTestId('image_remote.thumb.image'), 'load', event());
    // The two opacities are opposites driven by one flag: 1 and 0 before the thumbnail's load
    // event, 0 and 1 after it. The full picture has its own flag and stays at 0.
    expect([opacityOf('image_remote.placeholder'), opacityOf('image_remote.thumb')]).toEqual([0, 1]);
    expect(opacityOf('image_remote.full')).toBe(0);
  });

  it('covers the layers with the error layer when the full picture fails, until a new load starts', () => {
    renderWithProviders(<ImageRemote source={FULL} childrenError={<Text>no picture</Text>} />);
    const full = screen.getByTestId('image_remote.image');
    expect(screen.queryByTestId('image_remote.error')).toBeNull();

    fireEvent(full, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image_remote.error')).toHaveTextContent('no picture');

    fireEvent(full, 'loadStart');
    expect(screen.queryByTestId('image_remote.error')).toBeNull();

    // The second failure is followed by a load without a loadStart, which shows that a finished
    // load clears the error layer by itself.
    fireEvent(full, 'error', { nativeEvent: { error: 'not found' } });
    fireEvent(full, 'load', event());
    expect(screen.queryByTestId('image_remote.error')).toBeNull();
    expect(opacityOf('image_remote.full')).toBe(1);
  });

  // The caller's remaining props are spread after the component's own handlers, so a caller's
  // `onError` takes the place of the one that records the failure, and the error layer never
  // appears.
  it('lets a caller handler of the same name replace its own', () => {
    const onError = jest.fn();
    renderWithProviders(<ImageRemote source={FULL} onError={onError} />);
    fireEvent(screen.getByTestId('image_remote.image'), 'error', { nativeEvent: { error: 'x' } });
    expect(onError).toHaveBeenCalled();
    expect(screen.queryByTestId('image_remote.error')).toBeNull();
  });
});
