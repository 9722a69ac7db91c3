import type { UpdateService } from './types';

/** The web build is served fresh with every load: there is never an update to install. */
export function createUpdateService(): UpdateService {
  return {
    check: async () => ({ available: false }),
    installAndRestart: async () => undefined,
  };
}
