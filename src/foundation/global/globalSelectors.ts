import type { GlobalState } from './globalState';

/** Selectors read only the `global` slice; a missing slice or field reads as absent. */
interface StateWithGlobal {
  global?: Partial<GlobalState>;
}

const flag =
  <K extends keyof GlobalState>(field: K) =>
  (state: StateWithGlobal): GlobalState[K] | undefined =>
    state?.global?.[field];

export const getOverlayPermissionStatus = flag('isOverlayPermissionGranted');
export const postponeActivatedStatusSelector = flag('isPostoneActivated');
export const deactivationStatusSelector = flag('isDeactivated');
export const isUserCancelledOverlayPermissionStatusSelector = flag(
  'isUserCancelledOverlayPermission',
);
export const isUserCancelledUsagePermissionStatusSelector = flag('isUserCancelledUsagePermission');
export const newUserDataSelector = flag('newUserData');
export const userLoginTimeSelector = flag('userLoginTime');
export const showSleepMoodAnalyzeModalStatusSelector = flag('showSleepMoodAnalyzeModal');
export const showSurveyModalStatusSelector = flag('showSurveyModal');
export const isOnboardingStatusSelector = flag('isOnboardingDone');
export const onBoardingProcessSelector = flag('onboardingDefaultRoute');
export const isPushNotificationAskedStatusSelector = flag('isPushNoticationPermissionAsked');
export const showPasswordModalSelector = flag('showPasswordModal');
export const onPasswordVerifiedSelector = flag('onPasswordVerified');
export const onVerificationCanceledSelector = flag('onVerificationCanceled');
export const latestVerifiedTimestampSelector = flag('latestVerifiedTimestamp');
export const postponeLeftTimeSelector = flag('postponeLeftTime');
export const blockedAppSelectionStatusSelector = flag('blockedAppSelectionStatus');
export const allowedAppSelectionStatusSelector = flag('allowedAppSelectionStatus');
export const blockedAppsCountDataFromIOSSelector = flag('blockedAppsCountDataIOS');
export const showOpenAppMenuToolTipSelector = flag('showOpenAppMenuToolTip');
export const onboardingStartFocusSessionFlagSelector = flag('onboardingFocusSessionFlag');
export const onboardingEditHabitsFlagSelector = flag('onboardingEditHabitsFlag');
export const getPreLoadedInstalledApps = flag('installedAppsData');
