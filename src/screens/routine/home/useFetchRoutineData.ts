import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { runAfterInteractions } from '@foundation/helpers/runAfterInteractions';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { getCurrentActivityProps } from '@foundation/user/userActions';
import { getCurrentActivities } from '@engine/routine/routineEngine';
import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';

export interface RoutineDataFetch {
  /** True while the first load is open, so the loading cover shows on it only. */
  isFetching: boolean;
  /** The last routine-settings fetch brought no settings. */
  isFetchingRoutineError: boolean;
}

/**
 * Loads the server's sequence once, and the routine settings with a fresh engine step each time
 * the screen is focused or the routine changes, all after the current interactions.
 */
export function useFetchRoutineData(routineName: string): RoutineDataFetch {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const [isPropsLoading, setPropsLoading] = useState(false);
  const [isRoutineLoading, setRoutineLoading] = useState(false);
  const [isFetchingRoutineError, setFetchingRoutineError] = useState(false);
  const hasRun = useRef(false);
  const isFirstFocusedRun = useRef(true);

  useEffect(() => {
    let cancelled = false;
    runAfterInteractions(() => {
      if (cancelled) {
        return;
      }
      const isFirstRun = !hasRun.current;
      hasRun.current = true;
      if (isFirstRun) {
        setPropsLoading(true);
        dispatch(getCurrentActivityProps(() => setPropsLoading(false))).catch(error =>
          addErrorLog('Home: loading the current sequence failed', error),
        );
      }
      if (!isFocused) {
        return;
      }
      if (isFirstRun) {
        setRoutineLoading(true);
      }
      dispatch(getCurrentActivities(isFirstFocusedRun.current)).catch(error =>
        addErrorLog('Home: the routine step failed', error),
      );
      isFirstFocusedRun.current = false;
      dispatch(
        userRoutineDataAction(settings => {
          setRoutineLoading(false);
          setFetchingRoutineError(!settings);
        }),
      );
    });
    return () => {
      cancelled = true;
    };
  }, [dispatch, isFocused, routineName]);

  return { isFetching: isPropsLoading || isRoutineLoading, isFetchingRoutineError };
}
