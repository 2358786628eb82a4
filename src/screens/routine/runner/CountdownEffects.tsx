import { useEffect } from 'react';
import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { addErrorLog } from '@foundation/log/fileLog';
import { getAsyncData } from '@foundation/store/asyncData';
import { showFloatingView } from '@engine/device/native/floatingView';
import { useUpdateActivityCompletionProgress } from './useUpdateActivityCompletionProgress';
import { useSecondsLeft, type SecondsLeftStore } from './secondsLeftStore';

interface CountdownEffectsProps {
  secondsLeftStore: SecondsLeftStore;
  activityId: string;
  note: string;
  title: string;
  completionRequirement: string;
  isPlaying: boolean;
  onTimeUp: () => void;
}

/**
 * What follows each tick: the resume point, the end at zero and the floating view. Draws nothing;
 * it is the part of the runner that re-renders every second.
 */
export function CountdownEffects({
  secondsLeftStore,
  activityId,
  note,
  title,
  completionRequirement,
  isPlaying,
  onTimeUp,
}: CountdownEffectsProps) {
  const secondsLeft = useSecondsLeft(secondsLeftStore);
  useUpdateActivityCompletionProgress(activityId, secondsLeft, note);

  useEffect(() => {
    // An activity with a completion requirement never counts down, so it never runs out.
    if (secondsLeft <= 0 && completionRequirement === '') {
      onTimeUp();
      return;
    }
    getAsyncData(ASYNC_KEYS.FLOATING_VIEW_CLOSED_ON_BUTTON_PRESS)
      .catch(() => null)
      .then(closedByUser => {
        if (closedByUser === true) {
          showFloatingView(false, secondsLeft, title);
        } else {
          showFloatingView(true, secondsLeft, title, completionRequirement, !isPlaying);
        }
      })
      .catch(error => addErrorLog('Updating the floating view failed', error));
  }, [completionRequirement, isPlaying, onTimeUp, secondsLeft, title]);

  return null;
}
