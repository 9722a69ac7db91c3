/*
 * Checks the pure rules behind the rows without rendering anything: which message ends a run, what
 * style its bubble gets, and which neighbour values a record receives.
 */
import { bubbleStyle, isLastOfRun, messageNeighbours, type ChatMessage } from '..';

describe('chat bubbles', () => {
  // "system" belongs to neither side, so it ends no run even with nothing below it, unlike
  // "friend" in the first row.
  it.each([
    // side, side of the message below, last of its run
    ['friend', null, true],
    ['friend', 'mine', true],
    ['friend', 'friend', false],
    ['mine', 'friend', true],
    ['mine', 'mine', false],
    ['system', null, false],
  ])('a "%s" message above a %p one ends its run: %p', (side, below, last) => {
    expect(isLastOfRun(side, below)).toBe(last);
  });

  it('gives the last of a run its tail corner on the sender side, and text bubbles their colour', () => {
    expect(bubbleStyle({ sourceMessage: 'mine', prevType: null, type: 'text' })).toEqual(
      expect.objectContaining({ borderBottomRightRadius: 3, backgroundColor: '#0057E7' }),
    );
    const friendImage = bubbleStyle({ sourceMessage: 'friend', prevType: 'mine', type: 'image' });
    expect(friendImage).toEqual(
      expect.objectContaining({ borderBottomLeftRadius: 3, backgroundColor: 'transparent' }),
    );
    // Only text bubbles are padded; a picture reaches the bubble's edge.
    expect(friendImage.paddingHorizontal).toBeUndefined();
    // The same side below means no tail corner, whatever the type.
    const other = bubbleStyle({ sourceMessage: 'friend', prevType: 'friend', type: 'video' });
    expect(other.borderBottomLeftRadius).toBeUndefined();
  });

  it('reads the neighbours of a record: the side below it and the date above it', () => {
    const data = [
      { id: 'b', sourceMessage: 'mine', type: 'text', dateCreate: 2 },
      { id: 'a', sourceMessage: 'friend', type: 'text', dateCreate: 1 },
    ] as ChatMessage[];
    // Index 0 is the newest: nothing lies below it, and the number 1 of the older record arrives
    // as the text "1". Index 1 is the oldest, so its date neighbour is null.
    expect(messageNeighbours(data, 0)).toEqual({ prevType: null, nextDateCreate: '1' });
    expect(messageNeighbours(data, 1)).toEqual({ prevType: 'mine', nextDateCreate: null });
  });
});
