import { errorMessageOf } from '../../utils/errors';

/** The message of the error object in a failed answer's body, or "Update failed!" without one. */
export function rowErrorMessage(error: unknown): string {
  return errorMessageOf(error) ?? 'Update failed!';
}

/** Whether a list answer holds a page of entries. */
export function isPageAnswer(answer: unknown): boolean {
  const page = (answer as { data?: { data?: unknown } } | null | undefined)?.data;
  return typeof page === 'object' && page !== null && Array.isArray(page.data);
}
