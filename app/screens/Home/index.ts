export { Home } from './Home';
export type { HomeProps } from './Home';
export { HomeView, pointsText } from './HomeView';
export type { HomeViewProps } from './HomeView';
export { replayDecision } from './homeLinks';
export type { ParkedLinkValues, ReplayDecision } from './homeLinks';
export { homeBannerText, isReminderDue, REMINDER_TEXT, SUSPENDED_TEXT } from './reminder';
export * from './sections';
