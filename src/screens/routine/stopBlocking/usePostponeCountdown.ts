import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { savePostponeTimeLeft } from '@foundation/global/globalActions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { customClearInterval, customSetInterval } from '@engine/device/native/backgroundInterval';
import { useHomeContext } from '@shell/context/HomeContext';
import { cancelAllNotifications } from './postponeNotifications';
import { reactivateRoutine } from './reactivateRoutine';

const TICK_MS = 1000;

function secondsUntil(endTime: number | null): number {
  return ((endTime ?? 0) - Date.now()) / 1000;
}

/**
 * The cover's countdown to the end of the postponement, on a timer that keeps firing in the
 * background. It starts when the cover shows while postponed, and at the end it stops and
 * brings blocking back; an end that has already passed (after a restart) ends at the first tick.
 */
export function usePostponeCountdown(isVisible: boolean, isPostponed: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const { postponeEndTime, postponeDurationInMins } = useHomeContext();
  const [secondsLeft, setSecondsLeft] = useState<number | null>(() =>
    secondsUntil(postponeEndTime),
  );
  const [isRunning, setIsRunning] = useState(false);
  const timer = useRef<number | null>(null);
  const endTime = useRef(postponeEndTime);
  endTime.current = postponeEndTime;
  const wasPostponed = useRef(isPostponed);
  wasPostponed.current = isPostponed;

  const clearTimer = useCallback(() => {
    if (timer.current !== null) {
      customClearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const stop = useCallback(() => {
    cancelAllNotifications().catch(error =>
      addErrorLog('Cancelling the notifications failed', error),
    );
    clearTimer();
    dispatch(savePostponeTimeLeft(null));
    setSecondsLeft(null);
    setIsRunning(false);
  }, [clearTimer, dispatch]);

  const stopAndReactivate = useCallback(() => {
    stop();
    reactivateRoutine(dispatch, wasPostponed.current);
  }, [dispatch, stop]);

  useEffect(() => {
    if (!isVisible) {
      setIsRunning(false);
    } else if (isPostponed) {
      setSecondsLeft(secondsUntil(endTime.current));
      setIsRunning(true);
    }
    // A new postponement's length restarts the count too.
  }, [isVisible, isPostponed, postponeDurationInMins]);

  useEffect(() => {
    if (!isRunning) {
      return;
    }
    timer.current = customSetInterval(() => {
      const seconds = secondsUntil(endTime.current);
      if (seconds <= 0) {
        stopAndReactivate();
      } else {
        setSecondsLeft(seconds);
      }
    }, TICK_MS);
    return clearTimer;
  }, [clearTimer, isRunning, stopAndReactivate]);

  return { secondsLeft, stopAndReactivate };
}
