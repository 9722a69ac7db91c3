import { createShareService } from './impl';
import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

const platformService = createShareService();
let current: ShareService = platformService;

/** Offers a text to the system's share sheet; answers how it ended. Never rejects. */
export function shareText(text: string): Promise<ShareOutcome> {
  return current.shareText(text).catch((): ShareOutcome => 'unavailable');
}

/** Installs a fake for a test; null puts the platform share sheet back. */
export function setShareServiceForTests(service: ShareService | null): void {
  current = service ?? platformService;
}
