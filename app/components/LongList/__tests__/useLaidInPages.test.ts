/*
 * Tests the check that tells an added page from any other change of the rows, and the hook that
 * lets only an added page be drawn late.
 */
import { renderHook } from '@testing-library/react-native';

import { startsWithRows, useLaidInPages } from '../useLaidInPages';

/**
 * Rows are compared by identity, so a fresh `{ id: 1 }` does not match this record.
 */
const a = { id: 1 };
const b = { id: 2 };
const c = { id: 3 };

describe('startsWithRows', () => {
  it.each([
    ['a page added at the end', [a, b, c], [a, b], true],
    ['the same rows', [a, b], [a, b], true],
    ['from nothing', [a], [], true],
    ['rows taken away', [a], [a, b], false],
    ['another list', [c, b], [a, b], false],
    ['an equal record that is another one', [{ id: 1 }, b], [a], false],
  ])('%s', (_, rows, prefix, expected) => {
    expect(startsWithRows(rows, prefix)).toBe(expected);
  });
});

describe('useLaidInPages', () => {
  it('draws a new list at once, in the same drawing that brings it', () => {
    const drawn: unknown[][] = [];
    const { rerender } = renderHook(
      ({ rows, loading }: { rows: object[]; loading: boolean }) => {
        const shown = useLaidInPages(rows, loading);
        // Keeps every drawing, since the final result alone would hide a stale first one.
        drawn.push([...shown.rows]);
        return shown;
      },
      { initialProps: { rows: [a, b], loading: false } },
    );
    drawn.length = 0;
    rerender({ rows: [c], loading: false });
    // The deferred rows [a, b] are longer than [c], so they are no prefix of it and the hook
    // returns the current rows.
    expect(drawn[0]).toEqual([c]);
  });

  it('ends with the added page and the spinner gone', () => {
    const { result, rerender } = renderHook(
      ({ rows, loading }: { rows: object[]; loading: boolean }) => useLaidInPages(rows, loading),
      { initialProps: { rows: [a], loading: true } },
    );
    rerender({ rows: [a, b], loading: false });
    expect(result.current.rows).toEqual([a, b]);
    expect(result.current.loading).toBe(false);
  });
});
