import release from '../config/release.json';
import {
  DEPLOYMENT_SETTING_VARIABLES,
  type DeploymentSettingName,
  type DeploymentSettings,
  readDeploymentSettings,
} from './settings';

/** The environment configuration record built into the app. Nothing writes it at run time. */
export interface EnvConfigRecord {
  readonly api: string;
  readonly name: string;
  readonly defaultLanguage: string;
  readonly envKey: string;
  readonly FAQ_URL: string;
  readonly PRIVACY_POLICY_URL: string;
  readonly label: string;
  readonly fixedLabel: string;
  readonly version: string;
  readonly ios_package: string;
  readonly android_package: string;
  readonly updateServiceUrl: string;
  readonly updateProjectId: string;
  readonly appsflyer_ios_devkey: string;
  readonly appsflyer_ios_id: string;
  readonly appsflyer_android_devkey: string;
  readonly app_store_link: string;
  readonly play_store_link: string;
  readonly dynamic_link_prefix: string;
  readonly dynamic_link_suffix: string;
  readonly eber_api: string;
  readonly eber_integration_api: string;
  readonly eber_business: string;
  readonly eber_key: string;
  readonly eber_hmac: string;
  readonly next_block: string;
  /** The public page on the work-pass exemption for foreign students (http or https). */
  readonly studentPassPageUrl: string;
}

/** Settings the app needs beyond the environment record; never shown or logged. */
export interface StorageSecretsRecord {
  /** Passphrase under which older builds encrypted the user record; read only to take it over. */
  readonly userRecordPassphrase: string;
}

/** The operator's support addresses, named at the end of a few texts. */
export interface SupportSettingsRecord {
  readonly supportEmail: string;
  /** The address the Vietnamese texts name. */
  readonly supportEmailVi: string;
}

/** Where crash reports go. */
export interface CrashReportSettingsRecord {
  /** The crash-report project's address: https://<32 hex digits>@<ingest host>/<numeric project id>. */
  readonly sentryDsn: string;
}

/** Where the engagement identity of the signed-in user is reported. */
export interface EngagementSettingsRecord {
  /** Base address of the operator's engagement-identity service; ends with "/". */
  readonly identityApi: string;
}

/**
 * The values of this build; everything else is a deployment setting. The version and the build label
 * come from release.json, which the phone builds also take their version and build numbers from.
 */
const BUILD_VALUES = {
  name: 'KIV',
  defaultLanguage: 'en',
  envKey: 'sg',
  label: String(release.label),
  fixedLabel: String(release.label),
  version: release.version,
} as const;

type SettingRule = 'text' | 'url' | 'httpUrl' | 'baseUrl' | 'uuid' | 'digits' | 'email' | 'dsn';

/** How each deployment setting must look; base URLs get paths appended without a separator. */
const SETTING_RULES: Record<DeploymentSettingName, SettingRule> = {
  api: 'baseUrl',
  FAQ_URL: 'url',
  PRIVACY_POLICY_URL: 'url',
  ios_package: 'text',
  android_package: 'text',
  updateServiceUrl: 'url',
  updateProjectId: 'uuid',
  appsflyer_ios_devkey: 'text',
  appsflyer_ios_id: 'digits',
  appsflyer_android_devkey: 'text',
  app_store_link: 'url',
  play_store_link: 'url',
  dynamic_link_prefix: 'url',
  dynamic_link_suffix: 'text',
  eber_api: 'baseUrl',
  eber_integration_api: 'baseUrl',
  eber_business: 'baseUrl',
  eber_key: 'text',
  eber_hmac: 'text',
  next_block: 'text',
  userRecordPassphrase: 'text',
  supportEmail: 'email',
  supportEmailVi: 'email',
  sentryDsn: 'dsn',
  engagementIdentityApi: 'baseUrl',
  studentPassPageUrl: 'httpUrl',
};

const DSN_PATTERN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+(:\d+)?\/\d+$/;

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isUrl(value: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\/?[^\s]+$/i.test(value);
}

function isHttpUrl(value: string): boolean {
  return /^https?:\/\/[^\s/]+(\/[^\s]*)?$/i.test(value);
}

