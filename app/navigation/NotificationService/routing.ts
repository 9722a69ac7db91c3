import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../services/navigation/navigationService';
import { HistoryScreens, JobScreens, NavigationStackNames } from '../routeNames';
import { NotificationAction } from '../../utils/enums';

/** The screen of a new modal stack that an action opens, with its params; null for no screen. */
export function notificationTarget(
  action: unknown,
  jobId: number,
  slotId: number,
): { screen: string; params?: Record<string, unknown> } | null {
  switch (action) {
    case NotificationAction.open_job:
      return { screen: JobScreens.JobDetail, params: { jobId, openingJob: true } };
    case NotificationAction.applied_job:
    case NotificationAction.rejected_job:
    case NotificationAction.feedback_job:
      return { screen: JobScreens.JobDetail, params: { jobId, currentSlotId: slotId } };
    case NotificationAction.history_detail:
      return { screen: HistoryScreens.FeedbackScreen, params: { slotId, isNotification: true } };
    case NotificationAction.noti_page:
      return { screen: JobScreens.Notification };
    default:
      return null;
  }
}

/** A push message's id as a number; absent or not numeric gives NaN. */
export function idOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return Number.NaN;
  return Number(value);
}

function sameParams(shown: unknown, wanted: Record<string, unknown> | undefined): boolean {
  const params = (shown ?? {}) as Record<string, unknown>;
  return Object.entries(wanted ?? {}).every(([key, value]) => Object.is(params[key], value));
}

/**
 * Opens the screen that a notification's action names in a new modal stack over whatever shows. When
 * that very screen, for the same job or slot, is already on top, a second tap opens no second copy.
 * Unknown actions do nothing; so does routing before the navigation is ready.
 */
export function actionNavigationNotification(action: unknown, jobId: number, slotId: number): boolean {
  const target = notificationTarget(action, jobId, slotId);
  if (!target || !navigationRef.isReady()) return false;
  const shown = navigationRef.getCurrentRoute();
  if (shown?.name === target.screen && sameParams(shown.params, target.params)) return false;
  navigationRef.dispatch(
    StackActions.push(NavigationStackNames.ModalStack, { screen: target.screen, params: target.params }),
  );
  return true;
}
