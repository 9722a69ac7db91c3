import type { ActionReducerMapBuilder, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

type Matcher = (action: UnknownAction) => action is PayloadAction<unknown>;

export interface RequestOutcomeMatchers {
  pending: Matcher;
  fulfilled: Matcher;
  rejected: Matcher;
}

/**
 * Matchers of a request action's three outcomes by its type text alone, for code that has only the
 * text. Slices react to the request actions themselves (`outcomesOf`, `addCase`).
 */
export function requestOutcome(type: string): RequestOutcomeMatchers {
  const is =
    (suffix: string): Matcher =>
    (action): action is PayloadAction<unknown> =>
      action.type === `${type}/${suffix}`;
  return { pending: is('pending'), fulfilled: is('fulfilled'), rejected: is('rejected') };
}

/** What a slice needs of a request action: its three outcome action creators. */
export interface RequestOutcomes {
  pending: { match: (action: UnknownAction) => boolean };
  fulfilled: { match: (action: UnknownAction) => boolean };
  rejected: { match: (action: UnknownAction) => boolean };
}

/** A request action, or several that move one flag (actions that share a type text are one action). */
export type RequestThunks = RequestOutcomes | readonly [RequestOutcomes, ...RequestOutcomes[]];

type FlagState<K extends PropertyKey> = { error: boolean } & Record<K, boolean>;
type Flags = Record<string, boolean>;

/** Matchers of the three outcomes of one or several request actions. */
export function outcomesOf(thunks: RequestThunks): RequestOutcomeMatchers {
  const list: readonly RequestOutcomes[] = Array.isArray(thunks) ? thunks : [thunks as RequestOutcomes];
  const any =
    (outcome: 'pending' | 'fulfilled' | 'rejected'): Matcher =>
    (action): action is PayloadAction<unknown> =>
      list.some((thunk) => thunk[outcome].match(action));
  return { pending: any('pending'), fulfilled: any('fulfilled'), rejected: any('rejected') };
}

/**
 * The usual loading-flag handling of a slice for a table of request actions: pending sets the request's
 * flag, rejected clears it and sets `error`, fulfilled clears both. Some slices also clear `error` when a
 * request starts. Added as matchers, so a slice's own `addCase` for an outcome (its data) runs first;
 * call it after the slice's cases.
 */
export function addRequestFlags<S extends FlagState<K>, K extends keyof S & string>(
  builder: ActionReducerMapBuilder<S>,
  table: readonly (readonly [RequestThunks, K])[],
  { clearErrorOnPending = false }: { clearErrorOnPending?: boolean } = {},
): void {
  for (const [thunks, flag] of table) {
    const outcome = outcomesOf(thunks);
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
