/*
 * Checks the wrapper that draws a component whose code arrives later: the fallback while waiting,
 * the component afterwards, and a message that retries on a tap when loading fails. The loaders
 * are promises the tests control, so no real code is fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { en } from '../../i18n';
import { lazyComponent } from '../lazyScreen';

/**
 * Shows a prop beside a count of its own, which tells new props on a living instance from a fresh
 * instance starting at 0.
 */
function Counter({ label }: { label: string }): React.JSX.Element {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" onPress={() => setCount((n) => n + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Hands the promise's two ends to the test. The executor runs at once, so both are assigned before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

it('draws the fallback until the code is there, then the component, which keeps its state', async () => {
  const code = deferred<typeof Counter>();
  const Lazy = lazyComponent(() => code.promise);
  const { rerender } = render(<Lazy label="taps" />);
  expect(screen.getByTestId('lazy_screen.loading')).toBeTruthy();

  await act(async () => code.resolve(Counter));
  fireEvent.press(screen.getByTestId('counter'));
  // The label changes while the count stays 1; a remounted component would show "presses 0".
  rerender(<Lazy label="presses" />);
  // New props reach the same instance: not drawn anew.
  expect(screen.getByText('presses 1')).toBeTruthy();
});

it('loads once, however often it is preloaded or drawn', async () => {
  const load = jest.fn(() => Promise.resolve(Counter));
  const Lazy = lazyComponent(load, { fallback: <Text>waiting</Text> });
  // Two preloads started together and the drawing after them must share a single load.
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  render(<Lazy label="a" />);
  // Preloaded: drawn at once, no fallback.
  expect(screen.getByText('a 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('says so when the code cannot be fetched, and a tap fetches it again', async () => {
  // The first call fails and the second succeeds, so the component can appear only if the tap
  // calls the loader again.
  const load = jest
    .fn<Promise<typeof Counter>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Counter);
  const Lazy = lazyComponent(load);
  render(<Lazy label="back" />);
  await act(async () => undefined);
  expect(screen.getByTestId('lazy_screen.failed')).toHaveTextContent(en.error.errorNetwork);

  await act(async () => fireEvent.press(screen.getByTestId('lazy_screen.failed')));
  expect(screen.getByText('back 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
