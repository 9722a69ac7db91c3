/** Request constants shared by the request actions and the error reporter. */
export const CODE_DEFAULT = -200;
export const CODE_SUCCESS = 200;
/** The code `HandleErrorApi` takes for a request that got no answer. */
export const ERROR_NETWORK_CODE = -100;
export const RESULT_CODE_PUSH_OUT = 401;
/** The request time-out in milliseconds; the HTTP client's own setting is the one in force. */
export const TIME_OUT = 10000;
/** The HTTP library's code of a timed-out request. */
export const STATUS_TIME_OUT = 'ECONNABORTED';
export const CODE_TIME_OUT = 408;

/** The theme names that the stored "APP_MODE" may hold. */
export const APP_MODE = {
  DEV: 'dev',
  PROD: 'prod',
  STAGING: 'staging',
  QA: 'QA',
  DEMO: 'Demo',
} as const;

export type AppMode = (typeof APP_MODE)[keyof typeof APP_MODE];
