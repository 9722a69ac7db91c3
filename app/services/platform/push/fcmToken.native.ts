import { getMessaging, getToken, onTokenRefresh, setAPNSToken } from '@react-native-firebase/messaging';
import { addPushTokenListener, getDevicePushTokenAsync } from 'expo-notifications';

/** Where the push token comes from. */
export interface TokenSource {
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): () => void;
}

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The Firebase messaging registration token, which the back end and the engagement service send to.
 * A build without Firebase never makes this source, so it never starts the messaging module.
 *
 * On iOS Firebase makes its token from the device's APNs token: the notifications module registers
 * the device and hands that over first, so the first token request does not come before APNs has
 * answered. Refreshed tokens come from the messaging module there. On Android the app keeps only the
 * notifications module's messaging service (the written manifest removes the messaging module's), so
 * the refreshed registration tokens come through the notifications module, which hands them on.
 */
export function createFcmTokens(os: string): TokenSource {
  return {
    getToken: async () => {
      const messaging = getMessaging();
      if (os === 'ios') {
        const apns = tokenText((await getDevicePushTokenAsync()).data);
        if (apns) await setAPNSToken(messaging, apns, 'unknown');
      }
      return tokenText(await getToken(messaging));
    },
    onTokenRefresh: (handler) => {
      if (os === 'ios') {
        return onTokenRefresh(getMessaging(), (token) => {
          const text = tokenText(token);
          if (text) handler(text);
        });
      }
      const subscription = addPushTokenListener((token) => {
        const text = tokenText(token.data);
        if (text) handler(text);
      });
      return () => subscription.remove();
    },
  };
}
