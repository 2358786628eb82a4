import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ACTIVITY_TYPE, APPLE_WATCH_ACTIVITY } from '@foundation/constants';
import { checkIsAndroid } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { sendDataToWatchApp } from '@engine/device/watch/watchMessages';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import type { ActivityRecord } from '@engine/routine/routineTypes';

export interface HomeWatchState {
  list: readonly ActivityRecord[];
  openIndex: number;
  /** The routine cannot start, or it is the user's first day. */
  isRoutineClosed: boolean;
  startRoutine: () => void;
}

/** Answers the watch's messages and keeps it told what Home offers while Home is focused. */
export function useHomeWatch({ list, openIndex, isRoutineClosed, startRoutine }: HomeWatchState) {
  const isFocused = useIsFocused();
  const openRecord = list[openIndex];

  const onText = (text: string | undefined) => {
    if (
      text === strings.home.start ||
      text === APPLE_WATCH_ACTIVITY.ACTIVITY_START_WITH_LOG_QUANTITY
    ) {
      startRoutine();
      return;
    }
    if (text !== APPLE_WATCH_ACTIVITY.ROUTINE_HAS_BEEN_POSTPONED) {
      return;
    }
    if (checkIsAndroid()) {
      if (openRecord) {
        sendDataToWatchApp({
          text: openRecord,
          DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_AT_START_OF_ROUTINE,
        });
      }
      return;
    }
    sendDataToWatchApp({ text: openRecord, DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_OUT_OF_ORDER });
  };

  useWatchListener({
    androidListenerCallback: payload => onText(payload.message),
    iosListenerCallback: payload => onText(payload.sendDataToRN),
  });

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (isRoutineClosed) {
      sendDataToWatchApp({ DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE });
    } else if (openRecord) {
      sendDataToWatchApp({
        text: openRecord,
        DATA_TYPE: ACTIVITY_TYPE.SET_ACTIVITY_AT_START_OF_ROUTINE,
      });
    }
    // Re-sent on focus and when the first open habit changes (also when the list first arrives
    // and that habit is still the first), not on every rebuild of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, openIndex, openRecord?.id, isRoutineClosed]);
}
