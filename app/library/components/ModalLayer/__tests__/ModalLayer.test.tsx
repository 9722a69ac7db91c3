/*
 * Checks the timing of the layer's entrance and exit and the routing of its callbacks. Fake timers
 * stand in for the clock, so a test can stop just before the exit ends; whether the child text is
 * found tells whether the window is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { KIT_TRANSITION_MS, ModalLayer } from '..';

/**
 * Wrapped in act because the exit timer sets state, and that update must be applied before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const content = () => screen.queryByText('inside');

/**
 * Starts hidden and shares one set of mocks over all drawings, so call counts add up across
 * setVisible. The given props are spread last and win over the mocks.
 */
function mount(props: Partial<React.ComponentProps<typeof ModalLayer>> = {}) {
  const callbacks = { onBackdropPress: jest.fn(), onBackButtonPress: jest.fn(), onModalHide: jest.fn() };
  const draw = (visible: boolean) => (
    <ModalLayer testID="layer" visible={visible} {...callbacks} {...props}>
      <Text>inside</Text>
    </ModalLayer>
  );
  const view = renderWithProviders(draw(false));
  return { ...view, callbacks, setVisible: (visible: boolean) => view.rerender(draw(visible)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ModalLayer', () => {
  it('stays in place through its exit and reports when it is gone', () => {
    const { setVisible, callbacks } = mount();
    expect(content()).toBeNull();
    setVisible(true);
    expect(content()).not.toBeNull();
    setVisible(false);
    // At 299 of 300 ms the window must still be up; the last millisecond fires the timer that
    // removes it and reports the hide.
    advance(KIT_TRANSITION_MS - 1);
    expect(content()).not.toBeNull();
    expect(callbacks.onModalHide).not.toHaveBeenCalled();
    advance(1);
    expect(content()).toBeNull();
    expect(callbacks.onModalHide).toHaveBeenCalledTimes(1);
  });

  // Showing the layer halfway through a 200 ms exit clears the pending timer; the 1000 ms that
  // follow would have exposed one left running.
  it('stays up when shown again during its exit', () => {
    const { setVisible, callbacks } = mount({ duration: 200 });
    setVisible(true);
    setVisible(false);
    advance(100);
    setVisible(true);
    advance(1000);
    expect(content()).not.toBeNull();
    expect(callbacks.onModalHide).not.toHaveBeenCalled();
  });

  it('hands backdrop taps and the back button to their callbacks', () => {
    const { setVisible, callbacks } = mount();
    setVisible(true);
    fireEvent.press(screen.getByTestId('layer.backdrop'));
    // The modal's request to close is invoked directly, in place of a hardware back press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(callbacks.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(callbacks.onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  // A layer mounted hidden has nothing rendered, so its effect returns before it starts an exit
  // timer.
  it('does not report a hide at mount while never shown', () => {
    const { callbacks } = mount();
    advance(5000);
    expect(callbacks.onModalHide).not.toHaveBeenCalled();
  });
});
