import type { ActionOf } from '../store/plainAction';
import type {
  DeviceData,
  HabitPackData,
  UserDetails,
  UserLocalDeviceSettings,
  UserRecord,
} from './userTypes';

/**
 * Action types of the account module; each value equals its name. The family names `LOGIN`,
 * `SIGNUP` and `SHARE_LOGS` stand alone for the request-status selectors.
 */
export const TYPES = {
  CLEAR_STORE: 'CLEAR_STORE',
  LOGIN: 'LOGIN',
  LOGIN_REQUEST: 'LOGIN_REQUEST',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  SIGNUP: 'SIGNUP',
  SIGNUP_REQUEST: 'SIGNUP_REQUEST',
  SIGNUP_SUCCESS: 'SIGNUP_SUCCESS',
  SIGNUP_ERROR: 'SIGNUP_ERROR',
  FULL_ROUTINE_DATA: 'FULL_ROUTINE_DATA',
  USER_DETAILS_SUCCESS: 'USER_DETAILS_SUCCESS',
  UPDATE_ACCESS_TOKEN: 'UPDATE_ACCESS_TOKEN',
  USER_LOCAL_DEVICE_SETTINGS_SUCCESS: 'USER_LOCAL_DEVICE_SETTINGS_SUCCESS',
  ONBOARDING_INSTALL_HABIT_PACK: 'ONBOARDING_INSTALL_HABIT_PACK',
  UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES: 'UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES',
  IS_MOTIVATION_MESSAGE_SHOWN: 'IS_MOTIVATION_MESSAGE_SHOWN',
  SHARE_LOGS: 'SHARE_LOGS',
  SHARE_LOGS_REQUEST: 'SHARE_LOGS_REQUEST',
  SHARE_LOGS_SUCCESS: 'SHARE_LOGS_SUCCESS',
  SHARE_LOGS_ERROR: 'SHARE_LOGS_ERROR',
  USER_DEVICE_DATA_SUCCESS: 'USER_DEVICE_DATA_SUCCESS',
  USER_CONSENTED_TO_PRIVACY_POLICY: 'USER_CONSENTED_TO_PRIVACY_POLICY',
  LOG_USER_CONSENT_STATUS: 'LOG_USER_CONSENT_STATUS',
  CLEAR_PREVIOUS_FOCUS_SESSION: 'CLEAR_PREVIOUS_FOCUS_SESSION',
} as const;

/** The payload each account action carries; the request-status reducers read `error`. */
export interface AccountPayloads {
  CLEAR_STORE: null;
  LOGIN_REQUEST: null;
  LOGIN_SUCCESS: { user: UserRecord };
  LOGIN_ERROR: { error: unknown };
  SIGNUP_REQUEST: null;
  SIGNUP_SUCCESS: Record<string, never>;
  SIGNUP_ERROR: { error: unknown };
  USER_DETAILS_SUCCESS: { userDetails: UserDetails };
  /** `refreshToken` is there when the provider rotated it. */
  UPDATE_ACCESS_TOKEN: { accessToken: string; refreshToken?: string };
  USER_LOCAL_DEVICE_SETTINGS_SUCCESS: { userLocalDeviceSettings: UserLocalDeviceSettings };
  ONBOARDING_INSTALL_HABIT_PACK: { installedHabitPackData: HabitPackData };
  UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES: { data: string[] };
  IS_MOTIVATION_MESSAGE_SHOWN: { isMotivationMessageShown: boolean };
  SHARE_LOGS_REQUEST: undefined;
  SHARE_LOGS_SUCCESS: undefined;
  SHARE_LOGS_ERROR: { error: unknown };
  USER_DEVICE_DATA_SUCCESS: { data: DeviceData };
  USER_CONSENTED_TO_PRIVACY_POLICY: undefined;
  LOG_USER_CONSENT_STATUS: undefined;
  CLEAR_PREVIOUS_FOCUS_SESSION: undefined;
}

export type AccountAction<T extends keyof AccountPayloads = keyof AccountPayloads> = ActionOf<
  AccountPayloads,
  T
>;
