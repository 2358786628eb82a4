import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { configurePeriodicBlocking, type RoutineNameRefresher } from './periodicBlockingRun';

/**
 * Configures the periodic background task when the Home screen mounts. Each run refreshes the
 * routine name through the latest `getRoutineName` the screen passed.
 */
export function useHandleBackgroundFetch(getRoutineName: RoutineNameRefresher): void {
  const dispatch = useDispatch<AppDispatch>();
  const { getState } = useStore<RootState>();
  const latestRefresher = useRef(getRoutineName);
  latestRefresher.current = getRoutineName;

  useEffect(() => {
    configurePeriodicBlocking(
      { dispatch, getState },
      () => latestRefresher.current(),
    );
  }, [dispatch, getState]);
}
