import type { ApiError } from '../../services';

/** The message of the error object in a failed answer's body, or "Update failed!" without one. */
export function rowErrorMessage(error: unknown): string {
  const body = (error as ApiError | undefined)?.response?.data as unknown;
  const message = (body as { error?: { message?: unknown } } | null | undefined)?.error?.message;
  return typeof message === 'string' && message !== '' ? message : 'Update failed!';
}

/** Whether a list answer holds a page of entries. */
export function isPageAnswer(answer: unknown): boolean {
  const page = (answer as { data?: { data?: unknown } } | null | undefined)?.data;
  return typeof page === 'object' && page !== null && Array.isArray(page.data);
}
