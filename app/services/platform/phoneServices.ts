import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Which outside services run on their own SDKs in this phone build. The build config writes them into
 * `extra.phoneServices` from the build's settings; a service it leaves out (and every service on the
 * web, under test, or in a build without the settings) keeps the app's in-memory implementation.
 */
export interface PhoneServiceSwitches {
  /** Crash and performance reporting. */
  readonly sentry: boolean;
  /** Analytics, performance metrics and recorded errors. */
  readonly firebase: boolean;
  /** Install attribution, on this platform. */
  readonly appsflyer: boolean;
  /** The engagement service. */
  readonly clevertap: boolean;
}

const ALL_OFF: PhoneServiceSwitches = { sentry: false, firebase: false, appsflyer: false, clevertap: false };

/** The switches of this build, read from the app config's `extra` for the platform running. */
export function phoneServiceSwitches(
  extra: unknown = Constants.expoConfig?.extra,
  os: string = Platform.OS,
): PhoneServiceSwitches {
  if (os !== 'android' && os !== 'ios') return ALL_OFF;
  const services = (extra as { phoneServices?: unknown } | null | undefined)?.phoneServices;
  if (typeof services !== 'object' || services === null) return ALL_OFF;
  const { sentry, firebase, appsflyer, clevertap } = services as Record<string, unknown>;
  const attribution = typeof appsflyer === 'object' && appsflyer !== null ? appsflyer : {};
  return {
    sentry: sentry === true,
    firebase: firebase === true,
    appsflyer: (attribution as Record<string, unknown>)[os] === true,
    clevertap: clevertap === true,
  };
}

/** Runs a call into an outside SDK whose failure must not reach the caller. */
export function guarded(call: () => unknown): void {
  try {
    const answer = call();
    if (answer instanceof Promise) answer.catch(() => undefined);
  } catch {
    // The service is best effort; the app goes on without it.
  }
}
