import { ASYNC_KEYS } from '@foundation/constants/asyncKeys';
import { NAVIGATION } from '@foundation/constants/navigation';
import { showPasswordModal } from '@foundation/global/globalActions';
import { getAsyncData } from '@foundation/store/asyncData';
import type { AppDispatch, RootState } from '@foundation/store/types';
import { routineSettingsSelector } from '@engine/routine/routineSelectors';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { isPasswordRequiredToSkipHabit } from './passwordRules';

export interface SkipHabitRequest {
  habitIndex: number;
  habits: ActivityRecord[];
  fallbackTitle: string;
  dispatch: AppDispatch;
  getState: () => RootState;
  replace: (
    route: typeof NAVIGATION.skipped_screen,
    params: { titleName: string; finishedIndex: number },
  ) => void;
}

/**
 * Opens the skip screen for the habit at `habitIndex`, behind the password when the stored routine
 * name's rule asks for it. The skip itself is recorded by the skip screen.
 */
export async function skipHabit({
  habitIndex,
  habits,
  fallbackTitle,
  dispatch,
  getState,
  replace,
}: SkipHabitRequest): Promise<void> {
  const routineName = await getAsyncData<string>(ASYNC_KEYS.CURRENT_ROUTINE_NAME);
  const state = getState();
  const goOn = () =>
    replace(NAVIGATION.skipped_screen, {
      titleName: habits[habitIndex]?.name || fallbackTitle,
      finishedIndex: habitIndex,
    });
  const isNeeded = isPasswordRequiredToSkipHabit(
    state.user?.userLocalDeviceSettingsData?.MacOS,
    routineName,
    routineSettingsSelector(state)?.cutoff_time_for_non_high_priority_activities,
  );
  if (isNeeded) {
    dispatch(showPasswordModal({ onPasswordVerified: goOn }));
    return;
  }
  goOn();
}
