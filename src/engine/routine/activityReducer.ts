/*
 * Holds the activity slice: its starting values and the reducer that applies one action at a time.
 * Each known action names the fields it changes and hands them to withFields, which copies the
 * state only if a value really differs. Unknown actions and repeated values therefore return the
 * same object, and code comparing states by reference sees no change.
 */
import type { AppAction } from '@foundation/store/appAction';
import { ACTIVITY_TYPES } from './routineActionTypes';
import type { ActivityState } from './routineTypes';

export type { ActivityState };

/**
 * Serves as the default when the reducer is called without a state. The reducer never writes to
 * it, because changes go into a copy.
 */
export const initialActivityState: ActivityState = {
  routineDataToShow: [],
  canStartRoutineBool: false,
  upcomingRoutineTime: null,
  previousRoutineName: null,
  lastCompletedRoutineName: null,
  lastCompletedRoutineDate: null,
  lastCompletedRoutineAt: null,
  completedActivityId: null,
  isPostPoneFlowFromDistractionAlert: false,
  unsyncedActivities: '',
  isBlocking: false,
  isGetCurrentActivityEventProcessingBool: false,
  isInGuiltFreeMode: false,
};

/**
 * Compares by identity, one field at a time. Setting canStartRoutineBool to false when it is
 * already false returns the same state, but a new array with equal entries counts as a change.
 */
function withFields(state: ActivityState, changes: Partial<ActivityState>): ActivityState {
  const changed = (Object.keys(changes) as Array<keyof ActivityState>).some(
    key => state[key] !== changes[key],
  );
  return changed ? { ...state, ...changes } : state;
}

export function activityReducer(
  state: ActivityState = initialActivityState,
  action: AppAction,
): ActivityState {
  switch (action.type) {
    case ACTIVITY_TYPES.SET_ROUTINE_DATA_TO_SHOW:
      return withFields(state, { routineDataToShow: action.payload.data });
    case ACTIVITY_TYPES.SET_CAN_START_ROUTINE_BOOL:
      return withFields(state, { canStartRoutineBool: action.payload.data });
    case ACTIVITY_TYPES.SET_UPCOMING_ROUTINE_TIME:
      return withFields(state, { upcomingRoutineTime: action.payload.data });
    case ACTIVITY_TYPES.SET_PREVIOUS_ROUTINE_NAME:
      return withFields(state, { previousRoutineName: action.payload.data });
    case ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_NAME:
      return withFields(state, { lastCompletedRoutineName: action.payload.data });
    case ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_DATE:
      // Both fields go in one update, so no state in between pairs a new date with an old instant.
      // An action without an instant clears the stored one.
      return withFields(state, {
        lastCompletedRoutineDate: action.payload.data,
        lastCompletedRoutineAt: action.payload.at ?? null,
      });
    case ACTIVITY_TYPES.SET_COMPLETED_ACTIVITY_ID:
      return withFields(state, { completedActivityId: action.payload.data });
    case ACTIVITY_TYPES.SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL:
      return withFields(state, { isPostPoneFlowFromDistractionAlert: action.payload.data });
    case ACTIVITY_TYPES.SAVE_UNSYNCED_ACTIVITIES:
      return withFields(state, { unsyncedActivities: action.payload.data });
    case ACTIVITY_TYPES.SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL:
      return withFields(state, { isGetCurrentActivityEventProcessingBool: action.payload.data });
    case ACTIVITY_TYPES.SET_GUILT_FREE_MODE:
      return withFields(state, { isInGuiltFreeMode: action.payload.data });
    case ACTIVITY_TYPES.SET_START_BLOCKING_APPS:
      return withFields(state, { isBlocking: true });
    case ACTIVITY_TYPES.SET_STOP_BLOCKING_APPS:
      return withFields(state, { isBlocking: false });
    default:
      // Other slices' actions arrive here too, so the state has to be returned untouched, never
      // undefined.
      return state;
  }
}
