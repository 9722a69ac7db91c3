import type { MasonryItem, MasonryPlacedItem } from './types';

/** A copy of the item with its column: its position modulo the column count. */
export function assignObjectColumn<T extends object>(
  count: number,
  position: number,
  item: T,
): T & { column: number } {
  return { ...item, column: position % count };
}

/** The items of `next` whose `uri` is in no item of `previous`, in their order. */
export function containMatchingUri<T extends MasonryItem>(
  previous: readonly MasonryItem[],
  next: readonly T[],
): T[] {
  const known = new Set(previous.map((item) => item.uri));
  return next.filter((item) => !known.has(item.uri));
}

/** Whether a value, turned into text and back into a number, is a finite number above 0. */
export function onCheckNumber(value: unknown): boolean {
  const number = Number(String(value));
  return Number.isFinite(number) && number > 0;
}

/**
 * The column set with one measured item appended to the end of its column (created when missing),
 * or the same set when that column already holds an item of the same `uri`.
 */
export function appendToColumn<T>(
  columns: readonly (readonly MasonryPlacedItem<T>[])[],
  item: MasonryPlacedItem<T>,
): MasonryPlacedItem<T>[][] | typeof columns {
  if (columns[item.column]?.some((placed) => placed.uri === item.uri)) return columns;
  const next = columns.map((column) => [...column]);
  while (next.length <= item.column) next.push([]);
  next[item.column].push(item);
  return next;
}

/** The width of each column: the container's share less half the gap. */
export function columnWidth(containerWidth: number, count: number, space: number): number {
  return count > 0 ? containerWidth / count - space / 2 : 0;
}
