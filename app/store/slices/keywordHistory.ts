import { createAction, createListenerMiddleware } from '@reduxjs/toolkit';

import { keyValueStore, StorageKeys } from '../../services/storage';

/** A filter chip of an applied search, as the keyword history keeps it. */
export interface KeywordChip {
  type: 'location' | 'certificate' | 'jobType' | 'jobStartDate' | 'jobEndDate' | string;
  label: string;
  value: unknown;
}

/** Changes no state: `jobListeners` appends the chips to the keyword history on the device. */
export const addKeywordHistory = createAction<KeywordChip[]>('job/addKeywordHistory');

// The keyword history on the device.

/** The history keeps the latest chips only. */
export const KEYWORD_HISTORY_LIMIT = 50;

let historyWrites: Promise<void> = Promise.resolve();

async function appendChips(chips: KeywordChip[]): Promise<void> {
  const stored = await keyValueStore.getItem(StorageKeys.KEYWORD_HISTORY);
  let history: unknown[] = [];
  if (stored !== null) {
    const parsed: unknown = JSON.parse(stored);
    // A stored value that is not a list is left as it is.
    if (!Array.isArray(parsed)) return;
    history = parsed;
  }
  const next = [...history, ...chips].slice(-KEYWORD_HISTORY_LIMIT);
  await keyValueStore.setItem(StorageKeys.KEYWORD_HISTORY, JSON.stringify(next));
}

/**
 * Appends chips to the keyword history. Appends run one after another, so two submits in quick
 * succession both land; a failed read, parse or write leaves the stored text as it was.
 */
export function appendKeywordHistory(chips: unknown): Promise<void> {
  if (!Array.isArray(chips) || chips.length === 0) return historyWrites;
  const list = chips as KeywordChip[];
  historyWrites = historyWrites.then(() => appendChips(list)).catch(() => undefined);
  return historyWrites;
}

/** The job slice's side effects, run after the reducers: the keyword history write. */
export const jobListeners = createListenerMiddleware();
jobListeners.startListening({
  actionCreator: addKeywordHistory,
  effect: async (action) => {
    await appendKeywordHistory(action.payload);
  },
});
