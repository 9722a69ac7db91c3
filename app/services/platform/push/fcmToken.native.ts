import * as Notifications from 'expo-notifications';

/** Where the push token comes from. */
export interface TokenSource {
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): () => void;
}

type Messaging = typeof import('@react-native-firebase/messaging');

function tokenText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The Firebase messaging registration token, which the back end and the engagement service send to.
 * The messaging module loads on first use, so a build without Firebase never starts it.
 *
 * On iOS Firebase makes its token from the device's APNs token: the notifications module registers
 * the device and hands that over first, so the first token request does not come before APNs has
 * answered. Refreshed tokens come from the messaging module there. On Android the app keeps only the
 * notifications module's messaging service (the written manifest removes the messaging module's), so
 * the refreshed registration tokens come through the notifications module, which hands them on.
 */
export function createFcmTokens(
  os: string,
  messaging: () => Messaging = () =>
    // Loaded here, not at the top: only a build with Firebase reaches this.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-firebase/messaging') as Messaging,
): TokenSource {
  return {
    getToken: async () => {
      const sdk = messaging();
      const instance = sdk.getMessaging();
      if (os === 'ios') {
        const apns = tokenText((await Notifications.getDevicePushTokenAsync()).data);
        if (apns) await sdk.setAPNSToken(instance, apns, 'unknown');
      }
      return tokenText(await sdk.getToken(instance));
    },
    onTokenRefresh: (handler) => {
      if (os === 'ios') {
        const sdk = messaging();
        return sdk.onTokenRefresh(sdk.getMessaging(), (token) => {
          const text = tokenText(token);
          if (text) handler(text);
        });
      }
      const subscription = Notifications.addPushTokenListener((token) => {
        const text = tokenText(token.data);
        if (text) handler(text);
      });
      return () => subscription.remove();
    },
  };
}
