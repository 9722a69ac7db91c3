import { Dimensions, type ViewStyle } from 'react-native';

import type { IconName } from '../../../assets/icon/source';
import { OnboardingRefs, type OnboardingAnchor } from '../../services/onboarding';
import { JobListStatus } from '../../utils';
import { NavigationStackNames, type TabRouteName } from '../routeNames';

/** What a press on a tab does: switch to its tab, or open the Dashboard menu. */
export type TabEventType = 'navigation' | 'popOver';

export interface TabItem {
  index: number;
  name: TabRouteName;
  icon: IconName;
  eventType: TabEventType;
  /** The coach-mark anchor on the tab's button. */
  ref: OnboardingAnchor;
  /** An extra style of the tab's button. */
  main: ViewStyle;
}

/** The five tabs in the tab navigator's order; a label is "bottomTab:" followed by the tab's name. */
export const TAB_ITEMS: readonly TabItem[] = [
  {
    index: 0,
    name: NavigationStackNames.HomeStack,
    icon: 'ic_bottom_home',
    eventType: 'navigation',
    ref: OnboardingRefs.homeTabRef,
    main: {},
  },
  {
    index: 1,
    name: NavigationStackNames.HistoryStack,
    icon: 'ic_bottom_history',
    eventType: 'navigation',
    ref: OnboardingRefs.historyTabRef,
    main: {},
  },
  {
    index: 2,
    name: NavigationStackNames.JobStack,
    icon: 'ic_bottom_job',
    eventType: 'popOver',
    ref: OnboardingRefs.dashboardTabRef,
    main: {},
  },
  {
    index: 3,
    name: NavigationStackNames.SearchStack,
    icon: 'ic_bottom_search',
    eventType: 'navigation',
    ref: OnboardingRefs.jobSearchTabRef,
    main: {},
  },
  {
    index: 4,
    name: NavigationStackNames.ProfileStack,
    icon: 'ic_bottom_profile',
    eventType: 'navigation',
    ref: OnboardingRefs.profileTabRef,
    main: {},
  },
];

/** The index of the Dashboard tab, which opens the menu instead of switching tabs. */
export const DASHBOARD_TAB_INDEX = 2;

export interface MenuItem {
  /** The key of the title under "buttonTitle:". */
  title: string;
  icon: IconName;
  ref: OnboardingAnchor;
  /** The my-jobs list it opens. */
  jobType: JobListStatus;
}

/** The Dashboard menu's entries, top to bottom. */
export const MENU_ITEMS: readonly MenuItem[] = [
  {
    title: 'feedbackJob',
    icon: 'ic_completed_job',
    ref: OnboardingRefs.feedbackJobButtonRef,
    jobType: JobListStatus.PendingFeedback,
  },
  {
    title: 'activeJob',
    icon: 'ic_active_job',
    ref: OnboardingRefs.activeJobButtonRef,
    jobType: JobListStatus.Active,
  },
  {
    title: 'approvedJob',
    icon: 'ic_approve_job',
    ref: OnboardingRefs.approveJobButtonRef,
    jobType: JobListStatus.Approved,
  },
  {
    title: 'pendingJob',
    icon: 'ic_pending_job',
    ref: OnboardingRefs.pendingButtonRef,
    jobType: JobListStatus.Pending,
  },
];

/** The index of the tab of that route name, 0 for any other name. */
export function tabIndexOf(name: string | undefined): number {
  const found = TAB_ITEMS.find((item) => item.name === name);
  return found ? found.index : 0;
}

/** The label size: 10 on screens narrower than 320, else 12. */
export function tabLabelFontSize(screenWidth: number): number {
  return screenWidth < 320 ? 10 : 12;
}

/** The tabs' label size, read once from the screen's width (not the window's) when the app loads. */
export const TAB_LABEL_FONT_SIZE = tabLabelFontSize(Dimensions.get('screen').width);
