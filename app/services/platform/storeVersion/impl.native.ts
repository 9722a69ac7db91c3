import { EnvConfig } from '../../../env/env';
import type { StoreName, StoreVersionService } from './types';

const LOOKUP_TIME_OUT_MS = 10000;

function versionOf(answer: unknown): string | null {
  const results = (answer as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const version = (first as { version?: unknown } | undefined)?.version;
  return typeof version === 'string' && version !== '' ? version : null;
}

/**
 * The App Store's public look-up by bundle identifier. Google Play offers no public look-up, so the
 * Android answer is "unknown" and the new-version dialog stays hidden there.
 */
export function createStoreVersionService(): StoreVersionService {
  return {
    async latestVersion(store: StoreName): Promise<string | null> {
      if (store !== 'appStore' || !EnvConfig.ios_package) return null;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), LOOKUP_TIME_OUT_MS);
      try {
        const url = `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(EnvConfig.ios_package)}`;
        const response = await fetch(url, { signal: controller.signal });
        if (!response.ok) return null;
        return versionOf(await response.json());
      } catch {
        return null;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
