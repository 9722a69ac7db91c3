import type { ActionReducerMapBuilder, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

type Matcher = (action: UnknownAction) => action is PayloadAction<unknown>;

export interface RequestOutcomeMatchers {
  pending: Matcher;
  fulfilled: Matcher;
  rejected: Matcher;
}

/**
 * Matchers of a request action's three outcomes by its type text alone. A slice that must react to an
 * action it cannot import (one built later, or one whose module imports the slice) matches it this way;
 * actions that share a type text are one action to the slice.
 */
export function requestOutcome(type: string): RequestOutcomeMatchers {
  const is =
    (suffix: string): Matcher =>
    (action): action is PayloadAction<unknown> =>
      action.type === `${type}/${suffix}`;
  return { pending: is('pending'), fulfilled: is('fulfilled'), rejected: is('rejected') };
}

type FlagState<K extends PropertyKey> = { error: boolean } & Record<K, boolean>;
type Flags = Record<string, boolean>;

/**
 * The usual loading-flag handling of a slice for a table of request types: pending sets the request's
 * flag, rejected clears it and sets `error`, fulfilled clears both. Some slices also clear `error` when
 * a request starts.
 */
export function addRequestFlags<S extends FlagState<K>, K extends keyof S & string>(
  builder: ActionReducerMapBuilder<S>,
  table: readonly (readonly [string, K])[],
  { clearErrorOnPending = false }: { clearErrorOnPending?: boolean } = {},
): void {
  for (const [type, flag] of table) {
    const outcome = requestOutcome(type);
    builder
      .addMatcher(outcome.pending, (state) => {
        const flags = state as unknown as Flags;
        flags[flag] = true;
        if (clearErrorOnPending) flags.error = false;
      })
      .addMatcher(outcome.rejected, (state) => {
        const flags = state as unknown as Flags;
        flags[flag] = false;
        flags.error = true;
      })
      .addMatcher(outcome.fulfilled, (state) => {
        const flags = state as unknown as Flags;
        flags[flag] = false;
        flags.error = false;
      });
  }
}
