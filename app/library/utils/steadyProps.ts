import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

type AnyFunction = (...args: never[]) => unknown;

/** Steady stand-ins, one per prop name, each calling the function of the props last handed to `hold`. */
function steadyStandIns() {
  let latest: Record<string, unknown> = {};
  const standIns = new Map<string, AnyFunction>();
  return {
    hold: (props: object) => {
      latest = props as Record<string, unknown>;
    },
    of: (key: string): AnyFunction => {
      let standIn = standIns.get(key);
      if (!standIn) {
        standIn = (...args: never[]) => {
          const current = latest[key];
          return typeof current === 'function' ? (current as AnyFunction)(...args) : undefined;
        };
        standIns.set(key, standIn);
      }
      return standIn;
    },
  };
}

/**
 * The props with each function replaced by one that stays the same from drawing to drawing and calls
 * the function of the last drawing. Hosts hand new handlers at every drawing; a memoised component
 * given steady ones is drawn again only when a value changes. For handlers only: a function called
 * while drawing would see the last drawing's.
 */
export function useSteadyCallbacks<P extends object>(props: P): P {
  const [standIns] = useState(steadyStandIns);
  useLayoutEffect(() => standIns.hold(props));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    out[key] = typeof value === 'function' ? standIns.of(key) : value;
  }
  return out as P;
}

/** A value that the parts reading it follow by themselves, without their host being drawn again. */
export interface ValueCell<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

/** A steady cell holding `value` as of the last drawing; its readers are told once it is committed. */
export function useValueCell<T>(value: T): ValueCell<T> {
  const [cell] = useState(() => {
    let current = value;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      set: (next: T) => {
        if (Object.is(next, current)) return;
        current = next;
        listeners.forEach((listener) => listener());
      },
    };
  });
  useLayoutEffect(() => cell.set(value), [cell, value]);
  return cell;
}

/** The value of a cell, drawn again when it changes. */
export function useCellValue<T>(cell: ValueCell<T>): T {
  return useSyncExternalStore(cell.subscribe, cell.get, cell.get);
}
