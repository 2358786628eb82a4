import type { RootState } from '@foundation/store/types';
import type { ActivityRecord, RoutineProgress, RoutineSettings } from './routineTypes';
import { toRoutineSettings } from './routineTypes';

export function routineProcessSelector(state: RootState): Record<string, RoutineProgress> {
  return state.routine.routineProcess;
}

export function clearRoutineProgressTimestampSelector(state: RootState): number | null {
  return state.routine.clearRoutineProgressTimestamp;
}

/** The routine settings, or null while they are not loaded. */
export function routineSettingsSelector(state: RootState): RoutineSettings | null {
  return toRoutineSettings(state.routine.fullRoutineData);
}

export function lastCompletedRoutineNameSelector(state: RootState) {
  return state.activity.lastCompletedRoutineName;
}

/** The first entry not yet completed, or the first entry when all are done; none for an empty list. */
export function currentActivityOfList(list: ActivityRecord[]): ActivityRecord | undefined {
  return list.find(entry => !entry.isCompleted) ?? list[0];
}
