import { useMemo } from 'react';

/**
 * Like `useMemo`, for a dependency list built at run time (for example one value per style
 * shorthand). The list must keep the same length at a call site; the value is recomputed when any
 * member changes by identity.
 */
export function useMemoOnValues<T>(compute: () => T, values: readonly unknown[]): T {
  // eslint-disable-next-line react-hooks/use-memo, react-hooks/exhaustive-deps -- `values` is the dependency list
  return useMemo(compute, values);
}
