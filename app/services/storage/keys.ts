/**
 * Every key the app reads or writes in the asynchronous key-value store of the device; every value is
 * a text. The texts are what installed apps already hold: never change them.
 */
export const StorageKeys = {
  /** A job id parked from a link or an engagement message. */
  JOB_ID: 'JOB_ID',
  LOCATION_ID: 'LOCATION_ID',
  JOB_TYPE_ID: 'JOB_TYPE_ID',
  START_DATE: 'START_DATE',
  END_DATE: 'END_DATE',
  KEYWORD: 'KEYWORD',
  /** The food-hygiene filter of a link. */
  FHC: 'FHC',
  SEARCH_PAGE: 'SEARCH_PAGE',
  PENDING_FEEDBACK: 'PENDING_FEEDBACK',
  /** `utm_source` of the link that opened the app, sent as `source` with the next application. */
  UTM_SOURCE: 'UTM_SOURCE',
  /** "true" when a link opened a reset search. */
  RESET_FILTER: 'RESET_FILTER',
  /** The answer to the notification permission request (Android 13 and later). */
  POST_NOTIFICATIONS_RESULT: 'POST_NOTIFICATIONS_RESULT',
  /** The language code in use. */
  USER_LANGUAGE: 'userLanguage',
  /** "true" after the loyalty service refused the session; the login screen reports it once. */
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  /** Read for attribution events; nothing writes it. */
  USER_ID: 'USER_ID',
  /** The job being applied for or clocked out of, for attribution events. */
  EVENT_LOG_JOB_ID: 'EVENT_LOG_JOB_ID',
  /** JSON list of the search filters applied so far. */
  KEYWORD_HISTORY: 'KEYWORD_HISTORY',
  /** `created_at` of the friendly reminder the user confirmed. */
  FRIENDLY_REMINDER: 'FRIENDLY_REMINDER',
  /** "Y" once the user was asked for a store review. */
  IS_REVIEW: 'IS_REVIEW',
  /** JSON of the merged app settings. */
  APP_CONFIGS: 'kiv-config-data',
  /** JSON of the app-version record. */
  APP_VERSION: 'kiv-app-version',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Service (and user name) of the credential entry that holds the encrypted user record. */
export const KEY = 'KIV_USER_RECORD';

/** Service (and user name) of the credential entry that holds the login response. */
export const ACCESS_TOKEN_KEY = 'KIV_LOGIN_RESPONSE';

/** The key of the secure key-value store that holds the theme name. */
export const APP_MODE_KEY = 'APP_MODE';

/**
 * The key of the secure key-value store that holds this installation's own passphrase of the user
 * record, in the device store: made once, never deleted by a sign-out.
 */
export const RECORD_PASSPHRASE_KEY = 'USER_RECORD_PASSPHRASE';

/**
 * The key of the device store that holds the name of the date-named store whose "APP_MODE" was last
 * looked for under the other time zones' names.
 */
export const APP_MODE_SEARCHED_KEY = 'APP_MODE_SEARCHED_IN';