/** Why a setting's value is refused, or null when it is fine. */
function checkSetting(rule: SettingRule, value: string): string | null {
  switch (rule) {
    case 'baseUrl':
      if (!isHttpUrl(value)) return 'is not an http(s) address';
      return value.endsWith('/') ? null : 'must end with "/"';
    case 'url':
      return isUrl(value) ? null : 'is not an address';
    case 'httpUrl':
      return isHttpUrl(value) ? null : 'is not an http(s) address';
    case 'uuid':
      return UUID_PATTERN.test(value) ? null : 'is not a UUID';
    case 'digits':
      return /^\d+$/.test(value) ? null : 'must be digits only';
    case 'email':
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? null : 'is not an e-mail address';
    case 'dsn':
      return DSN_PATTERN.test(value) ? null : 'is not a crash-report address';
    case 'text':
      return null;
  }
}

export interface SettingProblem {
  /** The build-environment variable to fix, e.g. "EXPO_PUBLIC_API_URL". */
  readonly variable: string;
  readonly field: DeploymentSettingName;
  readonly reason: string;
}

/** Raised once at start-up when the build's deployment settings are missing or malformed. */
export class EnvConfigError extends Error {
  readonly problems: readonly SettingProblem[];

  constructor(problems: readonly SettingProblem[]) {
    super(
      'The app was built with missing or malformed settings: ' +
        problems.map((p) => `${p.variable} ${p.reason}`).join('; ') +
        '. See .env.example.',
    );
    this.name = 'EnvConfigError';
    this.problems = problems;
  }
}

export interface LoadedEnvConfig {
  readonly config: EnvConfigRecord;
  readonly secrets: StorageSecretsRecord;
  readonly support: SupportSettingsRecord;
  readonly crashReports: CrashReportSettingsRecord;
  readonly engagement: EngagementSettingsRecord;
  /** Null when every setting is present and well formed. */
  readonly error: EnvConfigError | null;
}

/**
 * Builds the environment record from deployment settings. It never throws: problems are collected
 * into one error so the start-up can report them clearly instead of failing deep inside a request.
 */
export function loadEnvConfig(settings: DeploymentSettings): LoadedEnvConfig {
  const problems: SettingProblem[] = [];
  const values = {} as Record<DeploymentSettingName, string>;
  for (const field of Object.keys(SETTING_RULES) as DeploymentSettingName[]) {
    const variable = DEPLOYMENT_SETTING_VARIABLES[field];
    const value = (settings[field] ?? '').trim();
    values[field] = value;
    if (value === '') {
      problems.push({ variable, field, reason: 'is not set' });
      continue;
    }
    const reason = checkSetting(SETTING_RULES[field], value);
    if (reason) problems.push({ variable, field, reason });
  }
  const {
    userRecordPassphrase,
    supportEmail,
    supportEmailVi,
    sentryDsn,
    engagementIdentityApi,
    ...deployment
  } = values;
  return {
    config: Object.freeze({ ...BUILD_VALUES, ...deployment }),
    secrets: Object.freeze({ userRecordPassphrase }),
    support: Object.freeze({ supportEmail, supportEmailVi }),
    crashReports: Object.freeze({ sentryDsn }),
    engagement: Object.freeze({ identityApi: engagementIdentityApi }),
    error: problems.length > 0 ? new EnvConfigError(problems) : null,
  };
}

const loaded = loadEnvConfig(readDeploymentSettings());

/** The environment configuration of this build, the same for the whole life of the process. */
export const EnvConfig: EnvConfigRecord = loaded.config;

/** Secrets of the device storage; read only by the credential store. */
export const StorageSecrets: StorageSecretsRecord = loaded.secrets;

/** The support addresses of this deployment. */
export const SupportSettings: SupportSettingsRecord = loaded.support;

/** Where this deployment's crash reports go; read only by the start-up. */
export const CrashReportSettings: CrashReportSettingsRecord = loaded.crashReports;

/** The operator's engagement-identity service of this deployment. */
export const EngagementSettings: EngagementSettingsRecord = loaded.engagement;

/** The start-up problem with this build's settings, or null. The root shows it instead of the app. */
export const envConfigError: EnvConfigError | null = loaded.error;

export default EnvConfig;
