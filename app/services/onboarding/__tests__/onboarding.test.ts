/*
 * Checks the coach-mark anchors and the measuring of the views attached to them. Plain objects
 * stand in for native views: each carries only a `measure`, the one member the measuring code
 * touches.
 */
import type { View } from 'react-native';

import { OnboardingRefs, measureAnchorCentre, measureAnchorPoint } from '..';

it('holds the twelve anchors, empty until a view is attached, and never replaces them', () => {
  // The comparison covers order as well as names, so reordering the anchors fails here too.
  expect(Object.keys(OnboardingRefs)).toEqual([
    'homeTabRef',
    'historyTabRef',
    'dashboardTabRef',
    'jobSearchTabRef',
    'profileTabRef',
    'feedbackJobButtonRef',
    'activeJobButtonRef',
    'approveJobButtonRef',
    'pendingButtonRef',
    'payslipButtonRef',
    'myratingButtonRef',
    'mypaymentButtonRef',
  ]);
  expect(Object.values(OnboardingRefs).every((ref) => ref.current === null)).toBe(true);
  expect(Object.isFrozen(OnboardingRefs)).toBe(true);
});

describe('measureAnchorCentre', () => {
  it('gives the centre of the attached view in page coordinates', async () => {
    const ref = { current: null as View | null };
    ref.current = {
      measure: (cb: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
        cb(0, 0, 60, 40, 100, 700),
    } as unknown as View;
    // The centre is x = 100 + 60 / 2 = 130 and y = 700 + 40 / 2 = 720; the top attachment leaves y
    // at 700.
    await expect(measureAnchorCentre(ref)).resolves.toEqual({ x: 130, y: 720 });
    // Or the middle of its top edge.
    await expect(measureAnchorPoint(ref, 'top')).resolves.toEqual({ x: 130, y: 700 });
  });

  it.each([
    ['no view is attached', null],
    [
      'the view cannot be measured',
      {
        measure: () => {
          throw new Error('unmounted');
        },
      },
    ],
    ['the view is not laid out', { measure: (cb: (...n: (number | undefined)[]) => void) => cb() }],
  ])('gives null when %s', async (_name, view) => {
    // A callback run without arguments makes both coordinates NaN, which the finite check turns
    // into null.
    await expect(measureAnchorCentre({ current: view as unknown as View })).resolves.toBeNull();
  });
});
