import type { CrashReporter } from './types';

/** The web build carries no crash-report SDK: the app's own trail serves. */
export function createSdkCrashReporter(): CrashReporter | null {
  return null;
}
