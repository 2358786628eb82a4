import { userRoutineDataAction } from '@engine/routine/userRoutineDataAction';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { getInstalledHabitPack, storeHabitPack } from '@foundation/user/userActions';

/** After the habit-pack page acted: keeps the installed packs and reloads the routine settings. */
export function refreshHabitPackData(dispatch: AppDispatch): void {
  dispatch(getInstalledHabitPack())
    .then(packs => {
      if (packs) {
        dispatch(storeHabitPack(packs));
      }
    })
    // The action has logged the failure; the step goes on.
    .catch(error => addErrorLog('Refreshing the installed habit packs failed', error));
  dispatch(userRoutineDataAction());
}
