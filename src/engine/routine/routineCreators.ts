import type { AppAction } from '@foundation/store/appAction';
import { ROUTINE_TYPES } from './routineActionTypes';
import type { RoutineSettings } from './routineTypes';

export interface ActivityProgressUpdate {
  id: string;
  duration: number;
  savedLogs: string;
}

/** Dispatched by the settings fetch only. */
export function fullRoutineData(data: RoutineSettings): AppAction<{ data: RoutineSettings }> {
  return { type: ROUTINE_TYPES.FULL_ROUTINE_DATA, payload: { data } };
}

export function updateActivityCompletionProgress({
  id,
  duration,
  savedLogs,
}: ActivityProgressUpdate): AppAction<ActivityProgressUpdate> {
  return {
    type: ROUTINE_TYPES.UPDATE_ROUTINE_COMPLETION_PROGRESS,
    payload: { id, duration, savedLogs },
  };
}

export function clearActivityCompletionProgress({
  clearTimeStamp,
}: {
  clearTimeStamp: number | null;
}): AppAction<{ clearTimeStamp: number | null }> {
  return { type: ROUTINE_TYPES.CLEAR_ROUTINE_COMPLETION_PROGRESS, payload: { clearTimeStamp } };
}
