import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch, RootState } from '@foundation/store/types';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { skipHabit } from './skipHabit';

/** The skip action of the runner and the completion screen for the habit at `habitIndex`. */
export function useSkipHabit(habitIndex: number, habits: ActivityRecord[], fallbackTitle: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();

  const onSkipHabit = useCallback(() => {
    skipHabit({
      habitIndex,
      habits,
      fallbackTitle,
      dispatch,
      getState: store.getState,
      replace: (route, params) => navigation.replace(route, params),
    }).catch(error => addErrorLog('Opening the skip screen failed', error));
  }, [dispatch, fallbackTitle, habitIndex, habits, navigation, store]);

  return { onSkipHabit };
}
