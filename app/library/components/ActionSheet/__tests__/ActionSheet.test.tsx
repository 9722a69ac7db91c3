/*
 * Tests the action sheet through its imperative handle: each case mounts it closed, calls show on
 * the ref, then acts on what is drawn. Whether it is open is read from the cancel button's
 * presence, and since closing takes a transition, cases advance fake timers by its length before
 * checking. They cover the callbacks for an option, cancel, back and backdrop, and the forms a
 * title may take.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { KIT_TRANSITION_MS } from '../../ModalLayer';
import { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from '..';

const OPTIONS = [{ text: 'Camera' }, { text: 'Album' }];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isOpen = () => screen.queryByTestId('action_sheet.cancel') !== null;

/**
 * Rendering has to come first, because the ref is null until the sheet is mounted and the optional
 * call would then silently show nothing. Later props override the two default options.
 */
function open(props: ActionSheetProps = {}) {
  const ref = createRef<ActionSheetHandle>();
  renderWithProviders(<ActionSheet ref={ref} option={OPTIONS} {...props} />);
  act(() => ref.current?.show());
  return ref;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheet', () => {
  it('reports the pressed option with its index once it has started closing', () => {
    const onPressOption = jest.fn();
    open({ onPressOption });
    fireEvent.press(screen.getByText('Album'));
    // Checked before any time passes, so the callback may not wait for the closing transition. The
    // index counts from zero: Album is the second option, hence 1.
    expect(onPressOption).toHaveBeenCalledWith({ text: 'Album' }, 1);
    advance(KIT_TRANSITION_MS);
    expect(isOpen()).toBe(false);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('action_sheet.cancel'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s after calling onPressCancel', (_name, press) => {
    const onPressCancel = jest.fn();
    open({ onPressCancel });
    // No label was passed, so this is the default text of the cancel button.
    expect(screen.getByText('Close')).toBeTruthy();
    press();
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    advance(KIT_TRANSITION_MS);
    expect(isOpen()).toBe(false);
  });

  it.each([
    [false, true],
    [undefined, false],
    ['yes' as never, true],
  ])(
    'with closeOnBackDrop %s, an area tap runs onBackDropPress and leaves it open: %s',
    (close, staysOpen) => {
      const onBackDropPress = jest.fn();
      open({ onBackDropPress, closeOnBackDrop: close });
      fireEvent.press(screen.getByTestId('action_sheet.backdrop'));
      // The whole transition is run even where the sheet should stay open; otherwise a sheet still
      // fading out would pass as open.
      advance(KIT_TRANSITION_MS);
      expect(onBackDropPress).toHaveBeenCalledTimes(1);
      expect(isOpen()).toBe(staysOpen);
    },
  );

  it('draws a title that is no view as text', () => {
    // The cast gets a number past the prop's type, to reach the case of a title that is neither
    // text nor element.
    open({ title: 5 as never });
    expect(screen.getByTestId('action_sheet.title')).toHaveTextContent('5');
  });

  it('places a title that is a view unchanged, without the text title', () => {
    open({ title: <Text testID="own_title">Pick one</Text> });
    expect(screen.getByTestId('own_title')).toBeTruthy();
    expect(screen.queryByTestId('action_sheet.title')).toBeNull();
  });

  it('shows only the cancel card without options and title, with the given label', () => {
    open({ option: [], textCancel: 'Cancel' });
    expect(screen.queryByTestId('action_sheet.options')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});
