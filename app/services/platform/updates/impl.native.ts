import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { SIGNED_UPDATES_FLAG } from './flag';
import type { UpdateCheck, UpdateService } from './types';

/** The part of the public app config that the phone carries and the update gate reads. */
export interface BuildFacts {
  readonly extra?: Readonly<Record<string, unknown>> | null;
}

/**
 * True when the build was made to look for signed updates: app.config.ts writes this flag into
 * `extra` when the build names the certificate and the service. The certificate itself is not in the
 * config the phone carries (making the config public removes it); the native client holds it and
 * refuses every update not signed for it.
 */
export function signedUpdatesBuild(config: BuildFacts | null | undefined): boolean {
  return config?.extra?.[SIGNED_UPDATES_FLAG] === true;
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
 * The phone's update client. A build made with a code-signing certificate has its client on
 * (`isEnabled`), and the client verifies every manifest and refuses unsigned or badly signed ones (the
 * check then rejects). A build without the certificate never looks for updates at all.
 */
export function createUpdateService(
  updates: typeof Updates = Updates,
  config: () => BuildFacts | null | undefined = () => Constants.expoConfig,
): UpdateService {
  const usable = () => updates.isEnabled && signedUpdatesBuild(config());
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
