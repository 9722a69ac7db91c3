import { useCallback, useEffect, useRef } from 'react';

/**
 * The end-reached handler of a paged list. The list asks for its next page (`askNext`, which decides
 * whether there is one) whenever its end comes into view while none of its requests runs. An end that
 * comes into view while a request runs is remembered and asked for as soon as that request has ended:
 * the list calls its handler only when the end comes into view, not again while it stays there, so an
 * end reached during a load would otherwise never page on.
 */
export function useNextPageOnEnd(busy: boolean, askNext: () => void): () => void {
  const latest = useRef({ busy, askNext });
  const waiting = useRef(false);
  // Declared first, so the effect below reads this drawing's values.
  useEffect(() => {
    latest.current = { busy, askNext };
  });
  useEffect(() => {
    if (busy || !waiting.current) return;
    waiting.current = false;
    latest.current.askNext();
  }, [busy]);
  return useCallback(() => {
    if (latest.current.busy) {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    latest.current.askNext();
  }, []);
}
