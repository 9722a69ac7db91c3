import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { showSnack } from '../../services/feedback';
import { getCrashReporter } from '../../services/platform/crash';
import { getEngagementService } from '../../services/platform/engagement';
import { getPushService, type PushMessage } from '../../services/platform/push';
import type { RootState } from '../../store';
import { onSetFCMToken } from '../../store/slices/appSlice';
import { onChangeParams, onChangeRouteNameNotification } from '../../store/slices/notificationSlice';
import { NOTIFICATION_CHANNEL } from './channel';
import { actionNavigationNotification, idOf } from './routing';

export { NOTIFICATION_CHANNEL } from './channel';

/** The engagement service logs everything in development builds only. */
const DEBUG_LEVEL = 3;

function firstText(...texts: (string | null | undefined)[]): string {
  return texts.find((text) => typeof text === 'string' && text !== '') ?? '';
}

/** Routes a message by its data. */
function route(message: PushMessage): void {
  const data = message.data ?? {};
  actionNavigationNotification(data.action, idOf(data.job_id), idOf(data.slot_id));
}

/** A device that cannot get a push token receives no push at all: the crash reporter hears of it. */
function reportTokenFailure(error: unknown): void {
  try {
    getCrashReporter().captureException(error);
  } catch {
    // Reporting is best effort.
  }
}

/** Swallows a failure of a fire-and-forget call to the engagement service. */
function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    return call().then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}

/**
 * Connects the app to push messaging: asks for the permission, keeps the device token in the app slice
 * (following refreshes) and gives it to the engagement service, shows foreground messages as a tappable
 * snack and routes the messages that the user opens. A message received in the background goes to the
 * engagement service through the handler that the entry installs (app/config/startup/backgroundPush.ts),
 * since the phone also delivers it when no component is mounted; it is routed when the user taps it.
 * Taps that come before the start-up login check has finished are dropped. Draws nothing; mounted once
 * by the app container.
 */
export function NotificationService(): null {
  const store = useStore<RootState>();

  useEffect(() => {
    const push = getPushService();
    const engagement = getEngagementService();
    const loginChecked = () => store.getState().auth.isCheckedLogin;
    const openIfChecked = (message: PushMessage) => {
      if (loginChecked()) route(message);
    };
    let active = true;
    const removers: (() => void)[] = [];

    const giveToken = async (token: string) => {
      store.dispatch(onSetFCMToken(token));
      if (Platform.OS !== 'android') return;
      await quietly(() => engagement.setPushToken(token, 'FCM'));
    };

    const registerToken = async () => {
      const permission = await push.requestPermission();
      if (!active || (permission !== 'authorized' && permission !== 'provisional')) return;
      let token: string | null;
      try {
        token = await push.getToken();
      } catch (error) {
        reportTokenFailure(error);
        return;
      }
      if (!active || !token) return;
      store.dispatch(onSetFCMToken(token));
      if (Platform.OS === 'android') {
        await quietly(() => engagement.createNotificationChannel(NOTIFICATION_CHANNEL));
        await quietly(() => engagement.setPushToken(token, 'FCM'));
      }
      if (__DEV__) await quietly(() => engagement.setDebugLevel(DEBUG_LEVEL));
      await quietly(() => engagement.registerForPush());
      if (active) removers.push(push.onTokenRefresh((fresh) => void giveToken(fresh)));
    };
    void registerToken().catch(() => undefined);

    removers.push(
      push.onForegroundMessage((message) => {
        const data = message.data ?? {};
        if (data.wzrk_acct_id) return;
        showSnack({
          msg: firstText(message.notification?.body, message.notification?.title, data.nm, data.wzrk_nms),
          title: firstText(message.notification?.title, data.nt),
          type: 'info',
          eventAction: () => openIfChecked(message),
        });
      }),
    );
    removers.push(push.onNotificationOpened(openIfChecked));

    void push
      .getInitialNotification()
      .then((message) => {
        if (!active || !message) return;
        const data = message.data ?? {};
        store.dispatch(onChangeRouteNameNotification(true));
        store.dispatch(
          onChangeParams({ jobId: idOf(data.job_id), slotId: idOf(data.slot_id), action: data.action }),
        );
        openIfChecked(message);
      })
      .catch(() => undefined);

    return () => {
      active = false;
      removers.forEach((remove) => remove());
    };
  }, [store]);

  return null;
}
