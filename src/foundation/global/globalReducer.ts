import type { AppAction } from '../store/appAction';
import { TYPES, type GlobalAction, type StatusFlagType } from './globalActionTypes';
import { initialGlobalState, type GlobalState } from './globalState';

export { initialGlobalState };
export type { GlobalState };

type BooleanFlag = {
  [K in keyof GlobalState]-?: GlobalState[K] extends boolean ? K : never;
}[keyof GlobalState];

/** The flag each `status` action sets. */
const STATUS_FLAGS: Record<StatusFlagType, BooleanFlag> = {
  [TYPES.SET_OVERLAY_PERMISSION]: 'isOverlayPermissionGranted',
  [TYPES.SET_USER_CANCELLED_OVERLAY_PERMISSION]: 'isUserCancelledOverlayPermission',
  [TYPES.SET_USER_CANCELLED_USAGE_PERMISSION]: 'isUserCancelledUsagePermission',
  [TYPES.SET_POSTPONE_ACTIVATED]: 'isPostoneActivated',
  [TYPES.SET_DEACTIVATION_STATUS]: 'isDeactivated',
  [TYPES.SHOW_SLEEP_MOOD_ANALYZE_MODAL]: 'showSleepMoodAnalyzeModal',
  [TYPES.SHOW_SURVEY_MODAL]: 'showSurveyModal',
  [TYPES.SET_IS_ONBOARDING_STATUS]: 'isOnboardingDone',
  [TYPES.UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS]: 'isPushNoticationPermissionAsked',
  [TYPES.BLOCKED_APP_SELECTION_STATUS]: 'blockedAppSelectionStatus',
  [TYPES.ALLOWED_APP_SELECTION_STATUS]: 'allowedAppSelectionStatus',
  [TYPES.SET_SCREEN_TIME_PERMISSION]: 'isScreenTimePermissionGranted',
  [TYPES.SET_OPEN_APP_MENU_TOOLTIP]: 'showOpenAppMenuToolTip',
  [TYPES.SET_ONBOARDING_FOCUS_SESSION_FLAG]: 'onboardingFocusSessionFlag',
  [TYPES.SET_ONBOARDING_EDIT_HABITS_FLAG]: 'onboardingEditHabitsFlag',
};

function isStatusFlagAction(action: AppAction): action is GlobalAction<StatusFlagType> {
  return Object.hasOwn(STATUS_FLAGS, action.type);
}

function withField<K extends keyof GlobalState>(
  state: GlobalState,
  field: K,
  value: GlobalState[K],
): GlobalState {
  return state[field] === value ? state : { ...state, [field]: value };
}

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: AppAction,
): GlobalState {
  if (isStatusFlagAction(action)) {
    return withField(state, STATUS_FLAGS[action.type], action.payload.status);
  }
  switch (action.type) {
    case TYPES.SET_IS_NEW_USER:
      return withField(state, 'newUserData', action.payload.data);
    case TYPES.SAVE_USER_LOGIN_TIME:
      return withField(state, 'userLoginTime', action.payload.time);
    case TYPES.UPDATE_ONBOARDING_PROCESS:
      return withField(state, 'onboardingDefaultRoute', action.payload.route);
    case TYPES.SET_PUSH_REGISTERED_USER_ID:
      return withField(state, 'pushRegisteredUserId', action.payload.userId);
    case TYPES.POSTPONE_TIME_LEFT:
      return withField(state, 'postponeLeftTime', action.payload.timeLeft);
    case TYPES.BLOCKED_APPS_COUNT_IOS:
      return withField(state, 'blockedAppsCountDataIOS', action.payload.appsCountData);
    case TYPES.SET_BLOCKING_REASON:
      return withField(state, 'blockingReason', action.payload.reason);
    case TYPES.PRELOAD_INSTALLED_APPS:
      return withField(state, 'installedAppsData', action.payload.installedAppsData);
    case TYPES.SHOW_PASSWORD_MODAL:
      return {
        ...state,
        showPasswordModal: true,
        onPasswordVerified: action.payload.onPasswordVerified,
        onVerificationCanceled: action.payload.onVerificationCanceled,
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
    default:
      return state;
  }
}
