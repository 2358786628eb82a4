import { getAppVersion } from '../helpers/appVersion';
import { getLanguage } from '../texts/language';
import { platform } from './sharedValues';

const encode = (value: string | number | boolean): string => encodeURIComponent(String(value));

const APP_VERSION = getAppVersion();

/** Server paths, relative to the API base address. Built once at load. */
export const APIURLS = {
  accountSync: 'user/account-sync',
  userSettings: (timeZone: string): string => `user-settings?timezone=${encode(timeZone)}`,
  updateUserSettings: 'user-settings',
  completedActivity: 'completed-activity',
  syncCompletedActivities: 'completed-activity/sync',
  skipHabitActivity: 'completed-activity/skip',
  forceCompleteCurrentSequence: (id: string | number, cancel: boolean): string =>
    `completed-activity-sequence/${encode(id)}/force-complete-current-sequence?cancel_habits_for_today=${encode(cancel)}`,
  userDetails: 'user/details',
  userCurrentActivityProps: 'user/details/current-activity-props',
  userLocalDeviceSettings: 'user-local-device-settings',
  device: 'device',
  pusherAuth: 'pusher/user-auth',
  pusherBeamsAuth: 'pusher/beams-auth',
  focusModeList: 'focus-mode',
  focusModeStart: (id: string | number): string => `focus-mode/${encode(id)}/start`,
  focusModeFinish: (id: string | number): string => `focus-mode/${encode(id)}/finish`,
  defaultHabitPackList: `habit-packs?featured_for_onboarding=true&breaks_only=false&language=${getLanguage()}`,
  installHabitPack: (id: string | number): string => `habit-packs/default?pack_id=${encode(id)}`,
  userInstalledHabitPacks: 'habit-packs/user-packs',
  longTermGoals: 'user/long-term-goals',
  userConsent: 'user/consent',
  userData: 'user-data',
  appLogs: (message: string): string =>
    `app-logs?app_platform=${platform}&feedback_message=${encode(message)}&app_version=${encode(APP_VERSION)}`,
  events: 'events',
  syncSignupUserPlatform: 'course/sync-platform-courses',
} as const;
