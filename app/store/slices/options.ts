import type { OptionItem } from '../../api/certificate/types';

/** The list in an answer's `data`, unchanged; none when the answer (or its `data`) is missing or not a list. */
export function dataList<T>(answer: unknown): T[] {
  const rows = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(rows) ? (rows as T[]) : [];
}

/** Each row of an options answer reduced to its `label` and `value`; rows that are not records are dropped. */
export function optionPairs(answer: unknown): OptionItem[] {
  return dataList<unknown>(answer)
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .map((row) => ({ label: row.label as string, value: row.value as number }));
}

/** The `html` of a content page's answer, or the empty text when it has none. */
export function htmlOf(answer: unknown): string {
  const html = (answer as { html?: unknown } | null | undefined)?.html;
  return typeof html === 'string' ? html : '';
}
