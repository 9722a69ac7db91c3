import type { EngagementService } from './types';

/** The web build carries no engagement SDK: the app's own recorder serves. */
export function createSdkEngagement(): EngagementService | null {
  return null;
}
