import { Platform } from 'react-native';

import { InMemoryAttribution } from './impl';
import { createSdkAttribution } from './sdk';
import type { AttributionService } from './types';

export type {
  AttributionService,
  AttributionStartOptions,
  AttributionValues,
  InstallConversionListener,
} from './types';
export { InMemoryAttribution } from './impl';
export type { RecordedStart } from './impl';

const recorder = new InMemoryAttribution();
/** The service's SDK where the build carries it, else the app's own recorder. */
const platformService: AttributionService = createSdkAttribution() ?? recorder;
let current: AttributionService = platformService;

// The browser tests read the recorded events from the page.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  (window as unknown as { __kivAttribution?: InMemoryAttribution }).__kivAttribution = recorder;
}

/** The attribution service in force. */
export function getAttributionService(): AttributionService {
  return current;
}

/** The app's own recorder, whatever a test has installed. */
export function getAttributionRecorder(): InMemoryAttribution {
  return recorder;
}

/** Installs a fake for a test; null puts the platform's service back. */
export function setAttributionServiceForTests(service: AttributionService | null): void {
  current = service ?? platformService;
}
