import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useSelector } from 'react-redux';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { RootState } from '@foundation/store/types';
import { customClearInterval, customSetInterval } from '@engine/device/native/backgroundInterval';
import { hideFloatingView } from '@engine/device/native/floatingView';
import { deadlineFrom, isAppInBackground, secondsLeftAt } from './activityRules';
import type { SecondsLeftStore } from './secondsLeftStore';

const TICK_MS = 1000;

/**
 * The runner's countdown: a deadline taken whenever playing changes, and a background tick that
 * derives the seconds left from it. A pause while the app is not in front does not stop it.
 */
export function useActivityCountdown(
  secondsLeft: SecondsLeftStore,
  hasCompletionRequirement: boolean,
  hasEnded: () => boolean,
) {
  const [isPlaying, setIsPlaying] = useState(false);
  const isFromDistractionAlert = useSelector(
    (state: RootState) => state.activity?.isPostPoneFlowFromDistractionAlert === true,
  );
  const distractionAlert = useRef(isFromDistractionAlert);
  distractionAlert.current = isFromDistractionAlert;
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const timer = useRef<number | null>(null);
  const deadline = useRef(0);

  const stopCounting = useCallback(() => {
    if (timer.current !== null) {
      customClearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  useEffect(() => {
    deadline.current = deadlineFrom(Date.now(), secondsLeft.get());
    stopCounting();
    const mayCount =
      !hasEnded() &&
      !distractionAlert.current &&
      !hasCompletionRequirement &&
      (isAppInBackground(lastAppState.current) || isPlaying);
    if (mayCount) {
      timer.current = customSetInterval(
        () => secondsLeft.set(secondsLeftAt(deadline.current, Date.now())),
        TICK_MS,
      );
      setIsPlaying(true);
    }
    // Only a change of playing restarts the tick; the other inputs are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaying]);

  useEffect(() => stopCounting, [stopCounting]);

  useEffect(() => {
    if (isFromDistractionAlert) {
      setIsPlaying(false);
    }
  }, [isFromDistractionAlert]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (isAppInBackground(previous) && next === 'active') {
        addInfoLog('App has come to the foreground!');
        hideFloatingView().catch(error => addErrorLog('Hiding the floating view failed', error));
      }
    });
    return () => subscription.remove();
  }, []);

  return { isPlaying, setIsPlaying, stopCounting };
}
