import type {
  NotificationChannel,
  PushTokenType,
  EngagementEvent,
  EngagementListenerEvent,
  EngagementPayload,
  EngagementProperties,
  EngagementService,
} from './types';

/** How many events are kept; older ones are dropped first. */
const MAX_EVENTS = 500;

/**
 * The app's own engagement recorder, the same on the phone and on the web: the profile, the sign-ins
 * and the events stay in memory, where the browser tests read them, and a test can play a tapped push
 * message or in-app button through `emit`. Nothing leaves the device.
 */
export class InMemoryEngagement implements EngagementService {
  private profile: Record<string, unknown> | null = null;
  private readonly logins: EngagementProperties[] = [];
  private readonly recorded: EngagementEvent[] = [];
  private readonly listeners = new Map<EngagementListenerEvent, Set<(payload: EngagementPayload) => void>>();
  private networkReporting = false;
  private readonly channels = new Map<string, NotificationChannel>();
  private pushToken: { token: string; type: PushTokenType } | null = null;
  private debugLevel = 0;
  private pushRegistered = false;
  private readonly receivedData: EngagementPayload[] = [];

  async onUserLogin(profile: EngagementProperties): Promise<void> {
    this.profile = { ...profile };
    this.logins.push({ ...profile });
  }

  async profileSet(properties: EngagementProperties): Promise<void> {
    this.profile = { ...(this.profile ?? {}), ...properties };
  }

  async profileGetProperty(name: string): Promise<unknown> {
    return this.profile && name in this.profile ? this.profile[name] : null;
  }

  async recordEvent(name: string, properties: EngagementProperties): Promise<void> {
    this.recorded.push({ name, properties: { ...properties } });
    if (this.recorded.length > MAX_EVENTS) this.recorded.shift();
  }

  addListener(event: EngagementListenerEvent, handler: (payload: EngagementPayload) => void): () => void {
    const handlers = this.listeners.get(event) ?? new Set();
    handlers.add(handler);
    this.listeners.set(event, handlers);
    return () => {
      handlers.delete(handler);
    };
  }

  async enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    this.networkReporting = enabled;
  }

  async createNotificationChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  async setPushToken(token: string, type: PushTokenType): Promise<void> {
    this.pushToken = { token, type };
  }

  async setDebugLevel(level: number): Promise<void> {
    this.debugLevel = level;
  }

  async registerForPush(): Promise<void> {
    this.pushRegistered = true;
  }

  async createNotification(data: EngagementPayload): Promise<void> {
    this.receivedData.push({ ...data });
    if (this.receivedData.length > MAX_EVENTS) this.receivedData.shift();
  }

  /** The push set-up the app made: channels, whether a token was given (never the token), registration. */
  pushSetup(): {
    channels: NotificationChannel[];
    hasToken: boolean;
    debugLevel: number;
    registered: boolean;
  } {
    return {
      channels: [...this.channels.values()],
      hasToken: this.pushToken !== null,
      debugLevel: this.debugLevel,
      registered: this.pushRegistered,
    };
  }

  /** The data of the messages handed over for drawing, oldest first. */
  notificationData(): readonly EngagementPayload[] {
    return [...this.receivedData];
  }

  /** Plays a tap on a push message or an in-app button: every listener of that event gets the payload. */
  emit(event: EngagementListenerEvent, payload: EngagementPayload): void {
    for (const handler of [...(this.listeners.get(event) ?? [])]) {
      try {
        handler(payload);
      } catch {
        // One listener's failure does not keep the payload from the others.
      }
    }
  }

  /** The current profile, or null before the first sign-in. */
  currentProfile(): Readonly<Record<string, unknown>> | null {
    return this.profile ? { ...this.profile } : null;
  }

  /** The profiles of the sign-ins, oldest first. */
  loginProfiles(): readonly EngagementProperties[] {
    return [...this.logins];
  }

  /** The kept events, oldest first. */
  events(): readonly EngagementEvent[] {
    return [...this.recorded];
  }

  reportsNetworkInfo(): boolean {
    return this.networkReporting;
  }

  clear(): void {
    this.profile = null;
    this.logins.length = 0;
    this.recorded.length = 0;
  }
}
