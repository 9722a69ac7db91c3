/** A push message as the app reads it: the shown texts and the data map. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null } | null;
  /** The message's key-value pairs, all texts. */
  data?: Readonly<Record<string, string>>;
}

/** An Android notification channel: the system draws a notification in the channel it names. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 to 5, 5 the highest Android level. */
  readonly importance: number;
  readonly showBadge: boolean;
}

/** The answer to the permission request. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/**
 * Push messaging, as far as the app uses it. Every subscription returns its remover. Operations that
 * reach the platform reject when it fails; the caller decides what that means.
 */
export interface PushService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** Called with every new token the platform hands out after the first. */
  onTokenRefresh(handler: (token: string) => void): () => void;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /**
   * A message that arrives while the app is in the background or not running. On the phone the
   * platform starts the app's code without a screen for it, so a handler that must see every such
   * message is added when the app's code loads, not by a screen; the platform waits for the promise a
   * handler returns.
   */
  onBackgroundMessage(handler: (message: PushMessage) => void | Promise<unknown>): () => void;
  /** The user tapped a system notification while the app was running. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, once per start; null when there is none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Creates (or updates) an Android notification channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
}
