/*
 * Checks that askInTurn shows permission prompts one after another, and that a prompt which
 * rejects or throws affects its own caller only. A hand-operated board of prompts lets each test
 * decide when and how a prompt ends, and the checks between the answers show which prompts have
 * appeared so far.
 */
import { askInTurn } from '../prompts';

/** A prompt that stays on screen until the test answers it, counting how many show at once. */
function promptBoard() {
  let showing = 0;
  let mostAtOnce = 0;
  const open: { name: string; answer: (value: string) => void; fail: (error: Error) => void }[] = [];
  const shown: string[] = [];
  // Calling prompt(name) only prepares the function; the name is recorded when askInTurn runs it,
  // so `shown` gives the real order of appearance.
  const prompt = (name: string) => () =>
    new Promise<string>((resolve, reject) => {
      showing += 1;
      mostAtOnce = Math.max(mostAtOnce, showing);
      shown.push(name);
      // The count falls before the promise settles, so a prompt started by that settling is not
      // counted as overlapping.
      const close = () => (showing -= 1);
      open.push({
        name,
        answer: (value) => {
          close();
          resolve(value);
        },
        fail: (error) => {
          close();
          reject(error);
        },
      });
    });
  return { prompt, open, shown, mostAtOnce: () => mostAtOnce };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which gives a waiting prompt
 * the chance to appear.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('permission prompts in turn', () => {
  it('shows the second prompt only once the first is answered, each with its own answer', async () => {
    const board = promptBoard();
    const first = askInTurn(board.prompt('notifications'));
    const second = askInTurn(board.prompt('push'));
    await settle();
    // Both were requested by now, so a missing "push" proves it is waiting.
    expect(board.shown).toEqual(['notifications']);
    board.open[0]!.answer('granted');
    await settle();
    expect(board.shown).toEqual(['notifications', 'push']);
    board.open[1]!.answer('denied');
    await expect(first).resolves.toBe('granted');
    await expect(second).resolves.toBe('denied');
    // The peak is kept for the whole test; two prompts open together would have made it 2.
    expect(board.mostAtOnce()).toBe(1);
  });

  it('a prompt that fails does not hold up the next one', async () => {
    const board = promptBoard();
    const first = askInTurn(board.prompt('root'));
    const second = askInTurn(board.prompt('push'));
    await settle();
    board.open[0]!.fail(new Error('no activity'));
    await expect(first).rejects.toThrow('no activity');
    await settle();
    board.open[1]!.answer('granted');
    await expect(second).resolves.toBe('granted');
  });

  it('a prompt that throws at once rejects its own turn only', async () => {
    const board = promptBoard();
    // This throws synchronously instead of returning a rejected promise; the caller must still
    // receive a rejection.
    const broken = askInTurn<string>(() => {
      throw new Error('unavailable');
    });
    const next = askInTurn(board.prompt('push'));
    await expect(broken).rejects.toThrow('unavailable');
    await settle();
    // The broken prompt never reached the board, so index 0 is "push".
    board.open[0]!.answer('granted');
    await expect(next).resolves.toBe('granted');
  });
});
