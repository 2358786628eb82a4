import { useEffect, useRef, useState } from 'react';
import { msUntilNextSecond, remainingWholeSeconds } from './countdownClock';

/**
 * Counts down from `durationSeconds` once, starting at mount, and calls `onComplete` once at zero.
 * The duration is read at mount: a caller that recomputes it on each render does not restart the count.
 * Elapsed time comes from the clock, so a late timer never stretches the countdown.
 */
export function useCountdownSeconds(durationSeconds: number, onComplete: () => void): number {
  const durationRef = useRef(durationSeconds);
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });
  const [secondsLeft, setSecondsLeft] = useState(() => remainingWholeSeconds(durationSeconds, 0));

  useEffect(() => {
    const duration = durationRef.current;
    const startedAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;

    const tick = () => {
      const elapsedMs = Date.now() - startedAt;
      const left = remainingWholeSeconds(duration, elapsedMs);
      setSecondsLeft(left);
      if (left === 0) {
        onCompleteRef.current();
        return;
      }
      timer = setTimeout(tick, msUntilNextSecond(duration, elapsedMs));
    };
    tick();

    return () => clearTimeout(timer);
  }, []);

  return secondsLeft;
}
