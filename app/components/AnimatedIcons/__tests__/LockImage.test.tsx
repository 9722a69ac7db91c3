/*
 * Covers the padlock picture at three levels: the pure look calculation at fixed progress values,
 * the hook that times the hold and the morph, and the drawn component's frame and cleanup. Fake
 * timers step the 50 ms hold exactly, and a spy on withTiming records which animations were
 * started, so the tests depend on no real elapsed time.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { scale } from '../../../utils/scale';
import { LockImage, LOCK_MORPH_MS, LOCK_RESET_MS, LOCK_RETURN_MS, useLockTransition } from '../LockImage';
import { LOCK_STAGES, lockLook } from '../lockStages';

const { default: DEFAULT, verify: VERIFY, failed: FAILED } = LOCK_STAGES;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reanimated, 'withTiming');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The targets and durations of the progress animations started so far. */
const timings = () =>
  (Reanimated.withTiming as jest.Mock).mock.calls.map(([to, config]) => [to, config?.duration]);

describe('the lock looks', () => {
  it('the default badge sits in the lock corner; the failed one on its body, 18 units taller', () => {
    expect(lockLook(DEFAULT, DEFAULT, 0, false).statusDisc).toEqual({
      cx: 104,
      cy: expect.closeTo(122.706),
      r: 16,
    });
    // The last argument tells the calculation that the stage is the failed one, which moves the
    // badge from cx 104 to 62.5 and leaves a rim of 34.5 - 29.5 = 5 units around the disc.
    const failed = lockLook(DEFAULT, FAILED, 1, true);
    expect(failed.statusDisc.cx).toBeCloseTo(62.5);
    expect(failed.statusDisc.cy).toBeCloseTo(118.206);
    expect(failed.statusDisc.r).toBe(29.5);
    expect(failed.backgroundCircle).toEqual({ cx: 62.5, cy: expect.closeTo(118.206), r: 34.5 });
    expect(failed.frame.height - DEFAULT.height).toBeCloseTo(18);
  });

  it('halfway to the tick the bars are interpolated, while a failed cross is at full size at once', () => {
    const half = lockLook(DEFAULT, VERIFY, 0.5, false);
    // Progress 0 draws the first look unblended, so a look holding the midpoint values, such as x
    // = 233.328, gives the path expected at progress 0.5.
    const between = { ...DEFAULT.cross2Props, height: 15, x: (236.778 + 229.878) / 2 };
    expect(half.bar2).toBe(lockLook({ ...DEFAULT, cross2Props: between }, DEFAULT, 0, false).bar2);
    // The failed cross keeps its full size from the start; only its offset moves with the badge.
    const failedStart = lockLook(DEFAULT, FAILED, 0, true);
    const failedEnd = lockLook(DEFAULT, FAILED, 1, true);
    // Splits the path at everything that cannot belong to a number; the first two numbers are the
    // point where the outline starts. The filter removes the empty piece before the leading
    // command letter, which would otherwise become 0 and shift the pair.
    const size = (path: string) =>
      path
        .split(/[^\d.-]+/)
        .filter(Boolean)
        .map(Number);
    const [sx, sy] = size(failedStart.bar1);
    const [ex, ey] = size(failedEnd.bar1);
    // The start point moves by -41.735 across and, on the next line, by -4.735 down. A bar that
    // also grew during the morph would shift its start by a different amount.
    expect(ex - sx).toBeCloseTo(-55 + 13.265, 2);
    expect(ey - sy).toBeCloseTo(-18 + 13.265, 2);
  });

  it('the status disc does not jump when the mark group and its disc swap their offsets', () => {
    // Both calls use progress 0 and differ in the target and the failed flag, so equal discs prove
    // that switching to the failed stage is invisible at the moment the morph begins.
    const before = lockLook(DEFAULT, DEFAULT, 0, false).statusDisc;
    const after = lockLook(DEFAULT, FAILED, 0, true).statusDisc;
    expect(after).toEqual(before);
  });
});

describe('the lock transition', () => {
  it('holds the default look for 50 ms, then morphs into the tick over 200 ms', () => {
    const { result, rerender } = renderHook(({ stage }: { stage: string }) => useLockTransition(stage), {
      initialProps: { stage: 'default' },
    });
    // The first drawing has a hold of its own. It is run out and its recorded animations are
    // cleared, so that the lists below contain only what the change to "verify" starts.
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS));
    (Reanimated.withTiming as jest.Mock).mockClear();

    rerender({ stage: 'verify' });
    expect(result.current.target).toBe(DEFAULT);
    expect(timings()).toEqual([[0, LOCK_RETURN_MS]]);
    // One millisecond short of the hold the default look must still be the target; the next step
    // crosses the boundary.
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS - 1));
    expect(result.current.target).toBe(DEFAULT);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.target).toBe(VERIFY);
    expect(timings()).toEqual([
      [0, LOCK_RETURN_MS],
      [1, LOCK_MORPH_MS],
    ]);
  });

  it('first drawn with "failed", the default look shows first and the morph starts 50 ms later', () => {
    // The hook starts with its resetting flag raised, so even a first drawing passes through the
    // default look.
    const { result } = renderHook(() => useLockTransition('failed'));
    expect(result.current.target).toBe(DEFAULT);
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS));
    expect(result.current.target).toBe(FAILED);
  });

  it('two changes within 50 ms morph to the latest 50 ms after the first', () => {
    const { result, rerender } = renderHook(({ stage }: { stage: string }) => useLockTransition(stage), {
      initialProps: { stage: 'default' },
    });
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS));
    rerender({ stage: 'verify' });
    act(() => jest.advanceTimersByTime(30));
    rerender({ stage: 'failed' });
    // At 30 + 20 = 50 ms the timer of the first change fires and lowers the flag, and the stage
    // read at that moment is already "failed". The second change's own timer, due at 80 ms, then
    // finds nothing left to change.
    act(() => jest.advanceTimersByTime(20));
    expect(result.current.target).toBe(FAILED);
  });

  it.each(['other', undefined])('the stage %p draws as the default', (stage) => {
    const { result } = renderHook(() => useLockTransition(stage));
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS));
    expect(result.current).toMatchObject({ stage: 'default', target: DEFAULT });
  });

  it('a change back to "default" shows the default frame at once, with no morph to anything else', () => {
    render(<LockImage stage="failed" />);
    act(() => jest.advanceTimersByTime(LOCK_RESET_MS));
    screen.rerender(<LockImage stage="default" />);
    // Start and target are both the default look here, so the frame has the default size whatever
    // the progress value is at this moment.
    const frame = StyleSheet.flatten(screen.getByTestId('lock_image').props.style);
    expect(frame.width).toBeCloseTo(scale(125.895));
    expect(frame.height).toBeCloseTo(scale(143.706));
  });

  it('drops its pending timer when it goes away', () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<LockImage stage="verify" />);
    // Picks timers by their delay, since other code may set timers during the drawing; results and
    // calls share the same index, which pairs each delay with its handle.
    const resetTimers = set.mock.results
      .filter((_result, i) => set.mock.calls[i][1] === LOCK_RESET_MS)
      .map((result) => result.value);
    expect(resetTimers).toHaveLength(1);
    unmount();
    expect(clear).toHaveBeenCalledWith(resetTimers[0]);
  });
});
