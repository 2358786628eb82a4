import * as ReactNative from 'react-native';

type Task = () => void;

interface InteractionManagerLike {
  runAfterInteractions: (task: Task) => unknown;
}

const IDLE_TIMEOUT_MS = 50;

/**
 * Runs `task` once running animations and touches have settled. React Native 0.86 deprecates
 * InteractionManager and react-native-web no longer exports it, so fall back to an idle callback
 * and, failing that, to the next turn of the event loop.
 */
export function runAfterInteractions(task: Task): void {
  const manager = (ReactNative as { InteractionManager?: InteractionManagerLike })
    .InteractionManager;
  if (manager?.runAfterInteractions) {
    manager.runAfterInteractions(task);
    return;
  }
  const idle = (
    globalThis as { requestIdleCallback?: (cb: Task, opts: { timeout: number }) => unknown }
  ).requestIdleCallback;
  if (idle) {
    idle(task, { timeout: IDLE_TIMEOUT_MS });
    return;
  }
  setTimeout(task, 0);
}

/** Resolves after interactions settle; handy for async flows that wait before the next dialog. */
export function afterInteractions(): Promise<void> {
  return new Promise(resolve => runAfterInteractions(resolve));
}
