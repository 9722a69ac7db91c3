import { PushStandIn, type PushStandInSetup } from './standIn';
import type { PushService } from './types';

type PushWindow = { __kivPushSetup?: PushStandInSetup; __kivPush?: PushStandIn };

/** The browser's stand-in, reachable by the browser tests as `window.__kivPush`. */
export function createPushService(): PushService {
  const page = typeof window === 'undefined' ? undefined : (window as unknown as PushWindow);
  const standIn = new PushStandIn(page?.__kivPushSetup ?? {});
  if (page) page.__kivPush = standIn;
  return standIn;
}
