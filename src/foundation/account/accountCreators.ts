import { TYPES, type AccountAction } from '../user/accountTypes';
import type { UserRecord } from '../user/userTypes';

export const loginRequest = (): AccountAction<'LOGIN_REQUEST'> => ({
  type: TYPES.LOGIN_REQUEST,
  payload: null,
});

export const loginSuccess = (user: UserRecord): AccountAction<'LOGIN_SUCCESS'> => ({
  type: TYPES.LOGIN_SUCCESS,
  payload: { user },
});

export const loginError = (error: unknown): AccountAction<'LOGIN_ERROR'> => ({
  type: TYPES.LOGIN_ERROR,
  payload: { error },
});

export const signupRequest = (): AccountAction<'SIGNUP_REQUEST'> => ({
  type: TYPES.SIGNUP_REQUEST,
  payload: null,
});

export const signupSuccess = (): AccountAction<'SIGNUP_SUCCESS'> => ({
  type: TYPES.SIGNUP_SUCCESS,
  payload: {},
});

export const signupError = (error: unknown): AccountAction<'SIGNUP_ERROR'> => ({
  type: TYPES.SIGNUP_ERROR,
  payload: { error },
});

export const clearStore = (): AccountAction<'CLEAR_STORE'> => ({
  type: TYPES.CLEAR_STORE,
  payload: null,
});
