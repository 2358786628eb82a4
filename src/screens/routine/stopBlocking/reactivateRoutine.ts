import { setDeactivationStatus, setPostponeActivated } from '@foundation/global/globalActions';
import { addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';

/** Ends a postponement or a deactivation: blocking comes back. */
export function reactivateRoutine(dispatch: AppDispatch, wasPostponed: boolean): void {
  addInfoLog(
    `User Reactivated routine from - ${wasPostponed ? 'postponed state' : 'deactivation state'}`,
  );
  dispatch(setPostponeActivated(false));
  dispatch(setDeactivationStatus(false));
}
