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
    return setTimeout(callback, timeout) as unknown as number;
  },
  clearTimeout(timeoutId: number): void {
    __state.calls.push({ method: 'clearTimeout', args: [timeoutId] });
    clearTimeout(timeoutId);
  },
  setInterval(callback: () => void, timeout: number): number {
    __state.calls.push({ method: 'setInterval', args: [timeout] });
    return setInterval(callback, timeout) as unknown as number;
  },
  clearInterval(intervalId: number): void {
    __state.calls.push({ method: 'clearInterval', args: [intervalId] });
    clearInterval(intervalId);
  },
} satisfies Timers;

export default BackgroundTimer;
