import type { RoutineSettings } from '@engine/routine/routineTypes';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { putUserSettings } from '@foundation/user/userActions';

/** A save that has not been answered by then counts as failed. */
export const SAVE_TIME_LIMIT_MS = 15000;

/** Saves the settings a page posted; true once the server accepted them, false on failure or time-out. */
export function saveRoutineSettings(
  dispatch: AppDispatch,
  settings: RoutineSettings,
  timeLimitMs = SAVE_TIME_LIMIT_MS,
): Promise<boolean> {
  return new Promise(resolve => {
    const timer = setTimeout(() => {
      addErrorLog('Edit Habits: saving the settings took too long');
      resolve(false);
    }, timeLimitMs);
    dispatch(
      putUserSettings(settings, false, saved => {
        clearTimeout(timer);
        resolve(saved);
      }),
    );
  });
}
