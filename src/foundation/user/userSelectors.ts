import type { MacOSDeviceSettings, UserLocalDeviceSettings, UserRecord } from './userTypes';

/** Selectors read only the `user` slice; a missing section or field reads as absent, never an error. */
interface StateWithUser {
  user?: UserRecord;
}

/** The slice, or null when it has no fields at all (signed out after a sign-out). */
export const userSelector = (state: StateWithUser): UserRecord | null => {
  const user = state?.user;
  return user && Object.keys(user).length > 0 ? user : null;
};

export const userLocalDeviceSettingsSelector = (
  state: StateWithUser,
): UserLocalDeviceSettings | undefined => state?.user?.userLocalDeviceSettingsData;

const macOS =
  <K extends keyof MacOSDeviceSettings>(field: K) =>
  (state: StateWithUser): MacOSDeviceSettings[K] | undefined =>
    state?.user?.userLocalDeviceSettingsData?.MacOS?.[field];

export const macPasswordSelector = macOS('kAppPassword');
export const passwordRequiredForChangeSettingsSelector = macOS(
  'kIsPasswordRequireInChangeSettings',
);
export const passwordRequiredForSkipMorningRoutineSelector = macOS(
  'kIsPasswordRequireInSkipMorning',
);
export const passwordRequiredForSkipEveningRoutineSelector = macOS(
  'kIsPasswordRequireInSkipEvening',
);
export const passwordRequiredForSkipAfterCuttOffTimeSelector = macOS(
  'kIsPasswordRequireInSkipEveningAfterCutOff',
);
export const passwordRequiredForShutDownOrAbortSelector = macOS('kIsPasswordRequireInAbortShutoff');
export const passwordRequiredForQuitAppSelector = macOS('kIsPasswordRequireInQuitApp');
export const passwordRequiredForStopPomodoroSelector = macOS('kIsPasswordRequireInStopPomodoro');

/** The Android restriction mode as stored; absent when unset. */
export const restrictedAppsListTypeSelector = (state: StateWithUser) =>
  state?.user?.userLocalDeviceSettingsData?.Android?.app_restriction_type;

export const previousFocusModeSelector = (state: StateWithUser) =>
  state?.user?.previousFocusSession;

export const privacyPolicyConsentedSelector = (state: StateWithUser) =>
  state?.user?.privacyPolicyConsented;

export const userConsentToPrivacyPolicyLoggedSelector = (state: StateWithUser) =>
  state?.user?.userConsentToPrivacyPolicyLogged;
