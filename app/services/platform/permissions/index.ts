import { createPermissionService } from './impl';
import type { PermissionService } from './types';

export type { PermissionAnswer, PermissionService } from './types';
export { askInTurn } from './prompts';

const platformService = createPermissionService();
let current: PermissionService = platformService;

/** The permission service in force. */
export function getPermissionService(): PermissionService {
  return current;
}

/** Installs a fake for a test; null puts the platform service back. */
export function setPermissionServiceForTests(service: PermissionService | null): void {
  current = service ?? platformService;
}
