import type { PayloadAction } from '../store/plainAction';
import { TYPES, type GlobalAction, type StatusFlagType } from './globalActionTypes';
import type { BlockedAppsCountIOS, NewUserData, PasswordDialogCallbacks } from './globalState';

/** Creators of the flags that take one boolean, sent as `status`. */
const statusAction =
  <T extends StatusFlagType>(type: T) =>
  (status: boolean): PayloadAction<T, { status: boolean }> => ({ type, payload: { status } });

export const globalReset = (): GlobalAction<'GLOBAL_RESET'> => ({
  type: TYPES.GLOBAL_RESET,
  payload: null,
});

export const setOverlayPermission = statusAction(TYPES.SET_OVERLAY_PERMISSION);

export const setUserCancelledOverlayPermission = statusAction(
  TYPES.SET_USER_CANCELLED_OVERLAY_PERMISSION,
);

export const setUserCancelledUsagePermission = statusAction(
  TYPES.SET_USER_CANCELLED_USAGE_PERMISSION,
);

export const setPostponeActivated = statusAction(TYPES.SET_POSTPONE_ACTIVATED);

export const setDeactivationStatus = statusAction(TYPES.SET_DEACTIVATION_STATUS);

export const setIsNewUser = (data: NewUserData): GlobalAction<'SET_IS_NEW_USER'> => ({
  type: TYPES.SET_IS_NEW_USER,
  payload: { data },
});

export const saveUserLoginTime = (
  time: Date | string | null,
): GlobalAction<'SAVE_USER_LOGIN_TIME'> => ({
  type: TYPES.SAVE_USER_LOGIN_TIME,
  payload: { time },
});

export const showSleepMoodAnalyzeModal = statusAction(TYPES.SHOW_SLEEP_MOOD_ANALYZE_MODAL);

export const showSurveyModal = statusAction(TYPES.SHOW_SURVEY_MODAL);

export const setIsOnboardingStatus = statusAction(TYPES.SET_IS_ONBOARDING_STATUS);

export const updateOnboardingProcess = (
  route: string,
): GlobalAction<'UPDATE_ONBOARDING_PROCESS'> => ({
  type: TYPES.UPDATE_ONBOARDING_PROCESS,
  payload: { route },
});

export const updateIsPushNotificationAskedStatus = statusAction(
  TYPES.UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS,
);

export const setPushRegisteredUserId = (
  userId: string | null,
): GlobalAction<'SET_PUSH_REGISTERED_USER_ID'> => ({
  type: TYPES.SET_PUSH_REGISTERED_USER_ID,
  payload: { userId },
});

/** Opens the password dialog; either callback may be left out. */
export const showPasswordModal = (
  callbacks: PasswordDialogCallbacks = {},
): GlobalAction<'SHOW_PASSWORD_MODAL'> => ({
  type: TYPES.SHOW_PASSWORD_MODAL,
  payload: callbacks,
});

export const hidePasswordModal = (): GlobalAction<'HIDE_PASSWORD_MODAL'> => ({
  type: TYPES.HIDE_PASSWORD_MODAL,
});

export const passwordVerified = (): GlobalAction<'PASSWORD_VERIFIED'> => ({
  type: TYPES.PASSWORD_VERIFIED,
});

export const savePostponeTimeLeft = (
  timeLeft: number | null,
): GlobalAction<'POSTPONE_TIME_LEFT'> => ({
  type: TYPES.POSTPONE_TIME_LEFT,
  payload: { timeLeft },
});

export const setBlockedAppSelectionStatus = statusAction(TYPES.BLOCKED_APP_SELECTION_STATUS);

export const setAllowedAppSelectionStatus = statusAction(TYPES.ALLOWED_APP_SELECTION_STATUS);

export const setBlockedAppsCountFromIOS = (
  appsCountData: BlockedAppsCountIOS,
): GlobalAction<'BLOCKED_APPS_COUNT_IOS'> => ({
  type: TYPES.BLOCKED_APPS_COUNT_IOS,
  payload: { appsCountData },
});

/** Records why blocking is on; telling the native side is a separate bridge call. */
export const setBlockingReason = (reason: string): GlobalAction<'SET_BLOCKING_REASON'> => ({
  type: TYPES.SET_BLOCKING_REASON,
  payload: { reason },
});

export const setScreenTimePermission = statusAction(TYPES.SET_SCREEN_TIME_PERMISSION);

export const setOpenAppMenuToolTip = statusAction(TYPES.SET_OPEN_APP_MENU_TOOLTIP);

export const setOnboardingFocusSessionFlag = statusAction(TYPES.SET_ONBOARDING_FOCUS_SESSION_FLAG);

export const setOnboardingEditHabitsFlag = statusAction(TYPES.SET_ONBOARDING_EDIT_HABITS_FLAG);

export const preLoadInstalledApps = (
  installedAppsData: unknown[],
): GlobalAction<'PRELOAD_INSTALLED_APPS'> => ({
  type: TYPES.PRELOAD_INSTALLED_APPS,
  payload: { installedAppsData },
});
