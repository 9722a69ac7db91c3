/** The items of a page answer's `data`; anything that is not a list gives none. */
export function pageItems<T>(page: unknown): T[] {
  const items = (page as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(items) ? (items as T[]) : [];
}

/** A number member of a page answer's `data`, or the fallback when it is missing or not a number. */
export function pageNumber(page: unknown, member: string, fallback: number): number {
  const value = (page as Record<string, unknown> | null | undefined)?.[member];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The stored list after one page answer. Page exactly 1 replaces it with the page's items; any other
 * page, also an answer without a page number (as after an expired login), appends the items, keeping
 * for each key only its first occurrence, so a repeated entry keeps its position and its old content.
 */
export function mergePage<T>(
  stored: readonly T[],
  pageNo: unknown,
  items: readonly T[],
  keyOf: (item: T) => unknown,
): T[] {
  if (pageNo === 1) return [...items];
  const seen = new Set<unknown>();
  const merged: T[] = [];
  for (const item of [...stored, ...items]) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(item);
  }
  return merged;
}

/**
 * Whether a paged list has a page after `page`: while `page` is below the ceiling of `total` divided by
 * `limit`. A total of 0 gives no further page, so an empty list never asks for page 2.
 */
export function hasNextPage(page: number, total: number, limit: number): boolean {
  if (!(limit > 0) || !(total > 0)) return false;
  return page < Math.ceil(total / limit);
}
