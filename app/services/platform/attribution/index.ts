import { Platform } from 'react-native';

import { InMemoryAttribution } from './impl';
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
let current: AttributionService = recorder;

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

/** Installs a fake for a test; null puts the app's recorder back. */
export function setAttributionServiceForTests(service: AttributionService | null): void {
  current = service ?? recorder;
}
