/*
 * Stands in for the engagement service and logs what it is asked to do. Each promise-returning
 * operation builds a call record and passes it through one private step, which applies the failure
 * switches, logs the call and settles the promise. Listeners take a separate path: they are kept
 * per event, reached through `emit`, and neither logged nor affected by the switches.
 */
import type {
  NotificationChannel,
  PushTokenType,
  EngagementListenerEvent,
  EngagementPayload,
  EngagementProperties,
  EngagementService,
} from './types';

/** One call the fake received, in order. */
export type EngagementCall =
  | { op: 'onUserLogin'; profile: EngagementProperties }
  | { op: 'profileSet'; properties: EngagementProperties }
  | { op: 'profileGetProperty'; name: string }
  | { op: 'recordEvent'; name: string; properties: EngagementProperties }
  | { op: 'enableDeviceNetworkInfoReporting'; enabled: boolean }
  | { op: 'createNotificationChannel'; channel: NotificationChannel }
  | { op: 'setPushToken'; token: string; type: PushTokenType }
  | { op: 'setDebugLevel'; level: number }
  | { op: 'registerForPush' }
  | { op: 'createNotification'; data: EngagementPayload };

/**
 * A recording engagement service for tests. `properties` answers `profileGetProperty`; `failing` makes
 * every operation reject, `throwing` throw at once; `emit` plays a tap to the listeners.
 */
export class FakeEngagement implements EngagementService {
  readonly calls: EngagementCall[] = [];
  properties: Record<string, unknown> = {};
  failing = false;
  throwing = false;
  private readonly listeners = new Map<EngagementListenerEvent, Set<(payload: EngagementPayload) => void>>();

  /**
   * The order matters: with `throwing` set, the call is not logged and the error leaves
   * synchronously, even if `failing` is set too. With `failing` alone, the call is logged first
   * and then rejected, so a test can still see that it was attempted.
   */
  private settle<T>(call: EngagementCall, value: T): Promise<T> {
    if (this.throwing) throw new Error('engagement service unavailable');
    this.calls.push(call);
    return this.failing
      ? Promise.reject(new Error('engagement service unavailable'))
      : Promise.resolve(value);
  }

  onUserLogin(profile: EngagementProperties): Promise<void> {
    // The copy keeps the log as it was at call time if the caller later changes its object; it is
    // shallow, so nested objects stay shared.
    return this.settle({ op: 'onUserLogin', profile: { ...profile } }, undefined);
  }

  profileSet(properties: EngagementProperties): Promise<void> {
    return this.settle({ op: 'profileSet', properties: { ...properties } }, undefined);
  }

  profileGetProperty(name: string): Promise<unknown> {
    // Only a missing, `undefined` or null property gives null; values such as 0 or false come back
    // unchanged.
    return this.settle({ op: 'profileGetProperty', name }, this.properties[name] ?? null);
  }

  recordEvent(name: string, properties: EngagementProperties): Promise<void> {
    return this.settle({ op: 'recordEvent', name, properties: { ...properties } }, undefined);
  }

  enableDeviceNetworkInfoReporting(enabled: boolean): Promise<void> {
    return this.settle({ op: 'enableDeviceNetworkInfoReporting', enabled }, undefined);
  }

  createNotificationChannel(channel: NotificationChannel): Promise<void> {
    return this.settle({ op: 'createNotificationChannel', channel: { ...channel } }, undefined);
  }

  setPushToken(token: string, type: PushTokenType): Promise<void> {
    return this.settle({ op: 'setPushToken', token, type }, undefined);
  }

  setDebugLevel(level: number): Promise<void> {
    return this.settle({ op: 'setDebugLevel', level }, undefined);
  }

  registerForPush(): Promise<void> {
    return this.settle({ op: 'registerForPush' }, undefined);
  }

  createNotification(data: EngagementPayload): Promise<void> {
    return this.settle({ op: 'createNotification', data: { ...data } }, undefined);
  }

  addListener(event: EngagementListenerEvent, handler: (payload: EngagementPayload) => void): () => void {
    // Handlers sit in a set, so adding the same function twice for an event keeps one entry, and
    // either returned remover takes it away.
    const handlers = this.listeners.get(event) ?? new Set();
    handlers.add(handler);
    this.listeners.set(event, handlers);
    return () => {
      handlers.delete(handler);
    };
  }

  emit(event: EngagementListenerEvent, payload: EngagementPayload): void {
    // Loops over a copy, so a handler may add or remove listeners without changing who gets this
    // payload. An error thrown by a handler reaches the caller and ends the loop.
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(payload);
  }

  /** The calls of one operation, in order. */
  callsOf<K extends EngagementCall['op']>(op: K): Extract<EngagementCall, { op: K }>[] {
    // The type predicate narrows the result to the variant of `op`, so a test can read its fields
    // without a cast.
    return this.calls.filter((call): call is Extract<EngagementCall, { op: K }> => call.op === op);
  }
}
