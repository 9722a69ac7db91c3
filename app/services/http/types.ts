import type { AxiosError } from 'axios';

import type { HttpMetric } from '../platform/performance';

/** The detail of a failed answer: the server's message and its per-field messages. */
export interface ApiErrorDetail {
  message?: string;
  /** Field name (as the request named it) to its messages. */
  errorData?: Record<string, string[] | string>;
}

/** The JSON body of a failed answer, as far as the app reads it. */
export interface ApiErrorBody {
  message?: string;
  error?: ApiErrorDetail;
  /** What a request action rejects with. */
  errors?: unknown;
  /** On a failed login: false when the account's sign-up is unfinished. */
  is_completed_register?: boolean;
  /** On a failed login `user_id`; on a failed phone verification `resend_verify_total`. */
  data?: { user_id?: number; resend_verify_total?: number; [field: string]: unknown };
  /** On a refused payslip request: too many requests. */
  is_overload?: boolean;
}

/**
 * A failed request as the app reads it. `response` is absent when no answer arrived (no network, refused
 * connection, time-out). A body that was not JSON reaches the app as text, so readers check its shape.
 */
export type ApiError = AxiosError<ApiErrorBody>;

/** What the timing interceptors attach to each request. */
export interface RequestMetadata {
  httpMetric?: HttpMetric;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: RequestMetadata;
  }
}
