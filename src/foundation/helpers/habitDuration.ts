import { ROUTINE_NAME_KEY } from '../constants/routine';
import { getCurrentRoutineName } from '@engine/routine/currentRoutineName';
import { updateActivityCompletionProgress } from '@engine/routine/routineCreators';
import type { ActivityRecord, RoutineSettings } from '@engine/routine/routineTypes';
import { addErrorLog } from '../log/fileLog';
import { store } from '../store/store';

export interface DurationChange {
  id: string;
  name: string;
  oldDuration: number;
  newDuration: number;
}

/** Activities of the new list whose duration differs from the same id in the old list, in new-list order. */
export function compareDurations(
  oldList: ActivityRecord[],
  newList: ActivityRecord[],
): DurationChange[] {
  const oldDurations = new Map(oldList.map(activity => [activity.id, activity.duration_seconds]));
  const changes: DurationChange[] = [];
  for (const activity of newList) {
    if (!oldDurations.has(activity.id)) {
      continue;
    }
    const oldDuration = oldDurations.get(activity.id)!;
    if (oldDuration !== activity.duration_seconds) {
      changes.push({
        id: activity.id,
        name: activity.name,
        oldDuration,
        newDuration: activity.duration_seconds,
      });
    }
  }
  return changes;
}

/**
 * After the habits were edited: the saved progress of each activity of the current routine whose
 * duration changed restarts at its new full duration, with its notes emptied. Never rejects.
 */
export async function resetAndUpdateHabitDuration(
  oldSettings: RoutineSettings | null | undefined,
  newSettings: RoutineSettings | null | undefined,
): Promise<void> {
  try {
    const routineName = await getCurrentRoutineName();
    const listKey = (ROUTINE_NAME_KEY as Record<string, string>)[routineName];
    if (!listKey) {
      throw new Error('resetAndUpdateHabitDuration: Invalid routine name.');
    }
    const oldList = oldSettings?.[listKey] as ActivityRecord[] | undefined;
    const newList = newSettings?.[listKey] as ActivityRecord[] | undefined;
    if (!oldList || !newList) {
      throw new Error('resetAndUpdateHabitDuration: Routine data is missing');
    }
    for (const change of compareDurations(oldList, newList)) {
      store.dispatch(
        updateActivityCompletionProgress({
          id: change.id,
          duration: change.newDuration,
          savedLogs: '',
        }),
      );
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    addErrorLog(`resetAndUpdateHabitDuration Error:  ${text}`);
    console.error(error);
  }
}
