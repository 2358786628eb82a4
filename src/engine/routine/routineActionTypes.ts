import type { ActionOf } from '@foundation/store/plainAction';
import type { ActivityRecord, RoutineName, RoutineSettings } from './routineTypes';

/** Action types of the routine slice; each value equals its name. */
export const ROUTINE_TYPES = {
  FULL_ROUTINE_DATA: 'FULL_ROUTINE_DATA',
  UPDATE_ROUTINE_COMPLETION_PROGRESS: 'UPDATE_ROUTINE_COMPLETION_PROGRESS',
  CLEAR_ROUTINE_COMPLETION_PROGRESS: 'CLEAR_ROUTINE_COMPLETION_PROGRESS',
} as const;

/** Action types of the activity slice; each value equals its name. */
export const ACTIVITY_TYPES = {
  SET_ROUTINE_DATA_TO_SHOW: 'SET_ROUTINE_DATA_TO_SHOW',
  SET_CAN_START_ROUTINE_BOOL: 'SET_CAN_START_ROUTINE_BOOL',
  SET_UPCOMING_ROUTINE_TIME: 'SET_UPCOMING_ROUTINE_TIME',
  SET_PREVIOUS_ROUTINE_NAME: 'SET_PREVIOUS_ROUTINE_NAME',
  SET_LAST_COMPLETED_ROUTINE_NAME: 'SET_LAST_COMPLETED_ROUTINE_NAME',
  SET_LAST_COMPLETED_ROUTINE_DATE: 'SET_LAST_COMPLETED_ROUTINE_DATE',
  SET_COMPLETED_ACTIVITY_ID: 'SET_COMPLETED_ACTIVITY_ID',
  SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL: 'SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL',
  SAVE_UNSYNCED_ACTIVITIES: 'SAVE_UNSYNCED_ACTIVITIES',
  SET_START_BLOCKING_APPS: 'SET_START_BLOCKING_APPS',
  SET_STOP_BLOCKING_APPS: 'SET_STOP_BLOCKING_APPS',
  SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL: 'SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL',
  SET_GUILT_FREE_MODE: 'SET_GUILT_FREE_MODE',
} as const;

/** The payload each routine action carries. */
export interface RoutinePayloads {
  FULL_ROUTINE_DATA: { data: RoutineSettings };
  UPDATE_ROUTINE_COMPLETION_PROGRESS: { id: string; duration: number; savedLogs: string };
  CLEAR_ROUTINE_COMPLETION_PROGRESS: { clearTimeStamp: number | null };
}

/** The payload each activity action carries; most replace one field by their `data`. */
export interface ActivityPayloads {
  SET_ROUTINE_DATA_TO_SHOW: { data: ActivityRecord[] };
  SET_CAN_START_ROUTINE_BOOL: { data: boolean };
  SET_UPCOMING_ROUTINE_TIME: { data: string | null };
  SET_PREVIOUS_ROUTINE_NAME: { data: RoutineName | null };
  SET_LAST_COMPLETED_ROUTINE_NAME: { data: RoutineName };
  /** The instant travels with the date so that the two never describe different completions. */
  SET_LAST_COMPLETED_ROUTINE_DATE: { data: string; at: string | null };
  SET_COMPLETED_ACTIVITY_ID: { data: string };
  SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL: { data: boolean };
  SAVE_UNSYNCED_ACTIVITIES: { data: string };
  SET_START_BLOCKING_APPS: undefined;
  SET_STOP_BLOCKING_APPS: undefined;
  SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL: { data: boolean };
  SET_GUILT_FREE_MODE: { data: boolean };
}

export type RoutineAction<T extends keyof RoutinePayloads = keyof RoutinePayloads> = ActionOf<
  RoutinePayloads,
  T
>;

export type ActivityAction<T extends keyof ActivityPayloads = keyof ActivityPayloads> = ActionOf<
  ActivityPayloads,
  T
>;
