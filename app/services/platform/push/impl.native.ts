import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  AndroidImportance,
  getLastNotificationResponseAsync,
  IosAuthorizationStatus,
  type NotificationPermissionsStatus,
  requestPermissionsAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { askInTurn } from '../permissions';
import { phoneServiceSwitches } from '../phoneServices';
import { addBackgroundHandler, registerBackgroundTask } from './background.native';
import { createFcmTokens, type TokenSource } from './fcmToken.native';
import { messageOf } from './message';
import type { NotificationChannel, PushPermission, PushService } from './types';

function permissionOf(answer: NotificationPermissionsStatus): PushPermission {
  if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

/** Android's importance levels 1 to 5 in the notifications module's own scale. */
const IMPORTANCE: Record<number, AndroidImportance> = {
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

/** A build without Firebase has no registration token to give: none, and no refresh. */
const NO_TOKENS: TokenSource = {
  getToken: async () => null,
  onTokenRefresh: () => () => undefined,
};

export interface PushSetup {
  readonly os?: string;
  /** Whether the build carries Firebase, whose messaging token the back end sends to. */
  readonly firebase?: boolean;
  readonly tokens?: TokenSource;
}

/**
 * Push messaging on the phone through the notifications module, with the Firebase messaging token
 * where the build carries Firebase. A message that comes while the app is active reaches the
 * foreground listeners; one that comes while it is in the background or not running reaches the
 * background handlers through the background task, which Android runs (on iOS the platform draws
 * remote notifications itself). Permission prompts wait for any other prompt on screen.
 */
export function createPushService({
  os = Platform.OS,
  firebase = phoneServiceSwitches().firebase,
  tokens = firebase ? createFcmTokens(os) : NO_TOKENS,
}: PushSetup = {}): PushService {
  let initialAsked = false;
  return {
    requestPermission: async () => permissionOf(await askInTurn(() => requestPermissionsAsync())),
    getToken: () => tokens.getToken(),
    onTokenRefresh: (handler) => tokens.onTokenRefresh(handler),
    onForegroundMessage: (handler) => {
      const subscription = addNotificationReceivedListener((notification) => {
        if (AppState.currentState === 'active') handler(messageOf(notification.request.content));
      });
      return () => subscription.remove();
    },
    onBackgroundMessage: (handler) => {
      if (os === 'android') void registerBackgroundTask();
      return addBackgroundHandler(handler);
    },
    onNotificationOpened: (handler) => {
      const subscription = addNotificationResponseReceivedListener((response) =>
        handler(messageOf(response.notification.request.content)),
      );
      return () => subscription.remove();
    },
    getInitialNotification: async () => {
      if (initialAsked) return null;
      initialAsked = true;
      const response = await getLastNotificationResponseAsync();
      return response ? messageOf(response.notification.request.content) : null;
    },
    createChannel: async (channel: NotificationChannel) => {
      if (os !== 'android') return;
      await setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE[channel.importance] ?? AndroidImportance.DEFAULT,
        showBadge: channel.showBadge,
      });
    },
  };
}
