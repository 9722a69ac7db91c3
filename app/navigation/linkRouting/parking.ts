import { keyValueStore } from '../../services/storage';
import { parkedEntries, type RoutingParams } from './params';

/**
 * Parks the parameters of one link or message: each present one under its key, in parking order, each
 * write finished before the next. A message with a value of the wrong kind parks nothing; an id of
 * "0" empties its key. A failed write rejects and the later keys are not written; an absent or empty
 * parameter keeps what its key held.
 */
export async function parkLinkParameters(params: RoutingParams): Promise<void> {
  for (const [key, text] of parkedEntries(params) ?? []) {
    if (text === null) await keyValueStore.removeItem(key);
    else await keyValueStore.setItem(key, text);
  }
}

/** The parkings of engagement messages that are still writing. */
const pendingParkings = new Set<Promise<void>>();

/** Keeps track of one message's parking until it has been written (or has failed). */
export function trackParking(parking: Promise<void>): Promise<void> {
  pendingParkings.add(parking);
  void parking.then(
    () => pendingParkings.delete(parking),
    () => pendingParkings.delete(parking),
  );
  return parking;
}

/**
 * Resolves once every engagement message parked so far has been written (or has failed). A handler that
 * routes a message at once waits for this before it removes the message's parked copy.
 */
export async function whenMessagesParked(): Promise<void> {
  await Promise.allSettled([...pendingParkings]);
}
