/*
 * Mounts one dialog with `dialogHolder` as its ref and drives it through `showLoading` and
 * `hideLoading`, the way callers reach it. Fake timers stand in for the fade, so a test has to
 * advance by `KIT_TRANSITION_MS` before a closed dialog is really gone from the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { dialogHolder, hideLoading, showLoading } from '../../../../services/feedback';
import { KIT_TRANSITION_MS } from '../../ModalLayer';
import { ProgressDialog } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const open = () => screen.queryByTestId('progress_dialog.spinner') !== null;
const message = () => screen.queryByTestId('progress_dialog.message');

beforeEach(() => {
  // Installed before the render, so that timers the dialog starts run on the clock that `advance`
  // moves.
  jest.useFakeTimers();
  renderWithProviders(<ProgressDialog ref={dialogHolder} />);
});
afterEach(() => jest.useRealTimers());

describe('ProgressDialog', () => {
  it('stays open while any caller still shows it', () => {
    act(() => {
      showLoading();
      showLoading();
    });
    // The count goes from 2 to 1, which leaves the dialog up; the second hide brings it to 0.
    act(() => hideLoading());
    advance(KIT_TRANSITION_MS);
    expect(open()).toBe(true);
    act(() => hideLoading());
    advance(KIT_TRANSITION_MS);
    expect(open()).toBe(false);
  });

  it('shows "Loading" by default, the last text given, and only a spinner for an empty text', () => {
    act(() => showLoading());
    expect(message()).toHaveTextContent('Loading');
    act(() => showLoading('Saving'));
    expect(message()).toHaveTextContent('Saving');
    act(() => showLoading(''));
    expect(open()).toBe(true);
    expect(message()).toBeNull();
  });

  it('ignores a hide while closed, and clears its text once it has faded out', () => {
    // The count stays at 0 here. If it fell to −1, the show and hide below would take it to 0 and
    // back to −1, and the check for exactly 0 would not close the dialog.
    act(() => hideLoading());
    act(() => showLoading('Saving'));
    expect(open()).toBe(true);
    act(() => hideLoading());
    // One millisecond before the fade ends the text must still be there, or the box would visibly
    // shrink while fading.
    advance(KIT_TRANSITION_MS - 1);
    expect(message()).toHaveTextContent('Saving');
    advance(1);
    expect(open()).toBe(false);
    act(() => dialogHolder.current?.show(''));
    expect(message()).toBeNull();
  });

  it('cannot be dismissed by the back button or a tap', () => {
    act(() => showLoading());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    fireEvent.press(screen.getByTestId('progress_dialog.backdrop'));
    // Waits out a whole fade, since a dialog that had begun to close would still count as open
    // before that.
    advance(KIT_TRANSITION_MS);
    expect(open()).toBe(true);
  });
});
