// iOS background timer: ordinary timers in memory. __state.calls lists what the app asked.
import type RealBackgroundTimer from 'react-native-background-timer';

type Timers = typeof RealBackgroundTimer;

export const __state = {
  calls: [] as Array<{ method: string; args: unknown[] }>,
};

export function __reset(): void {
  __state.calls.length = 0;
}

let backgroundTimer: ReturnType<typeof setInterval> | undefined;

// Like the package, hand out our own numeric ids and keep the timer each one stands for.
let lastTimerId = 0;
const timers = new Map<number, ReturnType<typeof setTimeout>>();

function keep(handle: ReturnType<typeof setTimeout>): number {
  lastTimerId += 1;
  timers.set(lastTimerId, handle);
  return lastTimerId;
}

function release(timerId: number): ReturnType<typeof setTimeout> | undefined {
  const handle = timers.get(timerId);
  timers.delete(timerId);
  return handle;
}

const BackgroundTimer = {
  start(): void {},
  stop(): void {},
  runBackgroundTimer(callback: () => void, delay: number): void {
    BackgroundTimer.stopBackgroundTimer();
    backgroundTimer = setInterval(callback, delay);
  },
  backgroundClockMethod(callback: () => void, delay: number): void {
    BackgroundTimer.runBackgroundTimer(callback, delay);
  },
  stopBackgroundTimer(): void {
    if (backgroundTimer !== undefined) {
      clearInterval(backgroundTimer);
      backgroundTimer = undefined;
    }
  },
  setTimeout(callback: () => void, timeout: number): number {
    __state.calls.push({ method: 'setTimeout', args: [timeout] });
    const timerId = keep(
      setTimeout(() => {
        timers.delete(timerId);
        callback();
      }, timeout),
    );
    return timerId;
  },
  clearTimeout(timeoutId: number): void {
    __state.calls.push({ method: 'clearTimeout', args: [timeoutId] });
    clearTimeout(release(timeoutId));
  },
  setInterval(callback: () => void, timeout: number): number {
    __state.calls.push({ method: 'setInterval', args: [timeout] });
    return keep(setInterval(callback, timeout));
  },
  clearInterval(intervalId: number): void {
    __state.calls.push({ method: 'clearInterval', args: [intervalId] });
    clearInterval(release(intervalId));
  },
} satisfies Timers;

export default BackgroundTimer;
