import { Platform } from 'react-native';

import { createLinkSource } from './impl';
import type { LinkSource } from './types';

export type { LinkListener, LinkSource } from './types';

const platformSource = createLinkSource();
let current: LinkSource = platformSource;

// The browser tests play a live link through `emit` of the web build's source.
if (Platform.OS === 'web' && typeof window !== 'undefined' && 'emit' in platformSource) {
  (window as unknown as { __kivLinks?: LinkSource }).__kivLinks = platformSource;
}

/** The link source in force. */
export function getLinkSource(): LinkSource {
  return current;
}

/** Installs a fake for a test; null puts the platform source back. */
export function setLinkSourceForTests(source: LinkSource | null): void {
  current = source ?? platformSource;
}
