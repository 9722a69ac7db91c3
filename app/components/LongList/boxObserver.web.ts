/** A box relative to its parent element, in layout units. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

type BoxHandler = (box: Box) => void;

const handlers = new WeakMap<Element, BoxHandler>();
let observer: ResizeObserver | null = null;

/** The element's border box relative to its parent, read while the page's layout is up to date. */
function boxOf(element: HTMLElement): Box {
  const parent = element.parentElement;
  let x = element.offsetLeft;
  let y = element.offsetTop;
  if (parent && element.offsetParent !== parent) {
    const own = element.getBoundingClientRect();
    const outer = parent.getBoundingClientRect();
    x = own.left - outer.left;
    y = own.top - outer.top;
  }
  return { x, y, width: element.offsetWidth, height: element.offsetHeight };
}

// A size change is reported from the observer itself, while the layout it has just finished is still
// valid: reading the box then costs nothing, where a read in a later task (as react-native-web's own
// layout events do) lays the whole page out again.
function sharedObserver(): ResizeObserver | null {
  if (observer || typeof ResizeObserver === 'undefined') return observer;
  observer = new ResizeObserver((entries) => {
    // Every box is read before any handler runs, so that no handler's work is laid out in between.
    const changed = entries.flatMap((entry) => {
      const element = entry.target as HTMLElement;
      const handler = handlers.get(element);
      return handler && element.isConnected ? [{ handler, box: boxOf(element) }] : [];
    });
    for (const { handler, box } of changed) handler(box);
  });
  return observer;
}

/**
 * Calls `handler` with the element's box now and whenever its size changes, from one observer shared
 * by every element of the page; the returned function stops it. Without a size observer in the
 * browser it does nothing.
 */
export function observeBox(element: HTMLElement, handler: BoxHandler): () => void {
  const sizes = sharedObserver();
  if (!sizes) return () => undefined;
  handlers.set(element, handler);
  sizes.observe(element);
  return () => {
    sizes.unobserve(element);
    handlers.delete(element);
  };
}
