let lastId = 0;

/**
 * The id of a new snack entry: its creation time in milliseconds, moved on by one where an earlier
 * snack already has that id. Two snacks raised in the same millisecond so keep their order and still
 * leave on their own timers.
 */
export function nextSnackId(now: number = Date.now()): number {
  lastId = now > lastId ? now : lastId + 1;
  return lastId;
}
