import type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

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
