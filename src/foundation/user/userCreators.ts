import type { AppAction } from '../store/appAction';
import { TYPES } from './accountTypes';
import type { DeviceData, HabitPackData, UserDetails, UserLocalDeviceSettings } from './userTypes';

/** A token refresh; `refreshToken` is given when the provider rotated it. */
export const updateAccessToken = (
  accessToken: string,
  refreshToken?: string,
): AppAction<{ accessToken: string; refreshToken?: string }> => ({
  type: TYPES.UPDATE_ACCESS_TOKEN,
  payload: refreshToken ? { accessToken, refreshToken } : { accessToken },
});

export const updateCurrentSequenceCompletedActivities = (
  ids: string[],
): AppAction<{ data: string[] }> => ({
  type: TYPES.UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES,
  payload: { data: ids },
});

export const updateMotivationMessageShown = (
  isMotivationMessageShown: boolean,
): AppAction<{ isMotivationMessageShown: boolean }> => ({
  type: TYPES.IS_MOTIVATION_MESSAGE_SHOWN,
  payload: { isMotivationMessageShown },
});

export const storeHabitPack = (
  installedHabitPackData: HabitPackData,
): AppAction<{ installedHabitPackData: HabitPackData }> => ({
  type: TYPES.ONBOARDING_INSTALL_HABIT_PACK,
  payload: { installedHabitPackData },
});

export const userDeviceDataSuccess = (data: DeviceData): AppAction<{ data: DeviceData }> => ({
  type: TYPES.USER_DEVICE_DATA_SUCCESS,
  payload: { data },
});

export const consentToPrivacyPolicy = (): AppAction => ({
  type: TYPES.USER_CONSENTED_TO_PRIVACY_POLICY,
});

export const logUserConsentStatus = (): AppAction => ({ type: TYPES.LOG_USER_CONSENT_STATUS });

export const clearPreviousFocusSession = (): AppAction => ({
  type: TYPES.CLEAR_PREVIOUS_FOCUS_SESSION,
});

export const userDetailsSuccess = (
  userDetails: UserDetails,
): AppAction<{ userDetails: UserDetails }> => ({
  type: TYPES.USER_DETAILS_SUCCESS,
  payload: { userDetails },
});

export const userLocalDeviceSettingsSuccess = (
  userLocalDeviceSettings: UserLocalDeviceSettings,
): AppAction<{ userLocalDeviceSettings: UserLocalDeviceSettings }> => ({
  type: TYPES.USER_LOCAL_DEVICE_SETTINGS_SUCCESS,
  payload: { userLocalDeviceSettings },
});
