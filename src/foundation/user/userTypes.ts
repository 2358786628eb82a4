import type { RestrictedAppsListType } from '../constants/enums';

/** The server's record of this phone (answer of POST "device"). */
export interface DeviceData {
  /** Sent as the "device-id" header and as `device_id` of completion records. */
  id: string | number;
  /** The server's user id: analytics identity, crash-report user, push user. */
  user_id: string;
  [field: string]: unknown;
}

/** An allowed app as some server answers list it: the package name under `value`. */
export interface AllowedAppRecord {
  value: string;
  [field: string]: unknown;
}

export interface AndroidDeviceSettings {
  always_allowed_apps?: Array<string | AllowedAppRecord>;
  always_blocked_apps?: string[];
  /** "BLOCK_LIST" when absent. */
  app_restriction_type?: RestrictedAppsListType;
  [field: string]: unknown;
}

/**
 * The friction password and its rules, kept in the "MacOS" section that the desktop version reads
 * and writes too: names, types and encoding are fixed.
 */
export interface FrictionPassword {
  /** Base64 of the password as typed; absent, empty or "AA==" means no password. */
  kAppPassword?: string;
  kIsPasswordRequireInChangeSettings?: boolean;
  kIsPasswordRequireInSkipMorning?: boolean;
  kIsPasswordRequireInSkipEvening?: boolean;
  kIsPasswordRequireInSkipEveningAfterCutOff?: boolean;
  /** Stored with the other rules; nothing on the phone acts on it. */
  kIsPasswordRequireInAbortShutoff?: boolean;
  /** Stored with the other rules; nothing on the phone acts on it. */
  kIsAllowRelaxFocusMode?: boolean;
}

export interface MacOSDeviceSettings extends FrictionPassword {
  kIsPasswordRequireInQuitApp?: boolean;
  kIsPasswordRequireInStopPomodoro?: boolean;
  kIsEasySkipEnabled?: boolean;
  kIsDaytimeBlockingEnabled?: boolean;
  hideFocusModeToolTip?: boolean;
  [field: string]: unknown;
}

/** The user's device settings, one section per platform; fields the app does not know go back unchanged. */
export interface UserLocalDeviceSettings {
  Android?: AndroidDeviceSettings;
  iOS?: Record<string, unknown>;
  MacOS?: MacOSDeviceSettings;
  [section: string]: Record<string, unknown> | undefined;
}

export type DeviceSettingsSectionKey = 'Android' | 'iOS' | 'MacOS';

/** The server's record of the running routine sequence (GET "user/details/current-activity-props"). */
export interface CurrentActivityProps {
  current_activity_assigned_at?: string | null;
  current_activity_sequence?: { id: string } | null;
  current_activity?: { id: string } | null;
  current_sequence_completed_activities?: string[];
  last_completed_sequence?: { id: string } | null;
  last_completed_sequence_started_at?: string | null;
  last_completed_sequence_at?: string | null;
  /** The end of a running focus session. */
  current_focus_mode_finish_time?: string | null;
}

/** The server's user record (GET "user/details"); the app reads only these fields. */
export interface UserDetails extends CurrentActivityProps {
  id?: string | number;
  nickname?: string;
  long_term_goals?: string[];
  completing_focus_block?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/**
 * The `user` slice. Signed in while it holds `accessToken`; the empty record after sign-out.
 * Server records are merged in as received, so fields beyond these may be present.
 */
export interface UserRecord extends UserDetails {
  // Identity-provider credentials (kept in secure storage by the store) and profile claims.
  accessToken?: string;
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  expiresIn?: number;
  expiresAt?: number;
  scope?: string;
  name?: string;
  email?: string;
  user_id?: string;
  isNewUser?: boolean;

  deviceData?: DeviceData;
  userLocalDeviceSettingsData?: UserLocalDeviceSettings;
  /** The installed packs' list, one installed pack, or the routine settings saved in onboarding. */
  installedHabitPackData?: HabitPackData;
  isMotivationMessageShown?: boolean;
  privacyPolicyConsented?: boolean;
  userConsentToPrivacyPolicyLogged?: boolean;
  /** The server's `completing_focus_block`, kept until cleared. */
  previousFocusSession?: Record<string, unknown> | null;
}

/** The fields a file record of the log archive upload carries (React Native's form file shape). */
export interface UploadFile {
  uri: string;
  type: string;
  name: string;
}

/** What the user record keeps of habit packs: a pack's record or the list of installed packs. */
export type HabitPackData = Record<string, unknown> | unknown[];
