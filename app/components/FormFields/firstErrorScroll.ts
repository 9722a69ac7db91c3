import { useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

/** Room left above the field scrolled to: its label shows, and the error snackbar at the top covers none of it. */
const ROOM_ABOVE = 80;

export interface FirstErrorScroll {
  /** The form's scroll view. */
  scrollRef: React.RefObject<ScrollView | null>;
  /** For a View of no height at the very top of the scrolled content: where the content starts. */
  topRef: React.RefObject<View | null>;
  /** For the View around a field: that field's place, by the name the server gives it. */
  anchor: (name: string) => (node: View | null) => void;
  /** Scrolls to the highest of the named fields that is on the form; fields not on it are skipped. */
  scrollToFirst: (names: Iterable<string>) => void;
}

/** The top of a view in the window's coordinates; undefined when it cannot be measured. */
function topOf(node: View | null | undefined): Promise<number | undefined> {
  return new Promise((resolve) => {
    if (!node || typeof node.measureInWindow !== 'function') {
      resolve(undefined);
      return;
    }
    try {
      node.measureInWindow((_x, y) => resolve(Number.isFinite(y) ? y : undefined));
    } catch {
      resolve(undefined);
    }
  });
}

/**
 * A long form's scroll to the first field with an error, so that a message the server puts on a
 * field out of sight (a number already taken, at the top, while the applicant is at the bottom) is
 * seen. Places are measured when the scroll is asked for, against the top of the content, so fields
 * inside other views and a content scrolled anywhere give the same result.
 */
export function useFirstErrorScroll(): FirstErrorScroll {
  const scrollRef = useRef<ScrollView | null>(null);
  const topRef = useRef<View | null>(null);
  const nodes = useRef(new Map<string, View>());

  // A new callback at every drawing: the old one lets go of the node, the new one takes it.
  const anchor = useCallback(
    (name: string) => (node: View | null) => {
      if (node) nodes.current.set(name, node);
      else if (nodes.current.get(name) !== undefined) nodes.current.delete(name);
    },
    [],
  );

  const scrollToFirst = useCallback((names: Iterable<string>) => {
    const wanted = [...names].map((name) => nodes.current.get(name)).filter((node) => node !== undefined);
    if (wanted.length === 0) return;
    void (async () => {
      const [top, ...fields] = await Promise.all([topOf(topRef.current), ...wanted.map(topOf)]);
      const found = fields.filter((y): y is number => y !== undefined);
      if (top === undefined || found.length === 0) return;
      const y = Math.max(0, Math.min(...found) - top - ROOM_ABOVE);
      scrollRef.current?.scrollTo({ y, animated: true });
    })();
  }, []);

  return { scrollRef, topRef, anchor, scrollToFirst };
}
