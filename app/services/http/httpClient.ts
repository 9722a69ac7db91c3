import axios, {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { EnvConfig } from '../../env/env';
import { getCrashReporter } from '../platform/crash';
import { getPerformanceMonitor } from '../platform/performance';

/** Time-out of every back-end request, in milliseconds. */
export const HTTP_TIME_OUT_MS = 10000;

/**
 * The one client of the back end. Relative paths ("api/…", with or without a leading "/") are joined to
 * the base URL with exactly one "/"; absolute URLs are used unchanged. A header given with one request
 * beats these instance headers, and these beat the common headers of the same name.
 */
export const httpClient: AxiosInstance = create({
  baseURL: EnvConfig.api,
  timeout: HTTP_TIME_OUT_MS,
  headers: {
    Accept: 'application/json; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    e_platform: 'mobile',
  },
});

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null;
}

/**
 * A request without data carries no "Content-Type", whichever transport sends it (the common header
 * and the library's own default for POST would otherwise add one). Wrapping the transport in force at
 * send time keeps this true for every adapter.
 */
function dropContentTypeWithoutBody(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const transport: AxiosAdapter = getAdapter(config.adapter ?? axios.defaults.adapter, config);
  config.adapter = (sent) => {
    if (hasNoBody(sent.data)) sent.headers.delete('Content-Type');
    return transport(sent);
  };
  return config;
}

httpClient.interceptors.request.use(dropContentTypeWithoutBody);

/** An address with a scheme, or one that starts with "//": the client does not join it to the base. */
const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

/** Whether a request goes to the configured back end: a relative path, or an address under the base. */
export function isApiAddress(url: string | undefined, baseURL: string | undefined): boolean {
  if (!url || !ABSOLUTE_URL.test(url)) return true;
  return !!baseURL && url.toLowerCase().startsWith(baseURL.toLowerCase());
}

/**
 * The bearer token goes to the configured back end only: a request to an absolute address anywhere
 * else is sent without it, whatever the caller gave.
 */
function keepTokenAtHome(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (!isApiAddress(config.url, config.baseURL ?? httpClient.defaults.baseURL)) {
    config.headers.delete('Authorization');
  }
  return config;
}

httpClient.interceptors.request.use(keepTokenAtHome);

/**
 * A client for the operator's services other than the back end: the time-out and the app's own
 * headers, but never the bearer token (nothing sets one on it) and none of the back end's checks.
 */
export function createPlainClient(): AxiosInstance {
  return create({
    timeout: HTTP_TIME_OUT_MS,
    headers: { Accept: 'application/json; charset=utf-8', e_platform: 'mobile' },
  });
}

function ignoreFailure(result: void | Promise<void>): void {
  if (result && typeof result.catch === 'function') result.catch(() => undefined);
}

/** Starts one performance metric per request; a failing service never holds a request back. */
function startRequestMetric(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  try {
    const httpMetric = getPerformanceMonitor().newHttpMetric(
      config.url ?? '',
      (config.method ?? 'get').toUpperCase(),
    );
    config.metadata = { ...config.metadata, httpMetric };
    ignoreFailure(httpMetric.start());
  } catch {
    if (config.metadata) delete config.metadata.httpMetric;
  }
  return config;
}

function contentTypeOf(response: AxiosResponse): string | null {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
}

/** Sets the answer's code and content type on the request's metric and stops it; never throws. */
function finishRequestMetric(response: AxiosResponse | undefined): void {
  try {
    const httpMetric = response?.config?.metadata?.httpMetric;
    if (!response || !httpMetric) return;
    httpMetric.setHttpResponseCode(response.status);
    httpMetric.setResponseContentType(contentTypeOf(response));
    ignoreFailure(httpMetric.stop());
  } catch {
    // The metric is lost; the answer is not.
  }
}

function onAnswer(response: AxiosResponse): AxiosResponse {
  finishRequestMetric(response);
  return response;
}

function onFailure(error: AxiosError): Promise<never> {
  // A failure without an answer (no network, time-out) has nothing to record.
  finishRequestMetric(error?.response);
  return Promise.reject(error);
}

/**
 * Called once at start-up, before any request: the common headers, the base URL and the request timing.
 * Each call installs a further pair of timing interceptors.
 */
export function configureHttpClient(baseURL: string): void {
  httpClient.defaults.headers.common.Accept = 'application/json';
  httpClient.defaults.headers.common['Content-Type'] = 'application/x-www-form-urlencoded';
  httpClient.defaults.baseURL = baseURL;
  httpClient.interceptors.request.use(startRequestMetric);
  httpClient.interceptors.response.use(onAnswer, onFailure);
}

function leaveAuthBreadcrumb(message: string): void {
  try {
    getCrashReporter().addBreadcrumb({ category: 'auth', message, level: 'info' });
  } catch {
    // A missing breadcrumb never affects the session.
  }
}

/** Sends the bearer token with every request started from now on. */
export function setHttpAuthToken(accessToken: string): void {
  httpClient.defaults.headers.common.Authorization = `Bearer ${accessToken}`;
  leaveAuthBreadcrumb('Setting access token');
}

/** Stops sending the bearer token; `reason` only names the caller in the crash trail. */
export function removeHttpAuthToken(reason?: string): void {
  delete httpClient.defaults.headers.common.Authorization;
  leaveAuthBreadcrumb(`Removing access token by ${reason ? reason : 'unknown action'}`);
}

/** True while a bearer header is set. */
export function accessTokenIsPresent(): boolean {
  const value: unknown = httpClient.defaults.headers.common.Authorization;
  return typeof value === 'string' && value !== '';
}
