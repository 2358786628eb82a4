import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { addInfoLog } from '@foundation/log/fileLog';

/**
 * Calls `callback` each time the app comes back from the background. A change from "inactive"
 * (a system dialog over the app on iOS) calls nothing. The callback given at set-up is the one
 * called for as long as the holder stays mounted.
 */
export function useAppActiveState(callback: () => void): void {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active' && previous === 'background') {
        callback();
      }
      previous = next;
      addInfoLog('AppState', next);
    });
    return () => subscription.remove();
    // The first callback is kept on purpose: see above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
