import { createClipboardService } from './impl';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

const platformService = createClipboardService();
let current: ClipboardService = platformService;

/** Puts a text on the system clipboard; answers whether it was taken. Never rejects. */
export function copyText(text: string): Promise<boolean> {
  return current.copyText(text).catch(() => false);
}

/** Installs a fake for a test; null puts the platform clipboard back. */
export function setClipboardServiceForTests(service: ClipboardService | null): void {
  current = service ?? platformService;
}
