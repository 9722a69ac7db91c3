import type { ActionReducerMapBuilder, Draft, PayloadAction, UnknownAction } from '@reduxjs/toolkit';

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

type Flags = Record<string, boolean>;

/** The keys of a slice's state that hold a flag. */
export type FlagKey<S> = { [P in keyof S]-?: S[P] extends boolean ? P : never }[keyof S] & string;

/** How one request moves its error flag, where it differs from the usual. */
interface RequestFlagOptions<S> {
  /** The error flag the request moves: `error` when absent; none when null. */
  error?: FlagKey<S> | null;
  /** What a rejection does to the error flag: sets it (the default), clears it, or leaves it. */
  rejectedError?: 'set' | 'clear' | 'keep';
  /**
   * An end (fulfilled or rejected) for which this holds moves no flag: the end of a request that a
   * later one of the same list has superseded, so the newer one's flag stays set.
   */
  skip?: (state: Draft<S>, action: UnknownAction) => boolean;
}

/** One row of a slice's flag table: the request action(s), its loading flag (or none), and how it differs. */
export type RequestFlagRow<S, K extends string> =
  readonly [RequestThunks, K | null] | readonly [RequestThunks, K | null, RequestFlagOptions<S>];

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
 * The loading-flag handling of every slice, for a table of request actions: pending sets the request's
 * flag, rejected clears it and sets the error flag, fulfilled clears both. Some slices also clear the
 * error flag when a request starts; a row may name another error flag, none, or another rejection.
 * Added as matchers, so a slice's own `addCase` for an outcome (its data) runs first; call it after
 * the slice's cases.
 */
export function addRequestFlags<S, K extends FlagKey<S>>(
  builder: ActionReducerMapBuilder<S>,
  table: readonly RequestFlagRow<S, K>[],
  { clearErrorOnPending = false }: { clearErrorOnPending?: boolean } = {},
): void {
  for (const [thunks, flag, options = {}] of table) {
    const outcome = outcomesOf(thunks);
    const errorFlag = options.error === undefined ? 'error' : options.error;
    const rejectedError = options.rejectedError ?? 'set';
    const skip = options.skip;
    builder
      .addMatcher(outcome.pending, (state) => {
        const flags = state as unknown as Flags;
        if (flag) flags[flag] = true;
        if (clearErrorOnPending && errorFlag) flags[errorFlag] = false;
      })
      .addMatcher(outcome.rejected, (state, action) => {
        if (skip?.(state, action)) return;
        const flags = state as unknown as Flags;
        if (flag) flags[flag] = false;
        if (errorFlag && rejectedError !== 'keep') flags[errorFlag] = rejectedError === 'set';
      })
      .addMatcher(outcome.fulfilled, (state, action) => {
        if (skip?.(state, action)) return;
        const flags = state as unknown as Flags;
        if (flag) flags[flag] = false;
        if (errorFlag) flags[errorFlag] = false;
      });
  }
}
