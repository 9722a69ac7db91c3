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

/** Which point of an anchor's view a bubble is attached to: its centre, or the middle of its top edge. */
export type AnchorAttachment = 'centre' | 'top';

/**
 * A point of the view attached to an anchor: its centre (page x plus half the width, page y plus half
 * the height) or the middle of its top edge, or null when no view is attached or it cannot be measured.
 */
export function measureAnchorPoint(
  anchor: OnboardingAnchor,
  attachment: AnchorAttachment = 'centre',
): Promise<AnchorPoint | null> {
  const view = anchor.current;
  if (!view || typeof view.measure !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measure((_x, _y, width, height, pageX, pageY) => {
        const point = { x: pageX + width / 2, y: attachment === 'top' ? pageY : pageY + height / 2 };
        resolve(Number.isFinite(point.x) && Number.isFinite(point.y) ? point : null);
      });
    } catch {
      resolve(null);
    }
  });
}

/** The centre of the view attached to an anchor, or null (see `measureAnchorPoint`). */
export function measureAnchorCentre(anchor: OnboardingAnchor): Promise<AnchorPoint | null> {
  return measureAnchorPoint(anchor, 'centre');
}
