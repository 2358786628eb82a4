// iOS watch messaging in memory: messages the app sent land in __state.sent; tests and the
// browser deliver watch events with __emitWatchEvent.
import type { WatchEvent, WatchPayload } from 'react-native-watch-connectivity';

type Listener = (...args: any[]) => void;
type UnsubscribeFn = () => void;

export const __state = {
  sent: [] as WatchPayload[],
  /** The next send fails with this error. */
  nextSendError: undefined as (Error & { code?: string }) | undefined,
};

const listeners = new Map<WatchEvent, Set<Listener>>();

export function __reset(): void {
  __state.sent.length = 0;
  __state.nextSendError = undefined;
  listeners.clear();
}

/** Delivers an event from the watch to every listener of that event. */
export function __emitWatchEvent(event: WatchEvent, ...args: unknown[]): void {
  [...(listeners.get(event) ?? [])].forEach(listener => listener(...args));
}

export function __listenerCount(event: WatchEvent): number {
  return listeners.get(event)?.size ?? 0;
}

function addListener(event: WatchEvent, listener: Listener): UnsubscribeFn {
  const forEvent = listeners.get(event) ?? new Set<Listener>();
  forEvent.add(listener);
  listeners.set(event, forEvent);
  return () => {
    forEvent.delete(listener);
  };
}

export const watchEvents = {
  addListener,
  on: addListener,
  once(event: WatchEvent, listener: Listener): UnsubscribeFn {
    const unsubscribe = addListener(event, (...args) => {
      unsubscribe();
      listener(...args);
    });
    return unsubscribe;
  },
};

export function sendMessage(
  message: WatchPayload,
  replyCb?: (reply: WatchPayload) => void,
  errCb?: (error: Error & { code?: string; domain?: string }) => void,
): void {
  const error = __state.nextSendError;
  __state.nextSendError = undefined;
  if (error) {
    errCb?.(error);
    return;
  }
  __state.sent.push(message);
  replyCb?.({});
}
