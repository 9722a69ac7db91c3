import type { ExpoConfig } from 'expo/config';

import { SIGNED_UPDATES_FLAG } from '../app/services/platform/updates/flag';

export { SIGNED_UPDATES_FLAG };

/** The build environment as the app config reads it. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** True when the build names the certificate that updates must be signed for and the service URL. */
export function signedUpdates(env: BuildEnv): boolean {
  return Boolean(env.KIV_UPDATE_CODE_SIGNING_CERTIFICATE && env.EXPO_PUBLIC_UPDATE_SERVICE_URL);
}

/**
 * Over-the-air updates of the app's code. They are on only when the build names the certificate that
 * updates must be signed for; the update client then refuses unsigned or badly signed updates. The app
 * checks by itself at start-up, never automatically.
 */
export function updatesConfig(env: BuildEnv): NonNullable<ExpoConfig['updates']> {
  if (!signedUpdates(env)) return { enabled: false };
  return {
    enabled: true,
    url: env.EXPO_PUBLIC_UPDATE_SERVICE_URL,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: env.KIV_UPDATE_CODE_SIGNING_CERTIFICATE,
    codeSigningMetadata: {
      keyid: env.KIV_UPDATE_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}
