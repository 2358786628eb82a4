import { useCallback, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { completeActivityAPI } from '@engine/completions';
import { playRandomCompleteHabitSound } from '@engine/device/notifications/sounds';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import { updateCurrentSequenceCompletedActivitiesAction } from '@engine/routine/activityTicks';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { useAppNavigation } from '@shell/navigation/navigationHelper';

export type ActivityEnding = 'completed' | 'skipped';

interface EndActivityInput {
  item: ActivityRecord;
  indexNumber: number;
  title: string;
  isYoutubeVideo: boolean;
  /** The note as it is when the activity ends. */
  readNote: () => string;
  stopCounting: () => void;
}

/**
 * Ends the activity once: ticks it, reports it, plays the sound and replaces the runner with the
 * completion or skip screen. Later calls (a second tap, the re-check after playing stops) do nothing.
 */
export function useEndActivity({
  item,
  indexNumber,
  title,
  isYoutubeVideo,
  readNote,
  stopCounting,
}: EndActivityInput) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const hasEnded = useRef(false);

  const endActivity = useCallback(
    (ending: ActivityEnding) => {
      if (hasEnded.current) {
        return;
      }
      hasEnded.current = true;
      stopCounting();
      const note = readNote();
      dispatch(updateCurrentSequenceCompletedActivitiesAction(indexNumber, item));
      addInfoLog(`Activity ${ending} - ${title}`);
      sendDataToWatchApp({ text: strings.common.finished });
      const todaysList = store.getState().activity?.routineDataToShow ?? [];
      void dispatch(completeActivityAPI(todaysList, [''], note, indexNumber));
      playRandomCompleteHabitSound();
      const params = {
        titleName: title,
        savedNoteText: note,
        isYoutubeVideo,
        finishedIndex: indexNumber,
      };
      navigation.replace(
        ending === 'completed' ? NAVIGATION.complete_screen : NAVIGATION.skipped_screen,
        params,
      );
    },
    [dispatch, indexNumber, isYoutubeVideo, item, navigation, readNote, stopCounting, store, title],
  );

  return { endActivity, hasEnded: () => hasEnded.current };
}
