export const STATUS_ENUMS = {
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  NOT_ANDROID: 'NOT_ANDROID',
} as const;

export const TASK_SCHEDULED_ENUMS = {
  TASK_ALREADY_SCHEDULED: 'TASK_ALREADY_SCHEDULED',
  TASK_SCHEDULED_SUCCESS: 'TASK_SCHEDULED_SUCCESS',
  TASK_SCHEDULED_FAILED: 'TASK_SCHEDULED_FAILED',
  NOT_ANDROID: 'NOT_ANDROID',
} as const;

export const DEACTIVATE_REASONS = {
  EMERGENCY: 'emergency',
  APP_BROKEN: 'app_broken',
  SOMETHING_ELSE: 'something_else',
} as const;

export const DEVICE_ORIENTATION = {
  PORTRAIT: 'PORTRAIT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
  UNKNOWN: 'UNKNOWN',
} as const;

export const TAKE_LOGS = {
  DURING_ACTIVITY: 'DURING_ACTIVITY',
  END_OF_ACTIVITY: 'END_OF_ACTIVITY',
} as const;

export const ACTIVITY_PRIORITY = {
  HIGH: 'HIGH',
  STANDARD: 'STANDARD',
} as const;

export const ACTIVITY_TYPE = {
  SET_ACTIVITY_AT_START_OF_ROUTINE: 'SET_ACTIVITY_AT_START_OF_ROUTINE',
  SET_ACTIVITY_OUT_OF_ORDER: 'SET_ACTIVITY_OUT_OF_ORDER',
  PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY: 'PLAY_OR_PAUSE_NEXT_LOGICAL_ACTIVITY',
  SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE: 'SET_ACTIVITY_CONTINUE_ON_YOUR_PHONE',
} as const;

export const APPLE_WATCH_ACTIVITY = {
  ACTIVITY_START_WITH_LOG_QUANTITY: 'Activity_Start_with_LogQuantity',
  ROUTINE_HAS_BEEN_POSTPONED: 'Routine_has_been_postponed',
} as const;

export const WATCH_ACTIVITY = {
  SEND_DATA_TO_RN: 'sendDataToRN',
  MESSAGE: 'message',
} as const;

export const RESTRICTED_APPS_LIST_TYPE = {
  ALLOW_LIST: 'ALLOW_LIST',
  BLOCK_LIST: 'BLOCK_LIST',
} as const;

export type RestrictedAppsListType =
  (typeof RESTRICTED_APPS_LIST_TYPE)[keyof typeof RESTRICTED_APPS_LIST_TYPE];

export const USER_LOCAL_DEVICE_SETTINGS_KEYS = {
  ALWAYS_ALLOWED_APPS: 'always_allowed_apps',
  ALWAYS_BLOCKED_APPS: 'always_blocked_apps',
} as const;

export const APP_LIST_TYPE = {
  ALLOW_LIST: 'always_allowed_apps',
  BLOCK_LIST: 'always_blocked_apps',
} as const;

export const FOCUS_TYPE = {
  MOBILE_FOCUS: 'mobile-focus',
} as const;

export const MIME_TYPES = {
  TEXT: 'text/plain',
  ZIP: 'application/zip',
} as const;

export const SERVER_RESPONSE_MESSAGES = {
  USER_ALREADY_EXISTS: 'The user already exists.',
} as const;

export const COLOURS = {
  dark: 'dark',
  default: 'default',
  dark_content: 'dark-content',
  darkTheme: 'DARK',
  lightTheme: 'LIGHT',
} as const;
