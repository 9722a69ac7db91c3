import type { NotificationChannel } from '../push/types';

/** Profile properties or event properties: a flat record of named values. */
export type EngagementProperties = Readonly<Record<string, unknown>>;

/** The two engagement messages whose tap reaches the app: a push message and an in-app message button. */
export type EngagementListenerEvent = 'pushNotificationClicked' | 'inAppNotificationButtonTapped';

/** The key-value pairs that a tapped message carries. */
export type EngagementPayload = Readonly<Record<string, unknown>>;

/** An Android notification channel, as the engagement service creates it (the push layer's too). */
export type { NotificationChannel };

/** The push channels whose token the engagement service may be given. */
export type PushTokenType = 'FCM';

/** One recorded event. */
export interface EngagementEvent {
  readonly name: string;
  readonly properties: EngagementProperties;
}

/**
 * The engagement service, as far as the app uses it. Operations reject when the service fails; the
 * app's own routines (app/services/engagement) swallow that.
 */
export interface EngagementService {
  /** A user signs in on this device: the profile replaces the one the device had. */
  onUserLogin(profile: EngagementProperties): Promise<void>;
  /** Sets properties of the current profile, keeping the others. */
  profileSet(properties: EngagementProperties): Promise<void>;
  /** One property of the current profile; null when there is no profile or no such property. */
  profileGetProperty(name: string): Promise<unknown>;
  recordEvent(name: string, properties: EngagementProperties): Promise<void>;
  /** Calls `handler` with the payload of every such tap until the returned remover is called. */
  addListener(event: EngagementListenerEvent, handler: (payload: EngagementPayload) => void): () => void;
  /** Lets the service report the device's network information with its events. */
  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void>;
  /** Creates (or keeps) an Android notification channel for its messages. */
  createNotificationChannel(channel: NotificationChannel): Promise<void>;
  /** Gives the service the device's push token. */
  setPushToken(token: string, type: PushTokenType): Promise<void>;
  /** How much the service logs: 0 none to 3 everything. */
  setDebugLevel(level: number): Promise<void>;
  /** Registers the device for the service's push messages. */
  registerForPush(): Promise<void>;
  /** Hands the service a received message's data, from which it draws its own notifications. */
  createNotification(data: EngagementPayload): Promise<void>;
}
