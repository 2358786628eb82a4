import { useRef, useSyncExternalStore } from 'react';

/**
 * The runner's seconds left, outside React state: the countdown's own components subscribe to it,
 * so a tick re-renders only them and not the whole screen.
 */
export interface SecondsLeftStore {
  get: () => number;
  set: (seconds: number) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createSecondsLeftStore(initial: number): SecondsLeftStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: seconds => {
      if (seconds === value) {
        return;
      }
      value = seconds;
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A store made once per mounted screen. */
export function useSecondsLeftStore(initial: () => number): SecondsLeftStore {
  const store = useRef<SecondsLeftStore | null>(null);
  if (!store.current) {
    store.current = createSecondsLeftStore(initial());
  }
  return store.current;
}

export function useSecondsLeft(store: SecondsLeftStore): number {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
