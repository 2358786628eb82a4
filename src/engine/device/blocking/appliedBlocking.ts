import { addErrorLog } from '@foundation/log/fileLog';
import { startOverlayServiceNativeMethod, stopOverlayServiceNativeMethod } from './blockingService';
import { startOverlayListener, stopOverlayListener } from './overlayServiceListener';

/*
 * Whether blocking was last turned on or off, by the screen-scoped decision runner or by the
 * periodic background run. Both compare with and write this one state, so that a change made by
 * one of them is undone by the other when its answer differs (the periodic run turns blocking on,
 * a postponement then turns it off). A new process starts with blocking not applied.
 */
let applied = false;
const listeners = new Set<() => void>();

export function isBlockingApplied(): boolean {
  return applied;
}

export function subscribeToBlockingApplied(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setBlockingApplied(on: boolean): void {
  if (applied === on) {
    return;
  }
  applied = on;
  listeners.forEach(listener => listener());
}

/** Back to the state of a new process. */
export function resetBlockingApplied(): void {
  setBlockingApplied(false);
}

/** Runs one native step; a failure, also a later one of its promise, is logged and the next step runs. */
function attempt(label: string, step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(error => addErrorLog(`${label} failed`, error));
  } catch (error) {
    addErrorLog(`${label} failed`, error);
  }
}

/** Starts the blocking service and its listener. */
export function turnBlockingOn(): void {
  setBlockingApplied(true);
  attempt('startOverlayListener', () => startOverlayListener());
  attempt('startOverlayServiceNativeMethod', () => startOverlayServiceNativeMethod());
}

/** Stops the blocking service and its listener. */
export function turnBlockingOff(): void {
  setBlockingApplied(false);
  attempt('stopOverlayListener', stopOverlayListener);
  attempt('stopOverlayServiceNativeMethod', stopOverlayServiceNativeMethod);
}
