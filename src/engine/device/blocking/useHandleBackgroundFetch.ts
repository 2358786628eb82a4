import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { configurePeriodicBlocking, type RoutineNameRefresher } from './periodicBlockingRun';

/**
 * Configures the periodic background task when the Home screen mounts. Each run refreshes the
 * routine name through the latest `getRoutineName` the screen passed.
 */
export function useHandleBackgroundFetch(getRoutineName: RoutineNameRefresher): void {
  const store = useStore<RootState>();
  const latestRefresher = useRef(getRoutineName);
  latestRefresher.current = getRoutineName;

  useEffect(() => {
    configurePeriodicBlocking(
      { dispatch: store.dispatch as AppDispatch, getState: store.getState },
      () => latestRefresher.current(),
    );
  }, [store]);
}
