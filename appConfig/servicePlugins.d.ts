import type { ExpoConfig } from 'expo/config';

/** The build environment as far as the services read it. */
export type ServiceEnvironment = Readonly<Record<string, string | undefined>>;

/** Which outside services a phone build carries; the app reads it from `extra.phoneServices`. */
export interface PhoneServices {
  /** Crash and performance reporting, started with the crash-report address. */
  readonly sentry: boolean;
  /** Analytics, performance metrics and recorded errors, with both platforms' service files. */
  readonly firebase: boolean;
  /** Install attribution, per platform: on when that platform's developer key is set. */
  readonly appsflyer: { readonly android: boolean; readonly ios: boolean };
  /** The engagement service, with its account id and token. */
  readonly clevertap: boolean;
}

export declare const DEFAULT_NOTIFICATION_CHANNEL: string;
export declare const NOTIFICATION_ICON: string;
export declare const NOTIFICATION_COLOR: string;

export declare function phoneServices(env: ServiceEnvironment): PhoneServices;
export declare function appLinkHost(env: ServiceEnvironment): string | null;
export declare function servicePluginEntries(env: ServiceEnvironment): NonNullable<ExpoConfig['plugins']>;
export declare function withServicePlugins(config: ExpoConfig, env?: ServiceEnvironment): ExpoConfig;
