import { PushStandIn } from './standIn';
import type { NotificationChannel, PushMessage, PushPermission } from './types';

/** One call the fake received, in order. */
export type PushCall = 'requestPermission' | 'getToken' | 'getInitialNotification' | 'createChannel';

/**
 * A recording push service for tests: answers as set, records the calls, and plays messages through
 * `receiveForeground`, `receiveBackground`, `open` and `refreshToken`. `failing` makes the permission
 * request and the channel creation reject; the created channels are in `channels`.
 */
export class FakePush extends PushStandIn {
  readonly calls: PushCall[] = [];
  failing = false;
  initialMessage: PushMessage | null = null;

  constructor(permission: PushPermission = 'authorized', token: string | null = 'device-token') {
    super({ permission, token });
  }

  async requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    if (this.failing) throw new Error('push messaging unavailable');
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push('createChannel');
    if (this.failing) throw new Error('push messaging unavailable');
    await super.createChannel(channel);
  }

  async getInitialNotification(): Promise<PushMessage | null> {
    this.calls.push('getInitialNotification');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
