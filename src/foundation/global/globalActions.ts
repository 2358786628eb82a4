import type { AppAction } from '../store/appAction';
import { TYPES } from './globalActionTypes';
import type { BlockedAppsCountIOS, NewUserData, PasswordDialogCallbacks } from './globalState';

type StatusAction = AppAction<{ status: boolean }>;

/** Creators of the flags that take one boolean, sent as `status`. */
const statusAction =
  (type: string) =>
  (status: boolean): StatusAction => ({ type, payload: { status } });

export const globalReset = (): AppAction<null> => ({ type: TYPES.GLOBAL_RESET, payload: null });

export const setOverlayPermission = statusAction(TYPES.SET_OVERLAY_PERMISSION);

export const setUserCancelledOverlayPermission = statusAction(
  TYPES.SET_USER_CANCELLED_OVERLAY_PERMISSION,
);

export const setUserCancelledUsagePermission = statusAction(
  TYPES.SET_USER_CANCELLED_USAGE_PERMISSION,
);

export const setPostponeActivated = statusAction(TYPES.SET_POSTPONE_ACTIVATED);

export const setDeactivationStatus = statusAction(TYPES.SET_DEACTIVATION_STATUS);

export const setIsNewUser = (data: NewUserData): AppAction<{ data: NewUserData }> => ({
  type: TYPES.SET_IS_NEW_USER,
  payload: { data },
});

export const saveUserLoginTime = (
  time: Date | string | null,
): AppAction<{ time: Date | string | null }> => ({
  type: TYPES.SAVE_USER_LOGIN_TIME,
  payload: { time },
});

export const showSleepMoodAnalyzeModal = statusAction(TYPES.SHOW_SLEEP_MOOD_ANALYZE_MODAL);

export const showSurveyModal = statusAction(TYPES.SHOW_SURVEY_MODAL);

export const setIsOnboardingStatus = statusAction(TYPES.SET_IS_ONBOARDING_STATUS);

export const updateOnboardingProcess = (route: string): AppAction<{ route: string }> => ({
  type: TYPES.UPDATE_ONBOARDING_PROCESS,
  payload: { route },
});

export const updateIsPushNotificationAskedStatus = statusAction(
  TYPES.UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS,
);

export const setPushRegisteredUserId = (
  userId: string | null,
): AppAction<{ userId: string | null }> => ({
  type: TYPES.SET_PUSH_REGISTERED_USER_ID,
  payload: { userId },
});

/** Opens the password dialog; either callback may be left out. */
export const showPasswordModal = (
  callbacks: PasswordDialogCallbacks = {},
): AppAction<PasswordDialogCallbacks> => ({
  type: TYPES.SHOW_PASSWORD_MODAL,
  payload: callbacks,
});

export const hidePasswordModal = (): AppAction => ({ type: TYPES.HIDE_PASSWORD_MODAL });

export const passwordVerified = (): AppAction => ({ type: TYPES.PASSWORD_VERIFIED });

export const savePostponeTimeLeft = (
  timeLeft: number | null,
): AppAction<{ timeLeft: number | null }> => ({
  type: TYPES.POSTPONE_TIME_LEFT,
  payload: { timeLeft },
});

export const setBlockedAppSelectionStatus = statusAction(TYPES.BLOCKED_APP_SELECTION_STATUS);

export const setAllowedAppSelectionStatus = statusAction(TYPES.ALLOWED_APP_SELECTION_STATUS);

export const setBlockedAppsCountFromIOS = (
  appsCountData: BlockedAppsCountIOS,
): AppAction<{ appsCountData: BlockedAppsCountIOS }> => ({
  type: TYPES.BLOCKED_APPS_COUNT_IOS,
  payload: { appsCountData },
});

/** Records why blocking is on; telling the native side is a separate bridge call. */
export const setBlockingReason = (reason: string): AppAction<{ reason: string }> => ({
  type: TYPES.SET_BLOCKING_REASON,
  payload: { reason },
});

export const setScreenTimePermission = statusAction(TYPES.SET_SCREEN_TIME_PERMISSION);

export const setOpenAppMenuToolTip = statusAction(TYPES.SET_OPEN_APP_MENU_TOOLTIP);

export const setOnboardingFocusSessionFlag = statusAction(TYPES.SET_ONBOARDING_FOCUS_SESSION_FLAG);

export const setOnboardingEditHabitsFlag = statusAction(TYPES.SET_ONBOARDING_EDIT_HABITS_FLAG);

export const preLoadInstalledApps = (
  installedAppsData: unknown[],
): AppAction<{ installedAppsData: unknown[] }> => ({
  type: TYPES.PRELOAD_INSTALLED_APPS,
  payload: { installedAppsData },
});
