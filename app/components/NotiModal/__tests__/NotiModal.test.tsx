/*
 * Renders the dialog through the shared providers and inspects it mostly by test IDs, which hang
 * off the default root "noti_modal". The cases cover the two buttons, the optional paragraph and
 * second button, the corner picture, and the ways a user might try to dismiss the dialog. As the
 * dialog holds no state, its card has to survive every press while isVisible stays true.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { NotiModal } from '..';

/**
 * A style prop can be a nested array, so it is merged into one plain object before single values
 * such as top are read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('NotiModal', () => {
  it('draws its keys under their namespaces and calls the buttons without closing', () => {
    const onPressMain = jest.fn();
    const onPressExtra = jest.fn();
    renderWithProviders(
      <NotiModal
        isVisible
        title="successfully"
        msg1="applyJobSuccess"
        msg2="applyJobSuccess2"
        mainButtonTitle="ok"
        onPressMain={onPressMain}
        extraButtonTitle="noNotNow"
        onPressExtra={onPressExtra}
      />,
    );
    expect(screen.getByTestId('noti_modal.msg2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noti_modal.main.button'));
    fireEvent.press(screen.getByTestId('noti_modal.extra.button'));
    expect(onPressMain).toHaveBeenCalledTimes(1);
    expect(onPressExtra).toHaveBeenCalledTimes(1);
    // Neither handler changes isVisible, so the card must still be there after both presses;
    // closing is left to the host's handler.
    expect(screen.getByTestId('noti_modal.card')).toBeTruthy();
  });

  // An absent value takes the default '' in the parameter list and an empty one arrives as it is,
  // so both reach the same falsy check.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with msg2 and the extra title %s draws neither, and the main button stays', (_, value) => {
    renderWithProviders(<NotiModal isVisible msg1="x" msg2={value} extraButtonTitle={value} />);
    expect(screen.queryByTestId('noti_modal.msg2')).toBeNull();
    expect(screen.queryByTestId('noti_modal.extra.button')).toBeNull();
    expect(screen.getByTestId('noti_modal.main.button')).toBeTruthy();
  });

  // Only the exact word "inside" picks the inner style: top scale(12) and right scale(16) give
  // sign 1. Every other string gets -scale(20) on both sides, sign -1. Comparing signs keeps the
  // case free of the actual scale factor.
  it.each([
    ['inside', 1],
    ['outside', -1],
    ['anything else', -1],
  ])('places the picture %s the corner', (position, sign) => {
    renderWithProviders(<NotiModal isVisible iconName="ic_status_happy" iconPosition={position} />);
    const style = flat('noti_modal.icon');
    expect(style.position).toBe('absolute');
    expect(Math.sign(style.top)).toBe(sign);
    expect(Math.sign(style.right)).toBe(sign);
  });

  it('has no picture without iconName, and draws nothing while hidden', () => {
    renderWithProviders(<NotiModal isVisible />);
    expect(screen.queryByTestId('noti_modal.icon')).toBeNull();
    // The visible dialog is removed first, so the card query below can only meet the hidden one.
    screen.unmount();
    renderWithProviders(<NotiModal isVisible={false} />);
    expect(screen.queryByTestId('noti_modal.card')).toBeNull();
  });

  it('stays open on a tap of the backdrop and on the back button', () => {
    const onPressMain = jest.fn();
    renderWithProviders(<NotiModal isVisible onPressMain={onPressMain} />);
    fireEvent.press(screen.getByTestId('noti_modal.backdrop'));
    // Modal reports Android's back button through onRequestClose, which this event name addresses.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('noti_modal.card')).toBeTruthy();
    expect(onPressMain).not.toHaveBeenCalled();
  });
});
