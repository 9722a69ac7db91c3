import React from 'react';

import { memoDeep } from '../../library/utils';
import { OnboardingRefs } from '../../services/onboarding';
import * as B from './bubbles';
import { CoachMarkSet, type CoachMarkStep } from './CoachMarkSet';
import type { CoachMarkHandle } from './types';

// The tabs' bubbles stand above the tab bar, attached to the middle of their tab's top edge, so that
// the tab they explain stays in view.
const HOME_STEPS: readonly CoachMarkStep[] = [
  // The saved-jobs button of the home header.
  { Bubble: B.SavedJob, point: { x: 283, y: 88 } },
  { Bubble: B.History, anchor: OnboardingRefs.historyTabRef, attach: 'top' },
  { Bubble: B.Dashboard, anchor: OnboardingRefs.dashboardTabRef, attach: 'top' },
  { Bubble: B.JobSearch, anchor: OnboardingRefs.jobSearchTabRef, attach: 'top' },
  { Bubble: B.Profile, anchor: OnboardingRefs.profileTabRef, attach: 'top' },
];

// Laid out for the History screen's dashboard.
const HISTORY_STEPS: readonly CoachMarkStep[] = [
  { Bubble: B.Payslip, point: { x: 356, y: 63 } },
  { Bubble: B.MyRating, point: { x: 256, y: 143 } },
  { Bubble: B.MyPayment, point: { x: 163, y: 143 } },
];

// Each bubble stands above its menu button, attached likewise.
const DASHBOARD_STEPS: readonly CoachMarkStep[] = [
  { Bubble: B.FeedbackJob, anchor: OnboardingRefs.feedbackJobButtonRef, attach: 'top' },
  { Bubble: B.ActiveJob, anchor: OnboardingRefs.activeJobButtonRef, attach: 'top' },
  { Bubble: B.ApprovedJob, anchor: OnboardingRefs.approveJobButtonRef, attach: 'top' },
  { Bubble: B.PendingJob, anchor: OnboardingRefs.pendingButtonRef, attach: 'top' },
];

/** Measured once per mount, 500 ms after it. */
const ON_MOUNT = 'mount';

export interface CoachMarkSetOwnerProps {
  /** Filled with the set's `show` and `hide`; a new reference is filled and the old one emptied. */
  ref?: React.Ref<CoachMarkHandle>;
}

export interface DashboardOnboardingProps extends CoachMarkSetOwnerProps {
  /** True while the tab bar's Dashboard menu is open; each opening measures the menu's buttons. */
  showPopOver?: boolean;
}

/** The home tour: the saved-jobs button, then the History, Dashboard, Search and Profile tabs. */
export const HomeOnboarding = memoDeep(function HomeOnboarding({ ref }: CoachMarkSetOwnerProps) {
  return (
    <CoachMarkSet
      name="home"
      flag="home"
      steps={HOME_STEPS}
      measureKey={ON_MOUNT}
      measureDelay={500}
      handleRef={ref}
    />
  );
});

/** The History screen's tour: payslip request, rating and payment. */
export const HistoryOnboarding = memoDeep(function HistoryOnboarding({ ref }: CoachMarkSetOwnerProps) {
  return (
    <CoachMarkSet
      name="history"
      flag="history"
      steps={HISTORY_STEPS}
      measureKey={null}
      measureDelay={0}
      handleRef={ref}
    />
  );
});

/** The tour of the Dashboard menu's four buttons. */
export const DashboardOnboarding = memoDeep(function DashboardOnboarding({
  ref,
  showPopOver = false,
}: DashboardOnboardingProps) {
  return (
    <CoachMarkSet
      name="dashboard"
      flag="dashboard"
      steps={DASHBOARD_STEPS}
      measureKey={showPopOver}
      measureDelay={300}
      handleRef={ref}
    />
  );
});
