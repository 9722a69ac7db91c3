/**
 * The deployment settings as the build environment gives them.
 *
 * Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when each variable is named in full,
 * so every setting is spelled out here once; nothing else in the app reads `process.env`.
 */
export const DEPLOYMENT_SETTING_VARIABLES = {
  api: 'EXPO_PUBLIC_API_URL',
  FAQ_URL: 'EXPO_PUBLIC_FAQ_URL',
  PRIVACY_POLICY_URL: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  ios_package: 'EXPO_PUBLIC_IOS_PACKAGE',
  android_package: 'EXPO_PUBLIC_ANDROID_PACKAGE',
  updateServiceUrl: 'EXPO_PUBLIC_UPDATE_SERVICE_URL',
  updateProjectId: 'EXPO_PUBLIC_UPDATE_PROJECT_ID',
  appsflyer_ios_devkey: 'EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY',
  appsflyer_ios_id: 'EXPO_PUBLIC_APPSFLYER_IOS_ID',
  appsflyer_android_devkey: 'EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY',
  app_store_link: 'EXPO_PUBLIC_APP_STORE_LINK',
  play_store_link: 'EXPO_PUBLIC_PLAY_STORE_LINK',
  dynamic_link_prefix: 'EXPO_PUBLIC_DYNAMIC_LINK_PREFIX',
  dynamic_link_suffix: 'EXPO_PUBLIC_DYNAMIC_LINK_SUFFIX',
  eber_api: 'EXPO_PUBLIC_EBER_API',
  eber_integration_api: 'EXPO_PUBLIC_EBER_INTEGRATION_API',
  eber_business: 'EXPO_PUBLIC_EBER_BUSINESS',
  eber_key: 'EXPO_PUBLIC_EBER_KEY',
  eber_hmac: 'EXPO_PUBLIC_EBER_HMAC',
  next_block: 'EXPO_PUBLIC_NEXT_BLOCK',
  userRecordPassphrase: 'EXPO_PUBLIC_USER_RECORD_PASSPHRASE',
  supportEmail: 'EXPO_PUBLIC_SUPPORT_EMAIL',
  supportEmailVi: 'EXPO_PUBLIC_SUPPORT_EMAIL_VI',
  sentryDsn: 'EXPO_PUBLIC_SENTRY_DSN',
  engagementIdentityApi: 'EXPO_PUBLIC_ENGAGEMENT_IDENTITY_API',
  studentPassPageUrl: 'EXPO_PUBLIC_STUDENT_PASS_PAGE_URL',
} as const;

export type DeploymentSettingName = keyof typeof DEPLOYMENT_SETTING_VARIABLES;
export type DeploymentSettings = Record<DeploymentSettingName, string | undefined>;

/** Reads the settings of this build. Each variable is named in full so the bundler can inline it. */
export function readDeploymentSettings(): DeploymentSettings {
  return {
    api: process.env.EXPO_PUBLIC_API_URL,
    FAQ_URL: process.env.EXPO_PUBLIC_FAQ_URL,
    PRIVACY_POLICY_URL: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    ios_package: process.env.EXPO_PUBLIC_IOS_PACKAGE,
    android_package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    updateServiceUrl: process.env.EXPO_PUBLIC_UPDATE_SERVICE_URL,
    updateProjectId: process.env.EXPO_PUBLIC_UPDATE_PROJECT_ID,
    appsflyer_ios_devkey: process.env.EXPO_PUBLIC_APPSFLYER_IOS_DEVKEY,
    appsflyer_ios_id: process.env.EXPO_PUBLIC_APPSFLYER_IOS_ID,
    appsflyer_android_devkey: process.env.EXPO_PUBLIC_APPSFLYER_ANDROID_DEVKEY,
    app_store_link: process.env.EXPO_PUBLIC_APP_STORE_LINK,
    play_store_link: process.env.EXPO_PUBLIC_PLAY_STORE_LINK,
    dynamic_link_prefix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_PREFIX,
    dynamic_link_suffix: process.env.EXPO_PUBLIC_DYNAMIC_LINK_SUFFIX,
    eber_api: process.env.EXPO_PUBLIC_EBER_API,
    eber_integration_api: process.env.EXPO_PUBLIC_EBER_INTEGRATION_API,
    eber_business: process.env.EXPO_PUBLIC_EBER_BUSINESS,
    eber_key: process.env.EXPO_PUBLIC_EBER_KEY,
    eber_hmac: process.env.EXPO_PUBLIC_EBER_HMAC,
    next_block: process.env.EXPO_PUBLIC_NEXT_BLOCK,
    userRecordPassphrase: process.env.EXPO_PUBLIC_USER_RECORD_PASSPHRASE,
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    supportEmailVi: process.env.EXPO_PUBLIC_SUPPORT_EMAIL_VI,
    sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    engagementIdentityApi: process.env.EXPO_PUBLIC_ENGAGEMENT_IDENTITY_API,
    studentPassPageUrl: process.env.EXPO_PUBLIC_STUDENT_PASS_PAGE_URL,
  };
}

/**
 * Development and demo builds only: "1" shows the kit gallery at the page path "/kit" of the web
 * build. Read at build time like the settings above; any other value leaves it off.
 */
export function kitGalleryEnabled(): boolean {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1';
}
