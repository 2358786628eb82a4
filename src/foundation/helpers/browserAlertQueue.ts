import type { AlertSpec } from './alertOptions';

type Listener = () => void;

/** Alerts waiting to be shown in the browser build; the first one is on screen. */
let queue: readonly AlertSpec[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertSpec[]): void {
  queue = next;
  listeners.forEach(listener => listener());
}

export function showBrowserAlert(alert: AlertSpec): void {
  publish([...queue, alert]);
}

export function currentBrowserAlert(): AlertSpec | undefined {
  return queue[0];
}

export function subscribeBrowserAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert on screen, then runs the pressed button's action (as a phone alert does). */
export function pressBrowserAlertButton(alert: AlertSpec, index: number): void {
  if (queue[0] !== alert) {
    return;
  }
  publish(queue.slice(1));
  alert.buttons[index]?.onPress();
}
