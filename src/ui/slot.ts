import { useEffect, useState } from 'react';

/** One value that imperative calls set and a single host component draws (toast, sheet, menu). */
export interface Slot<T> {
  get(): T | undefined;
  set(value: T | undefined): void;
  /** The current value, re-rendering the caller when it changes. */
  useValue(): T | undefined;
}

export function createSlot<T>(): Slot<T> {
  let value: T | undefined;
  const listeners = new Set<(next: T | undefined) => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      for (const listener of listeners) listener(next);
    },
    // A plain state update (not an external store's synchronous one), so that a toast shown
    // together with a screen's own change draws in the same render as that change.
    useValue() {
      const [shown, setShown] = useState(value);
      useEffect(() => {
        listeners.add(setShown);
        setShown(value);
        return () => {
          listeners.delete(setShown);
          // What a host that is gone was showing is never shown by the next one.
          if (listeners.size === 0) value = undefined;
        };
      }, []);
      return shown;
    },
  };
}
