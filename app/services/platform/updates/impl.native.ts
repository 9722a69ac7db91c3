import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { UpdateCheck, UpdateService } from './types';

interface SigningSettings {
  readonly codeSigningCertificate?: unknown;
  readonly codeSigningMetadata?: unknown;
}

/** True when the build carries the certificate and key metadata with which updates are verified. */
export function codeSigningConfigured(updates: SigningSettings | undefined): boolean {
  return (
    typeof updates?.codeSigningCertificate === 'string' &&
    updates.codeSigningCertificate !== '' &&
    typeof updates.codeSigningMetadata === 'object' &&
    updates.codeSigningMetadata !== null
  );
}

/** An update is mandatory when its manifest's metadata says so. */
export function isMandatory(manifest: unknown): boolean {
  const metadata = (manifest as { metadata?: unknown } | undefined)?.metadata;
  if (typeof metadata !== 'object' || metadata === null) return false;
  const flag = (metadata as { mandatory?: unknown }).mandatory;
  return flag === true || flag === 'true';
}

const NONE: UpdateCheck = { available: false };

/**
 * The phone's update client. The build's update settings name a code-signing certificate; with it the
 * client verifies every manifest and refuses unsigned or badly signed ones (the check then rejects).
 * A build without those settings never looks for updates at all.
 */
export function createUpdateService(
  updates: typeof Updates = Updates,
  settings: () => SigningSettings | undefined = () => Constants.expoConfig?.updates as SigningSettings,
): UpdateService {
  const usable = () => updates.isEnabled && codeSigningConfigured(settings());
  return {
    async check() {
      if (!usable()) return NONE;
      const result = await updates.checkForUpdateAsync();
      if (!result.isAvailable) return NONE;
      return { available: true, mandatory: isMandatory(result.manifest) };
    },
    async installAndRestart() {
      if (!usable()) return;
      const fetched = await updates.fetchUpdateAsync();
      if (fetched.isNew) await updates.reloadAsync();
    },
  };
}
