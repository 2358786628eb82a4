import RNRestart from 'react-native-restart';
import type { RoutineSettings } from '@engine/routine/routineTypes';
import { resetAndUpdateHabitDuration } from '@foundation/helpers/habitDuration';
import { addErrorLog } from '@foundation/log/fileLog';

/** Carries the new durations into the routine progress, then restarts the app in place. */
export async function applySavedSettingsAndRestart(
  previous: RoutineSettings | null,
  received: RoutineSettings,
): Promise<void> {
  await resetAndUpdateHabitDuration(previous, received);
  try {
    RNRestart.restart();
  } catch (error) {
    addErrorLog('Edit Habits: the app could not restart', error);
  }
}
