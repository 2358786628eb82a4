import { combineReducers } from 'redux';
import { activityReducer, initialActivityState } from '@engine/routine/activityReducer';
import { initialRoutineState, routineReducer } from '@engine/routine/routineReducer';
import { focusModeReducer, initialFocusModeState } from '@engine/focusMode/focusModeReducer';
import { globalReducer, initialGlobalState } from '../global/globalReducer';
import { userReducer } from '../user/userReducer';
import { CLEAR_STORE } from './clearStore';
import { errorReducer, statusReducer } from './requestStatusReducers';
import type { AppAction } from './appAction';

const sliceReducers = combineReducers({
  error: errorReducer,
  status: statusReducer,
  user: userReducer,
  activity: activityReducer,
  routine: routineReducer,
  focusMode: focusModeReducer,
  global: globalReducer,
});

type StoreState = ReturnType<typeof sliceReducers>;

/**
 * The store after sign-out: everything initial, the notification question's answer and the push
 * registration's user kept (the sign-out's clearing of the registration may yet fail).
 */
function clearedState(previous: StoreState | undefined): StoreState {
  return {
    error: {},
    status: {},
    user: {},
    activity: initialActivityState,
    routine: initialRoutineState,
    focusMode: initialFocusModeState,
    global: {
      ...initialGlobalState,
      isPushNoticationPermissionAsked:
        previous?.global?.isPushNoticationPermissionAsked ??
        initialGlobalState.isPushNoticationPermissionAsked,
      pushRegisteredUserId: previous?.global?.pushRegisteredUserId ?? null,
    },
  } as StoreState;
}

export function rootReducer(state: StoreState | undefined, action: AppAction): StoreState {
  if (action.type === CLEAR_STORE) {
    return sliceReducers(clearedState(state), action);
  }
  return sliceReducers(state, action);
}
