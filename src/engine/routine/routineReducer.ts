/*
 * Holds the routine settings and the progress saved per activity id, replacing the slice with a
 * new object on each of its three actions and never changing the old one.
 */
import type { AppAction } from '@foundation/store/appAction';
import { ROUTINE_TYPES } from './routineActionTypes';
import type { RoutineState } from './routineTypes';

export type { RoutineState };

export const initialRoutineState: RoutineState = {
  fullRoutineData: [],
  routineProcess: {},
  clearRoutineProgressTimestamp: 0,
};

export function routineReducer(
  state: RoutineState = initialRoutineState,
  action: AppAction,
): RoutineState {
  switch (action.type) {
    case ROUTINE_TYPES.FULL_ROUTINE_DATA:
      return { ...state, fullRoutineData: action.payload.data };
    case ROUTINE_TYPES.UPDATE_ROUTINE_COMPLETION_PROGRESS: {
      const { id, duration, savedLogs } = action.payload;
      // Progress saved again under the same id replaces the earlier entry whole; durations are not
      // added up, and other ids stay.
      return {
        ...state,
        // A slice stored by an older release may lack the map.
        routineProcess: { ...(state.routineProcess ?? {}), [id]: { duration, savedLogs } },
      };
    }
    case ROUTINE_TYPES.CLEAR_ROUTINE_COMPLETION_PROGRESS:
      return {
        ...state,
        routineProcess: {},
        clearRoutineProgressTimestamp: action.payload.clearTimeStamp,
      };
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
