import type { AppAction } from '@foundation/store/appAction';
import { ACTIVITY_TYPES } from './routineActionTypes';
import type { ActivityState } from './routineTypes';

export type { ActivityState };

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

/** The field that each plain action replaces by its `payload.data`. */
const FIELD_BY_TYPE: Partial<Record<string, keyof ActivityState>> = {
  [ACTIVITY_TYPES.SET_ROUTINE_DATA_TO_SHOW]: 'routineDataToShow',
  [ACTIVITY_TYPES.SET_CAN_START_ROUTINE_BOOL]: 'canStartRoutineBool',
  [ACTIVITY_TYPES.SET_UPCOMING_ROUTINE_TIME]: 'upcomingRoutineTime',
  [ACTIVITY_TYPES.SET_PREVIOUS_ROUTINE_NAME]: 'previousRoutineName',
  [ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_NAME]: 'lastCompletedRoutineName',
  [ACTIVITY_TYPES.SET_COMPLETED_ACTIVITY_ID]: 'completedActivityId',
  [ACTIVITY_TYPES.SET_POSTPONE_FLOW_FROM_DISTRACTION_ALERT_BOOL]:
    'isPostPoneFlowFromDistractionAlert',
  [ACTIVITY_TYPES.SAVE_UNSYNCED_ACTIVITIES]: 'unsyncedActivities',
  [ACTIVITY_TYPES.SET_GET_CURRENT_ACTIVITY_EVENT_PROCESSING_BOOL]:
    'isGetCurrentActivityEventProcessingBool',
  [ACTIVITY_TYPES.SET_GUILT_FREE_MODE]: 'isInGuiltFreeMode',
};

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
  const field = FIELD_BY_TYPE[action.type];
  if (field) {
    return withFields(state, { [field]: action.payload?.data });
  }
  switch (action.type) {
    case ACTIVITY_TYPES.SET_LAST_COMPLETED_ROUTINE_DATE:
      // The instant travels with the date so that the two never describe different completions.
      return withFields(state, {
        lastCompletedRoutineDate: action.payload?.data,
        lastCompletedRoutineAt: action.payload?.at ?? null,
      });
    case ACTIVITY_TYPES.SET_START_BLOCKING_APPS:
      return withFields(state, { isBlocking: true });
    case ACTIVITY_TYPES.SET_STOP_BLOCKING_APPS:
      return withFields(state, { isBlocking: false });
    default:
      return state;
  }
}
