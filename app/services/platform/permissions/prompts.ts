let previous: Promise<unknown> = Promise.resolve();

/**
 * Runs a system permission prompt in turn: it starts once every prompt asked for before it has been
 * answered (or has failed), so the user never has two on screen. Android cancels a second request that
 * comes while one is showing and answers it as refused, and iOS drops a tracking prompt that comes
 * while another prompt shows. The answer (or the failure) is the prompt's own.
 */
export function askInTurn<T>(ask: () => Promise<T>): Promise<T> {
  const turn = previous.then(ask);
  previous = turn.catch(() => undefined);
  return turn;
}
