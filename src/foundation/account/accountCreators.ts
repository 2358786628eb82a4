import type { AppAction } from '../store/appAction';
import { TYPES } from '../user/accountTypes';
import type { UserRecord } from '../user/userTypes';

export const loginRequest = (): AppAction<null> => ({ type: TYPES.LOGIN_REQUEST, payload: null });

export const loginSuccess = (user: UserRecord): AppAction<{ user: UserRecord }> => ({
  type: TYPES.LOGIN_SUCCESS,
  payload: { user },
});

export const loginError = (error: unknown): AppAction<{ error: unknown }> => ({
  type: TYPES.LOGIN_ERROR,
  payload: { error },
});

export const signupRequest = (): AppAction<null> => ({ type: TYPES.SIGNUP_REQUEST, payload: null });

export const signupSuccess = (): AppAction<Record<string, never>> => ({
  type: TYPES.SIGNUP_SUCCESS,
  payload: {},
});

export const signupError = (error: unknown): AppAction<{ error: unknown }> => ({
  type: TYPES.SIGNUP_ERROR,
  payload: { error },
});

export const clearStore = (): AppAction<null> => ({ type: TYPES.CLEAR_STORE, payload: null });
