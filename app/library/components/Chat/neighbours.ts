import type { ChatMessage, MessageNeighbours, MessageSource } from './types';

/** The neighbours of the message at `index` of a history that runs newest first. */
export function messageNeighbours(data: readonly ChatMessage[], index: number): MessageNeighbours {
  return {
    prevType: index > 0 ? data[index - 1].sourceMessage : null,
    nextDateCreate: index < data.length - 1 ? String(data[index + 1].dateCreate) : null,
  };
}

/** Whether a message ends its run: the message below it comes from the other side, or there is none. */
export function isLastOfRun(sourceMessage: MessageSource, prevType: MessageSource | null): boolean {
  if (sourceMessage === 'friend') return prevType === 'mine' || prevType === null;
  if (sourceMessage === 'mine') return prevType === 'friend' || prevType === null;
  return false;
}

/** Whether a message carries a date line: it is the oldest, or its date differs from the one above. */
export function showsDate(dateCreate: ChatMessage['dateCreate'], nextDateCreate: string | null): boolean {
  return nextDateCreate === null || nextDateCreate !== String(dateCreate);
}
