/**
 * The Android channel of the app's notifications: created at every start through the notifications
 * module and, once there is a push token, through the engagement service too.
 */
export const NOTIFICATION_CHANNEL = {
  id: 'KIV-SG-Default',
  name: 'KIV-SG-Default',
  description: 'KIV Notification Channel',
  importance: 5,
  showBadge: true,
} as const;
