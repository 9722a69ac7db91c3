import { useDeferredValue, useMemo } from 'react';

/** What a paged list draws: its rows, and whether its next page is on the way (the spinner under it). */
export interface ListPages<T> {
  rows: readonly T[];
  loading: boolean;
}

/** Whether `rows` begins with every row of `prefix`, the same records in the same order. */
export function startsWithRows<T>(rows: readonly T[], prefix: readonly T[]): boolean {
  if (prefix.length > rows.length) return false;
  for (let i = 0; i < prefix.length; i++) if (rows[i] !== prefix[i]) return false;
  return true;
}

/**
 * The rows and spinner a paged list draws. A page added at the end, and the spinner that comes and
 * goes with it, are laid into the list between frames rather than in one piece while the page's
 * answer is handled; any other change of the rows (a new search, a refresh, another list) is drawn at
 * once.
 */
export function useLaidInPages<T>(rows: readonly T[], loading: boolean): ListPages<T> {
  const current = useMemo(() => ({ rows, loading }), [rows, loading]);
  const laidIn = useDeferredValue(current);
  return startsWithRows(current.rows, laidIn.rows) ? laidIn : current;
}
