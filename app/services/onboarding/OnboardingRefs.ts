import { type RefObject, createRef } from 'react';
import type { View } from 'react-native';

/** An anchor of a coach-mark step: the view attached to it at the moment, or nothing. */
export type OnboardingAnchor = RefObject<View | null>;

/**
 * The anchors by which the coach marks find the tab bar's buttons and the job pop-over's buttons.
 * Created once, when this module loads, and never replaced.
 */
export const OnboardingRefs = Object.freeze({
  homeTabRef: createRef<View>(),
  historyTabRef: createRef<View>(),
  dashboardTabRef: createRef<View>(),
  jobSearchTabRef: createRef<View>(),
  profileTabRef: createRef<View>(),
  feedbackJobButtonRef: createRef<View>(),
  activeJobButtonRef: createRef<View>(),
  approveJobButtonRef: createRef<View>(),
  pendingButtonRef: createRef<View>(),
  payslipButtonRef: createRef<View>(),
  myratingButtonRef: createRef<View>(),
  mypaymentButtonRef: createRef<View>(),
}) satisfies Readonly<Record<string, OnboardingAnchor>>;

export type OnboardingRefName = keyof typeof OnboardingRefs;

/** A point in the window, in device units. */
export interface AnchorPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The centre of the view attached to an anchor (page x plus half the width, page y plus half the
 * height), or null when no view is attached or it cannot be measured.
 */
export function measureAnchorCentre(anchor: OnboardingAnchor): Promise<AnchorPoint | null> {
  const view = anchor.current;
  if (!view || typeof view.measure !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measure((_x, _y, width, height, pageX, pageY) => {
        const point = { x: pageX + width / 2, y: pageY + height / 2 };
        resolve(Number.isFinite(point.x) && Number.isFinite(point.y) ? point : null);
      });
    } catch {
      resolve(null);
    }
  });
}
