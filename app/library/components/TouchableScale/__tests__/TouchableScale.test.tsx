/*
 * Exercises the shrinking touchable through rendered presses. It never reads the drawn scale: a
 * spy on `withTiming` records the target and duration each touch asks for, and mock handlers
 * record what reaches the caller. A test must install the spy before it fires the touch, and the
 * shared cleanup then removes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { SCALE_MS, TouchableScale } from '..';

// Puts the real `withTiming` back, so calls recorded in one test cannot satisfy the "last called"
// checks of the next.
afterEach(() => jest.restoreAllMocks());

describe('TouchableScale', () => {
  it('shrinks to minScale while held and returns on release, then hands on the touch events', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableScale
        testID="tile"
        minScale={0.5}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={onPress}
      >
        <Text>tile</Text>
      </TouchableScale>,
    );
    const pressIn = { nativeEvent: { pageX: 1 } };
    const pressOut = { nativeEvent: { pageX: 2 } };
    fireEvent(screen.getByTestId('tile'), 'pressIn', pressIn);
    // Checked before the release is fired: the matcher looks at the latest call only, and the
    // release adds a call with target 1.
    expect(timing).toHaveBeenLastCalledWith(0.5, { duration: SCALE_MS });
    fireEvent(screen.getByTestId('tile'), 'pressOut', pressOut);
    expect(timing).toHaveBeenLastCalledWith(1, { duration: SCALE_MS });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPressIn).toHaveBeenCalledWith(pressIn);
    expect(onPressOut).toHaveBeenCalledWith(pressOut);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shrinks to 0.9 by default', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(
      <TouchableScale testID="tile">
        <Text>tile</Text>
      </TouchableScale>,
    );
    // The event can be empty, because no `onPressIn` is given here and the scale does not depend
    // on the event.
    fireEvent(screen.getByTestId('tile'), 'pressIn', {});
    expect(timing).toHaveBeenLastCalledWith(0.9, { duration: SCALE_MS });
  });

  // `disabled` is not a prop the component picks out, so it reaches `Pressable` through the rest
  // spread.
  it('hands disabled to the touchable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TouchableScale testID="tile" disabled onPress={onPress}>
        <Text>tile</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.getByTestId('tile')).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
