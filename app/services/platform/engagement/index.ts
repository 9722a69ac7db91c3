import { Platform } from 'react-native';

import { InMemoryEngagement } from './impl';
import { createSdkEngagement } from './sdk';
import type { EngagementService } from './types';

export type {
  EngagementEvent,
  EngagementListenerEvent,
  EngagementPayload,
  EngagementProperties,
  EngagementService,
  NotificationChannel,
  PushTokenType,
} from './types';
export { InMemoryEngagement } from './impl';

const recorder = new InMemoryEngagement();
/** The service's SDK where the build carries it, else the app's own recorder. */
const platformService: EngagementService = createSdkEngagement() ?? recorder;
let current: EngagementService = platformService;

// The browser tests read the profile and the events from the page, and play taps through `emit`.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __kivEngagement?: InMemoryEngagement }).__kivEngagement = recorder;
}

/** The engagement service in force. */
export function getEngagementService(): EngagementService {
  return current;
}

/** The app's own recorder, whatever a test has installed. */
export function getEngagementRecorder(): InMemoryEngagement {
  return recorder;
}

/** Installs a fake for a test; null puts the platform's service back. */
export function setEngagementServiceForTests(service: EngagementService | null): void {
  current = service ?? platformService;
}
