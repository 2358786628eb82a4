import { TYPES, type AccountAction } from './accountTypes';
import type { DeviceData, HabitPackData, UserDetails, UserLocalDeviceSettings } from './userTypes';

/** A token refresh; `refreshToken` is given when the provider rotated it. */
export const updateAccessToken = (
  accessToken: string,
  refreshToken?: string,
): AccountAction<'UPDATE_ACCESS_TOKEN'> => ({
  type: TYPES.UPDATE_ACCESS_TOKEN,
  payload: refreshToken ? { accessToken, refreshToken } : { accessToken },
});

export const updateCurrentSequenceCompletedActivities = (
  ids: string[],
): AccountAction<'UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES'> => ({
  type: TYPES.UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES,
  payload: { data: ids },
});

export const updateMotivationMessageShown = (
  isMotivationMessageShown: boolean,
): AccountAction<'IS_MOTIVATION_MESSAGE_SHOWN'> => ({
  type: TYPES.IS_MOTIVATION_MESSAGE_SHOWN,
  payload: { isMotivationMessageShown },
});

export const storeHabitPack = (
  installedHabitPackData: HabitPackData,
): AccountAction<'ONBOARDING_INSTALL_HABIT_PACK'> => ({
  type: TYPES.ONBOARDING_INSTALL_HABIT_PACK,
  payload: { installedHabitPackData },
});

export const userDeviceDataSuccess = (
  data: DeviceData,
): AccountAction<'USER_DEVICE_DATA_SUCCESS'> => ({
  type: TYPES.USER_DEVICE_DATA_SUCCESS,
  payload: { data },
});

export const consentToPrivacyPolicy = (): AccountAction<'USER_CONSENTED_TO_PRIVACY_POLICY'> => ({
  type: TYPES.USER_CONSENTED_TO_PRIVACY_POLICY,
});

export const logUserConsentStatus = (): AccountAction<'LOG_USER_CONSENT_STATUS'> => ({
  type: TYPES.LOG_USER_CONSENT_STATUS,
});

export const clearPreviousFocusSession = (): AccountAction<'CLEAR_PREVIOUS_FOCUS_SESSION'> => ({
  type: TYPES.CLEAR_PREVIOUS_FOCUS_SESSION,
});

export const userDetailsSuccess = (
  userDetails: UserDetails,
): AccountAction<'USER_DETAILS_SUCCESS'> => ({
  type: TYPES.USER_DETAILS_SUCCESS,
  payload: { userDetails },
});

export const userLocalDeviceSettingsSuccess = (
  userLocalDeviceSettings: UserLocalDeviceSettings,
): AccountAction<'USER_LOCAL_DEVICE_SETTINGS_SUCCESS'> => ({
  type: TYPES.USER_LOCAL_DEVICE_SETTINGS_SUCCESS,
  payload: { userLocalDeviceSettings },
});
