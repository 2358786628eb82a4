import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { NAVIGATION } from '@foundation/constants';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import type { AppParamList } from '@shell/navigation/routeParams';
import type { SkipChoice } from './skipRecord';
import { submitSkip } from './submitSkip';

type Busy = Record<SkipChoice, boolean>;

export function useSkippedScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppParamList, 'SkippedScreen'>>();
  const [busy, setBusy] = useState<Busy>({ already_did: false, cannot_today: false });
  // A press while its request runs is ignored, so a burst of presses sends one record.
  const running = useRef<Busy>({ already_did: false, cannot_today: false });

  const onPress = useCallback(
    (choice: SkipChoice) => {
      if (running.current[choice]) {
        return;
      }
      const setRunning = (value: boolean) => {
        running.current[choice] = value;
        setBusy(current => ({ ...current, [choice]: value }));
      };
      setRunning(true);
      submitSkip({
        choice,
        finishedIndex: params.finishedIndex,
        dispatch,
        getState: store.getState,
        onSkipped: () =>
          navigation.replace(NAVIGATION.complete_screen, {
            titleName: params.titleName,
            savedNoteText: params.savedNoteText,
            isYoutubeVideo: params.isYoutubeVideo,
            finishedIndex: params.finishedIndex,
          }),
        goHome: () => navigation.navigate(NAVIGATION.home, { initialCallOnAppStart: false }),
      })
        .catch(error => addErrorLog('The skip answer failed', error))
        .finally(() => setRunning(false));
    },
    [dispatch, navigation, params, store],
  );

  const onWatchText = (text: string | undefined) => {
    if (text === strings.complete.already_did) {
      onPress('already_did');
    } else if (text === strings.complete.cannot_today) {
      onPress('cannot_today');
    }
  };
  useWatchListener({
    androidListenerCallback: payload => onWatchText(payload.message),
    iosListenerCallback: payload => onWatchText(payload.sendDataToRN),
  });

  return { busy, onPress };
}
