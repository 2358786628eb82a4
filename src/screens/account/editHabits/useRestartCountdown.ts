/*
 * Drives the number shown before a restart from a one-second interval.
 */
import { useEffect, useRef, useState } from 'react';

export const RESTART_COUNTDOWN_SECONDS = 5;

/** Counts down once a second from 5 while `isRunning`; `onFinished` runs once, at 0. */
export function useRestartCountdown(isRunning: boolean, onFinished: () => void): number {
  const [secondsLeft, setSecondsLeft] = useState(RESTART_COUNTDOWN_SECONDS);
  const latestOnFinished = useRef(onFinished);
  // Renewed on each render, so the interval calls the newest callback without having to start
  // over.
  latestOnFinished.current = onFinished;

  useEffect(() => {
    if (!isRunning) {
      return;
    }
    // Counted in a local variable because the interval's closure would keep seeing the secondsLeft
    // of the render that started it.
    let seconds = RESTART_COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      seconds -= 1;
      setSecondsLeft(seconds);
      if (seconds === 0) {
        clearInterval(timer);
        latestOnFinished.current();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [isRunning]);

  return secondsLeft;
}
