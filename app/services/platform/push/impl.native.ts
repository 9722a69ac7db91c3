import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { messageOf } from './message';
import type { PushMessage, PushPermission, PushService } from './types';

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

/**
 * Push messaging on the phone through the notifications module. A message that arrives while the app
 * is not active counts as a background message; the platform draws the notification itself.
 */
export function createPushService(): PushService {
  const received = (foreground: boolean, handler: (message: PushMessage) => void) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if ((AppState.currentState === 'active') !== foreground) return;
      handler(messageOf(notification.request.content));
    });
    return () => subscription.remove();
  };
  let initialAsked = false;
  return {
    requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
    getToken: async () => {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data !== '' ? token.data : null;
    },
    onTokenRefresh: (handler) => {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data !== '') handler(token.data);
      });
      return () => subscription.remove();
    },
    onForegroundMessage: (handler) => received(true, handler),
    onBackgroundMessage: (handler) => received(false, handler),
    onNotificationOpened: (handler) => {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        handler(messageOf(response.notification.request.content)),
      );
      return () => subscription.remove();
    },
    getInitialNotification: async () => {
      if (initialAsked) return null;
      initialAsked = true;
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? messageOf(response.notification.request.content) : null;
    },
  };
}
