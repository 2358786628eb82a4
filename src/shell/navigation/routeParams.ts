import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NAVIGATION } from '@foundation/constants/navigation';
import type { ActivityRecord } from '@engine/routine/routineTypes';

/**
 * The parameters of every route, by route name. A route name means the same screen parameters in
 * every stack that holds it. A screen without declared parameters takes a loose record until its
 * screen declares them here.
 */
type UndeclaredParams = Record<string, unknown> | undefined;

type N = typeof NAVIGATION;

export interface SettingsTabParams {
  /** Set by Home's "Customize my habits": the tab opens on the habit editor. */
  isFromHomeScreen?: boolean;
}

export interface ManageAppsParams {
  /** Opened as an onboarding step: finishing it ends the onboarding. */
  isOnboarding?: boolean;
}

export interface RoutineDetailParams {
  /** The activity to run, taken from today's list. */
  item: ActivityRecord;
  /** Its position in today's list: ticks and completion records use it. */
  indexNumber: number;
}

/** What the completion and skip screens get of the habit that has just ended. */
export interface FinishedHabitParams {
  titleName?: string;
  /** The habit's note as HTML. */
  savedNoteText?: string;
  isYoutubeVideo?: boolean;
  /** The habit's position in today's list. */
  finishedIndex: number;
}

/** The screens' own routes, shared by the stacks that hold them. */
interface DeclaredParams {
  ManageApps: ManageAppsParams | undefined;
  CompleteScreen: FinishedHabitParams;
  SkippedScreen: FinishedHabitParams;
  // The block-list editor in the onboarding stack; the hub elsewhere, which ignores it.
  ManageBlocklist: ManageAppsParams | undefined;
  AppsBlockList: ManageAppsParams | undefined;
  RoutineDetail: RoutineDetailParams;
}

type ScreenParams = Omit<{ [Name in N[keyof N]]: UndeclaredParams }, keyof DeclaredParams> &
  DeclaredParams;

type Routes<Names extends keyof ScreenParams> = Pick<ScreenParams, Names>;

export type AuthParamList = Routes<
  | N['welcome']
  | N['privacy_consent']
  | N['signIn']
  | N['signup']
  | N['forgotPassword']
  | N['privacyTerms']
>;

export type OnBoardingParamList = Routes<
  | N['push_notification_screen']
  | N['userAchievement']
  | N['goals']
  | N['habitPackNotice']
  | N['habit']
  | N['time_setup']
  | N['grantPermission']
  | N['ignoreBatteryOptimizationScreen']
  | N['blocklist']
  | N['manageapps_screen']
  | N['manage_blocklist']
  | N['allDone']
  | N['home']
>;

export type HomeParamList = Routes<
  | N['push_notification_screen']
  | N['home']
  | N['routine_detail']
  | N['reason_screen']
  | N['window_down_screen']
  | N['emergency_screen']
  | N['complete_screen']
  | N['skipped_screen']
  | N['stats']
  | N['manageapps_screen']
  | N['manage_blocklist']
  | N['apps_block_list']
>;

export type FocusParamList = Routes<
  N['focus'] | N['manageapps_screen'] | N['manage_blocklist'] | N['apps_block_list']
>;

export type HelpParamList = Routes<N['help_screen'] | N['shareLogs'] | N['videoTutorials']>;

export type SettingParamList = Routes<
  | N['settings_screen']
  | N['manageapps_screen']
  | N['edit_habits']
  | N['strictness']
  | N['manage_blocklist']
  | N['shareLogs']
  | N['account_settings_screen']
  | N['password_settings_screen']
  | N['friction_settings_screen']
  | N['permissions_screen']
  | N['apps_block_list']
  | N['userStats']
>;

/** The main tabs; a tab route can name a screen of its stack. */
export type AppTabParamList = {
  [K in N['habits']]: NavigatorScreenParams<HomeParamList> | undefined;
} & {
  [K in N['focusNav']]: NavigatorScreenParams<FocusParamList> | undefined;
} & {
  [K in N['help_screen']]: NavigatorScreenParams<HelpParamList> | UndeclaredParams;
} & {
  [K in N['settings_screen']]:
    NavigatorScreenParams<SettingParamList> | SettingsTabParams | undefined;
};

/**
 * Every route a navigation by name can reach from anywhere: the tab routes (whose names "Help" and
 * "Settings" are also their stacks' first routes) and every screen route.
 */
export type AppParamList = Omit<ScreenParams, keyof AppTabParamList> & AppTabParamList;

export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container ref over the app's routes.
    interface RootParamList extends AppParamList {}
  }
}
