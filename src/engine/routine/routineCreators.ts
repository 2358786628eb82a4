/*
 * Builds the plain actions that the routine slice's reducer answers to: storing the settings,
 * recording one activity's progress and emptying that progress.
 */
import { ROUTINE_TYPES, type RoutineAction, type RoutinePayloads } from './routineActionTypes';
import type { RoutineSettings } from './routineTypes';

export type ActivityProgressUpdate = RoutinePayloads['UPDATE_ROUTINE_COMPLETION_PROGRESS'];

/** Dispatched by the settings fetch only. */
export function fullRoutineData(data: RoutineSettings): RoutineAction<'FULL_ROUTINE_DATA'> {
  return { type: ROUTINE_TYPES.FULL_ROUTINE_DATA, payload: { data } };
}

/**
 * Copies the three fields by name, so additional properties on the caller's object do not reach
 * the payload.
 */
export function updateActivityCompletionProgress({
  id,
  duration,
  savedLogs,
}: ActivityProgressUpdate): RoutineAction<'UPDATE_ROUTINE_COMPLETION_PROGRESS'> {
  return {
    type: ROUTINE_TYPES.UPDATE_ROUTINE_COMPLETION_PROGRESS,
    payload: { id, duration, savedLogs },
  };
}

/**
 * The time stamp, null included, is passed on as given.
 */
export function clearActivityCompletionProgress({
  clearTimeStamp,
}: RoutinePayloads['CLEAR_ROUTINE_COMPLETION_PROGRESS']): RoutineAction<'CLEAR_ROUTINE_COMPLETION_PROGRESS'> {
  return { type: ROUTINE_TYPES.CLEAR_ROUTINE_COMPLETION_PROGRESS, payload: { clearTimeStamp } };
}
