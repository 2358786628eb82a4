import { NAVIGATION } from '../constants/navigation';

/** The record an e-mail sign-up leaves; a Google sign-up leaves plain `true`. */
export interface NewUserRecord {
  /** A Date while the app runs, an ISO date-time text after a restart. */
  signupTime: Date | string;
  isNewUser: true;
}

export type NewUserData = NewUserRecord | true | null;

export type PasswordDialogCallback = () => void;

export interface PasswordDialogCallbacks {
  onPasswordVerified?: PasswordDialogCallback;
  onVerificationCanceled?: PasswordDialogCallback;
}

/** Counts of blocked apps by kind, as the Screen Time control reports them. */
export type BlockedAppsCountIOS = Record<string, number>;

/**
 * Long-lived interface flags. Field names are shared with stored slices of earlier releases, so
 * their spelling (`isPostoneActivated`, `isPushNoticationPermissionAsked`) stays as it is.
 */
export interface GlobalState {
  isOverlayPermissionGranted: boolean;
  isPostoneActivated: boolean;
  isDeactivated: boolean;
  isUserCancelledOverlayPermission: boolean;
  isUserCancelledUsagePermission: boolean;
  newUserData: NewUserData;
  /** A Date while the app runs, an ISO date-time text after a restart. */
  userLoginTime: Date | string | null;
  showSleepMoodAnalyzeModal: boolean;
  showSurveyModal: boolean;
  isOnboardingDone: boolean;
  onboardingDefaultRoute: string;
  isPushNoticationPermissionAsked: boolean;
  showPasswordModal: boolean;
  /** Not persisted: absent after a restart until the dialog is opened again. */
  onPasswordVerified?: PasswordDialogCallback;
  /** Not persisted: absent after a restart until the dialog is opened again. */
  onVerificationCanceled?: PasswordDialogCallback;
  /** Milliseconds of the Unix epoch. */
  latestVerifiedTimestamp: number;
  /** Milliseconds of the Unix epoch at which the running postponement ends. */
  postponeLeftTime: number | null;
  blockedAppSelectionStatus: boolean;
  allowedAppSelectionStatus: boolean;
  blockedAppsCountDataIOS: BlockedAppsCountIOS;
  blockingReason: string;
  isScreenTimePermissionGranted: boolean;
  showOpenAppMenuToolTip: boolean;
  onboardingFocusSessionFlag: boolean;
  onboardingEditHabitsFlag: boolean;
  installedAppsData: unknown[];
  /**
   * The user this device is registered for with the push service. Kept across restarts and
   * sign-outs, so a registration whose clearing failed is cleared before the next user's.
   */
  pushRegisteredUserId?: string | null;
}

const doNothing: PasswordDialogCallback = () => {};

export const initialGlobalState: GlobalState = {
  isOverlayPermissionGranted: false,
  isPostoneActivated: false,
  isDeactivated: false,
  isUserCancelledOverlayPermission: false,
  isUserCancelledUsagePermission: false,
  newUserData: null,
  userLoginTime: null,
  showSleepMoodAnalyzeModal: false,
  showSurveyModal: false,
  isOnboardingDone: false,
  onboardingDefaultRoute: NAVIGATION.goals,
  isPushNoticationPermissionAsked: false,
  showPasswordModal: false,
  onPasswordVerified: doNothing,
  onVerificationCanceled: doNothing,
  latestVerifiedTimestamp: 0,
  postponeLeftTime: null,
  blockedAppSelectionStatus: false,
  allowedAppSelectionStatus: false,
  blockedAppsCountDataIOS: {},
  blockingReason: '',
  isScreenTimePermissionGranted: false,
  showOpenAppMenuToolTip: true,
  onboardingFocusSessionFlag: false,
  onboardingEditHabitsFlag: false,
  installedAppsData: [],
  pushRegisteredUserId: null,
};
