import { combineReducers, type Action } from 'redux';
import { activityReducer, initialActivityState } from '@engine/routine/activityReducer';
import { initialRoutineState, routineReducer } from '@engine/routine/routineReducer';
import { focusModeReducer, initialFocusModeState } from '@engine/focusMode/focusModeReducer';
import { globalReducer, initialGlobalState } from '../global/globalReducer';
import { initialUserState, userReducer } from '../user/userReducer';
import { CLEAR_STORE } from './clearStore';
import { errorReducer, statusReducer } from './requestStatusReducers';
import { isAppAction } from './appAction';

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

/** The store of a fresh install, before anything is restored. */
export const initialRootState: StoreState = {
  error: {},
  status: {},
  user: initialUserState,
  activity: initialActivityState,
  routine: initialRoutineState,
  focusMode: initialFocusModeState,
  global: initialGlobalState,
};

/**
 * The store after sign-out: everything initial, the notification question's answer and the push
 * registration's user kept (the sign-out's clearing of the registration may yet fail).
 */
function clearedState(previous: StoreState | undefined): StoreState {
  return {
    ...initialRootState,
    user: {},
    global: {
      ...initialGlobalState,
      isPushNoticationPermissionAsked:
        previous?.global?.isPushNoticationPermissionAsked ??
        initialGlobalState.isPushNoticationPermissionAsked,
      pushRegisteredUserId: previous?.global?.pushRegisteredUserId ?? null,
    },
  };
}

export function rootReducer(state: StoreState | undefined, action: Action<string>): StoreState {
  if (!isAppAction(action)) {
    return state ?? initialRootState;
  }
  if (action.type === CLEAR_STORE) {
    return sliceReducers(clearedState(state), action);
  }
  return sliceReducers(state, action);
}
