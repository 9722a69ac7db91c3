import type { AttributionService } from './types';

/** The web build carries no attribution SDK: the app's own recorder serves. */
export function createSdkAttribution(): AttributionService | null {
  return null;
}
