// The SDK's types declare its members one by one, which the import checker cannot read.
// eslint-disable-next-line import/namespace
import * as CleverTap from 'clevertap-react-native';
import { TurboModuleRegistry } from 'react-native';

import { Listeners } from '../push/listeners';
import { phoneServiceSwitches, type PhoneServiceSwitches } from '../phoneServices';
import type {
  EngagementListenerEvent,
  EngagementPayload,
  EngagementProperties,
  EngagementService,
  NotificationChannel,
  PushTokenType,
} from './types';

/** The SDK's native module, reached directly where its script wrapper would log what it is given. */
interface CleverTapNative {
  setFCMPushTokenAsString(token: string): void;
}

type CleverTapSdk = typeof CleverTap;

function payloadOf(value: unknown): EngagementPayload {
  return typeof value === 'object' && value !== null ? (value as EngagementPayload) : {};
}

/**
 * The engagement service on the phone through the CleverTap SDK. Every operation resolves once the
 * SDK has taken the call and rejects when it fails. The SDK can only drop all listeners of an event at
 * once, so each event gets one SDK listener that hands the payload to the app's own handlers; removing
 * one handler leaves the others in place.
 */
export class CleverTapEngagement implements EngagementService {
  private readonly handlers = new Map<EngagementListenerEvent, Listeners<EngagementPayload>>();

  constructor(
    private readonly sdk: CleverTapSdk = CleverTap,
    private readonly native: () => CleverTapNative | null = () =>
      TurboModuleRegistry.get('CleverTapReact') as unknown as CleverTapNative | null,
  ) {}

  private async call(operation: () => void): Promise<void> {
    operation();
  }

  onUserLogin(profile: EngagementProperties): Promise<void> {
    return this.call(() => this.sdk.onUserLogin({ ...profile }));
  }

  profileSet(properties: EngagementProperties): Promise<void> {
    return this.call(() => this.sdk.profileSet({ ...properties }));
  }

  profileGetProperty(name: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.sdk.profileGetProperty(name, (error: unknown, value: unknown) => {
        if (error) reject(error instanceof Error ? error : new Error('profile property unavailable'));
        else resolve(value ?? null);
      });
    });
  }

  recordEvent(name: string, properties: EngagementProperties): Promise<void> {
    return this.call(() => this.sdk.recordEvent(name, { ...properties }));
  }

  addListener(event: EngagementListenerEvent, handler: (payload: EngagementPayload) => void): () => void {
    let handlers = this.handlers.get(event);
    if (!handlers) {
      const created = new Listeners<EngagementPayload>();
      const sdkEvent =
        event === 'pushNotificationClicked'
          ? this.sdk.CleverTapPushNotificationClicked
          : this.sdk.CleverTapInAppNotificationButtonTapped;
      this.sdk.addListener(sdkEvent, (payload: unknown) => created.emit(payloadOf(payload)));
      this.handlers.set(event, created);
      handlers = created;
    }
    return handlers.add(handler);
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    return this.call(() => this.sdk.enableDeviceNetworkInfoReporting(enabled));
  }

  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    return this.call(() =>
      this.sdk.createNotificationChannel(
        channel.id,
        channel.name,
        channel.description,
        channel.importance,
        channel.showBadge,
      ),
    );
  }

  setPushToken(token: string, type: PushTokenType): Promise<void> {
    return this.call(() => {
      if (type !== 'FCM') return;
      const native = this.native();
      if (!native) throw new Error('engagement service unavailable');
      native.setFCMPushTokenAsString(token);
    });
  }

  setDebugLevel(level: number): Promise<void> {
    return this.call(() => this.sdk.setDebugLevel(level));
  }

  registerForPush(): Promise<void> {
    return this.call(() => this.sdk.registerForPush());
  }

  createNotification(data: EngagementPayload): Promise<void> {
    return this.call(() => this.sdk.createNotification({ ...data }));
  }
}

/** The phone's engagement service on CleverTap when the build carries it; null otherwise. */
export function createSdkEngagement(
  switches: PhoneServiceSwitches = phoneServiceSwitches(),
): EngagementService | null {
  return switches.clevertap ? new CleverTapEngagement() : null;
}
