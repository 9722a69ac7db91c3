import type { ExpoConfig } from 'expo/config';
import { isAbsolute, relative } from 'path';

import { SIGNED_UPDATES_FLAG } from '../app/services/platform/updates/flag';

export { SIGNED_UPDATES_FLAG };

/** The build environment as the app config reads it. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

/** True when the build names the certificate that updates must be signed for and the service URL. */
export function signedUpdates(env: BuildEnv): boolean {
  return Boolean(env.KIV_UPDATE_CODE_SIGNING_CERTIFICATE && env.EXPO_PUBLIC_UPDATE_SERVICE_URL);
}

/**
 * The certificate's path as the update client's config plugin wants it: it joins the path onto the
 * project root, so an absolute path is given relative to the root.
 */
function certificatePath(value: string, projectRoot: string): string {
  return isAbsolute(value) ? relative(projectRoot, value) : value;
}

/**
 * Over-the-air updates of the app's code. They are on only when the build names the certificate that
 * updates must be signed for; the update client then refuses unsigned or badly signed updates. The app
 * checks by itself at start-up, never automatically.
 */
export function updatesConfig(env: BuildEnv, projectRoot: string): NonNullable<ExpoConfig['updates']> {
  const certificate = env.KIV_UPDATE_CODE_SIGNING_CERTIFICATE;
  if (!signedUpdates(env) || !certificate) return { enabled: false };
  return {
    enabled: true,
    url: env.EXPO_PUBLIC_UPDATE_SERVICE_URL,
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate: certificatePath(certificate.trim(), projectRoot),
    codeSigningMetadata: {
      keyid: env.KIV_UPDATE_CODE_SIGNING_KEY_ID || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}
