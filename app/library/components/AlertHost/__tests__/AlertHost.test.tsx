/*
 * Tests the web alert end to end: the alert function is switched to the web service, which puts
 * requests into the shared queue, and a mounted host draws them. Cases then press buttons or the
 * backdrop and check both the screen and the queue. Because the queue and the chosen service
 * outlive a single test, both are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import {
  alert,
  alertQueue,
  createWebAlertService,
  setAlertServiceForTests,
} from '../../../../services/platform/alert';
import { KIT_TRANSITION_MS } from '../../ModalLayer';
import { AlertHost } from '..';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const title = () => screen.queryByTestId('alert.title');
/**
 * Collects the button elements found at the first three indexes, leaving out the missing ones, so
 * that the length is the number of buttons drawn.
 */
const labels = () =>
  [0, 1, 2].map((i) => screen.queryByTestId(`alert.button.${i}`)).flatMap((b) => (b ? [b] : []));

// Fake timers are installed before the host mounts, so that the timers of its transitions are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  setAlertServiceForTests(createWebAlertService());
  renderWithProviders(<AlertHost />);
});
afterEach(() => {
  // Clearing notifies the mounted host, which sets state, hence the act. A leftover alert would
  // otherwise be drawn in the next test.
  act(() => alertQueue.clear());
  setAlertServiceForTests(null);
  jest.useRealTimers();
});

describe('the web alert', () => {
  it('shows its title, message and buttons, and runs a button once it has closed', () => {
    // The check sits inside the handler because order matters: the queue must already be empty
    // when the handler runs, so that a handler may raise an alert of its own.
    const onUpdate = jest.fn(() => expect(alertQueue.current()).toBeNull());
    act(() =>
      alert('Update Required', 'A new version is available.', [
        { text: 'Later', style: 'cancel' },
        { text: 'Update', onPress: onUpdate },
      ]),
    );
    expect(title()).toHaveTextContent('Update Required');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('A new version is available.');
    expect(labels()).toHaveLength(2);
    expect(screen.getByText('Later')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    advance(KIT_TRANSITION_MS);
    expect(title()).toBeNull();
  });

  it('gives an alert without buttons one "OK", and shows queued alerts one after the other', () => {
    act(() => {
      alert('ERROR', 'Wrong password');
      alert('Permission Required');
    });
    expect(title()).toHaveTextContent('ERROR');
    fireEvent.press(screen.getByText('OK'));
    // No timer is advanced here: the second alert replaces the first directly, without a fade
    // between them.
    expect(title()).toHaveTextContent('Permission Required');
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  it('closes on a tap outside only when it may be dismissed', () => {
    const onDismiss = jest.fn();
    act(() => alert('ERROR', 'Try again'));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    advance(KIT_TRANSITION_MS);
    expect(title()).toHaveTextContent('ERROR');
    // The first alert survived the tap and would stay ahead of the next one in the queue, so it is
    // removed by hand.
    act(() => alertQueue.clear());
    act(() => alert('Notice', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    advance(KIT_TRANSITION_MS);
    expect(title()).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
