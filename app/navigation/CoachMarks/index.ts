export { DashboardOnboarding, HistoryOnboarding, HomeOnboarding } from './sets';
export type { CoachMarkSetOwnerProps, DashboardOnboardingProps } from './sets';
export type { CoachMarkHandle } from './types';
