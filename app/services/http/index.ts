export {
  HTTP_TIME_OUT_MS,
  accessTokenIsPresent,
  configureHttpClient,
  createPlainClient,
  httpClient,
  isApiAddress,
  removeHttpAuthToken,
  setHttpAuthToken,
} from './httpClient';
export { fillPath, parseErrors, serialize } from './query';
export type { ApiError, ApiErrorBody, ApiErrorDetail, RequestMetadata } from './types';
