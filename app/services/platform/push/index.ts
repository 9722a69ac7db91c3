import { createPushService } from './impl';
import type { PushService } from './types';

export type { NotificationChannel, PushMessage, PushPermission, PushService } from './types';
export type { PushStandInSetup } from './standIn';

let platformService: PushService | null = null;
let current: PushService | null = null;

/** The push service in force; the platform's is made on first use. */
export function getPushService(): PushService {
  if (current) return current;
  platformService ??= createPushService();
  return platformService;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setPushServiceForTests(service: PushService | null): void {
  current = service;
}
