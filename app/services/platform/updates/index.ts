import { createUpdateService } from './impl';
import type { UpdateService } from './types';

export type { UpdateCheck, UpdateService } from './types';

const platformService = createUpdateService();
let current: UpdateService = platformService;

/** The update service in force. */
export function getUpdateService(): UpdateService {
  return current;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setUpdateServiceForTests(service: UpdateService | null): void {
  current = service ?? platformService;
}
