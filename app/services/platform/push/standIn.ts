import { Listeners } from './listeners';
import { messageOf } from './message';
import type { NotificationChannel, PushMessage, PushPermission, PushService } from './types';

/** What a browser test may set before the app loads, as `window.__kivPushSetup`. */
export interface PushStandInSetup {
  permission?: PushPermission;
  token?: string | null;
  /** The message whose tap "started" the app. */
  initial?: unknown;
}

/**
 * The web build's push messaging: the browser has no push channel of ours, so messages come from the
 * page. It answers the permission request and the token from its setup (refused and none by default),
 * and plays foreground, background and opened messages and token refreshes through its methods.
 */
export class PushStandIn implements PushService {
  permission: PushPermission = 'denied';
  token: string | null = null;
  private initial: PushMessage | null = null;
  private initialTaken = false;
  private readonly foreground = new Listeners<PushMessage>();
  private readonly background = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly tokens = new Listeners<string>();
  /** The channels the app created, by id (the browser has none of its own). */
  readonly channels = new Map<string, NotificationChannel>();

  constructor(setup: PushStandInSetup = {}) {
    if (setup.permission) this.permission = setup.permission;
    if (typeof setup.token === 'string' && setup.token !== '') this.token = setup.token;
    if (setup.initial) this.initial = messageOf(setup.initial);
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(handler: (token: string) => void): () => void {
    return this.tokens.add(handler);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    return this.foreground.add(handler);
  }

  onBackgroundMessage(handler: (message: PushMessage) => void | Promise<unknown>): () => void {
    return this.background.add((message) => {
      void Promise.resolve(handler(message)).catch(() => undefined);
    });
  }

  onNotificationOpened(handler: (message: PushMessage) => void): () => void {
    return this.opened.add(handler);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    return this.initial;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, { ...channel });
  }

  /** How many handlers take foreground messages: none until the app has started listening. */
  get foregroundListeners(): number {
    return this.foreground.size;
  }

  /** Plays a message arriving in the foreground; content is {title, body, data}. */
  receiveForeground(content: unknown): void {
    this.foreground.emit(messageOf(content));
  }

  receiveBackground(content: unknown): void {
    this.background.emit(messageOf(content));
  }

  open(content: unknown): void {
    this.opened.emit(messageOf(content));
  }

  refreshToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }
}
