import type { AppAction } from '../store/appAction';
import { TYPES } from './globalActionTypes';
import { initialGlobalState, type GlobalState } from './globalState';

export { initialGlobalState };
export type { GlobalState };

/** Types that copy one payload field into one flag: type -> [flag, payload field]. */
const FIELD_SETTERS: Record<string, [keyof GlobalState, string]> = {
  [TYPES.SET_OVERLAY_PERMISSION]: ['isOverlayPermissionGranted', 'status'],
  [TYPES.SET_USER_CANCELLED_OVERLAY_PERMISSION]: ['isUserCancelledOverlayPermission', 'status'],
  [TYPES.SET_USER_CANCELLED_USAGE_PERMISSION]: ['isUserCancelledUsagePermission', 'status'],
  [TYPES.SET_POSTPONE_ACTIVATED]: ['isPostoneActivated', 'status'],
  [TYPES.SET_DEACTIVATION_STATUS]: ['isDeactivated', 'status'],
  [TYPES.SET_IS_NEW_USER]: ['newUserData', 'data'],
  [TYPES.SAVE_USER_LOGIN_TIME]: ['userLoginTime', 'time'],
  [TYPES.SHOW_SLEEP_MOOD_ANALYZE_MODAL]: ['showSleepMoodAnalyzeModal', 'status'],
  [TYPES.SHOW_SURVEY_MODAL]: ['showSurveyModal', 'status'],
  [TYPES.SET_IS_ONBOARDING_STATUS]: ['isOnboardingDone', 'status'],
  [TYPES.UPDATE_ONBOARDING_PROCESS]: ['onboardingDefaultRoute', 'route'],
  [TYPES.UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS]: ['isPushNoticationPermissionAsked', 'status'],
  [TYPES.SET_PUSH_REGISTERED_USER_ID]: ['pushRegisteredUserId', 'userId'],
  [TYPES.POSTPONE_TIME_LEFT]: ['postponeLeftTime', 'timeLeft'],
  [TYPES.BLOCKED_APP_SELECTION_STATUS]: ['blockedAppSelectionStatus', 'status'],
  [TYPES.ALLOWED_APP_SELECTION_STATUS]: ['allowedAppSelectionStatus', 'status'],
  [TYPES.BLOCKED_APPS_COUNT_IOS]: ['blockedAppsCountDataIOS', 'appsCountData'],
  [TYPES.SET_BLOCKING_REASON]: ['blockingReason', 'reason'],
  [TYPES.SET_SCREEN_TIME_PERMISSION]: ['isScreenTimePermissionGranted', 'status'],
  [TYPES.SET_OPEN_APP_MENU_TOOLTIP]: ['showOpenAppMenuToolTip', 'status'],
  [TYPES.SET_ONBOARDING_FOCUS_SESSION_FLAG]: ['onboardingFocusSessionFlag', 'status'],
  [TYPES.SET_ONBOARDING_EDIT_HABITS_FLAG]: ['onboardingEditHabitsFlag', 'status'],
  [TYPES.PRELOAD_INSTALLED_APPS]: ['installedAppsData', 'installedAppsData'],
};

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: AppAction,
): GlobalState {
  switch (action.type) {
    case TYPES.SHOW_PASSWORD_MODAL:
      return {
        ...state,
        showPasswordModal: true,
        onPasswordVerified: action.payload?.onPasswordVerified,
        onVerificationCanceled: action.payload?.onVerificationCanceled,
      };
    case TYPES.HIDE_PASSWORD_MODAL:
      return {
        ...state,
        showPasswordModal: false,
        onPasswordVerified: undefined,
        onVerificationCanceled: undefined,
      };
    case TYPES.PASSWORD_VERIFIED:
      return { ...state, latestVerifiedTimestamp: Date.now() };
  }
  const setter = FIELD_SETTERS[action.type];
  if (!setter) {
    return state;
  }
  const [field, payloadField] = setter;
  const value = action.payload?.[payloadField];
  return state[field] === value ? state : { ...state, [field]: value };
}
