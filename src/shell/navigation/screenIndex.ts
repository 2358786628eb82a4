// The screen index: the screens that navigators and screens name, each under its name. The
// onboarding screens among them are mounted by the onboarding stack; Focus, Profile and
// StatsWrapper are offered here but mounted by no navigator.
import * as Account from '@screens/account';
import * as BlockingSetupScreens from '@screens/account/blockingSetupScreens';
import * as HelpScreens from '@screens/account/helpScreens';
import * as OnboardingScreens from '@screens/account/onboardingScreens';
import * as SettingsScreens from '@screens/account/settings';
import * as WebScreens from '@screens/account/webScreens';
import * as AfterHabitScreens from '@screens/routine/afterHabitScreens';
import * as FocusScreens from '@screens/routine/focusScreens';
import { Home } from '@screens/routine/home/Home';
import * as Runner from '@screens/routine/runner';

export const Screens = {
  AccountSettings: SettingsScreens.AccountSettings,
  AllDone: BlockingSetupScreens.AllDone,
  AppsBlockList: BlockingSetupScreens.AppsBlockList,
  BlockList: BlockingSetupScreens.BlockList,
  CompleteScreen: AfterHabitScreens.CompleteScreen,
  EditHabits: WebScreens.EditHabits,
  EmergencyScreen: AfterHabitScreens.EmergencyScreen,
  Focus: FocusScreens.Focus,
  FocusMode: FocusScreens.FocusMode,
  ForgotPassword: Account.ForgotPassword,
  FrictionSettings: SettingsScreens.FrictionSettings,
  Goals: OnboardingScreens.Goals,
  GrantPermissionScreen: BlockingSetupScreens.GrantPermissionScreen,
  HabitPack: OnboardingScreens.HabitPack,
  HabitPackNotice: OnboardingScreens.HabitPackNotice,
  HelpScreen: HelpScreens.HelpScreen,
  Home,
  IgnoreBatteryOptimizationScreen: BlockingSetupScreens.IgnoreBatteryOptimizationScreen,
  ManageApps: BlockingSetupScreens.ManageApps,
  ManageBlocklist: BlockingSetupScreens.ManageBlocklist,
  PasswordSettings: SettingsScreens.PasswordSettings,
  PermissionsScreen: HelpScreens.PermissionsScreen,
  PrivacyNoticeScreen: Account.PrivacyNoticeScreen,
  PrivacyTerms: WebScreens.PrivacyTerms,
  PushNotificationPermission: OnboardingScreens.PushNotificationPermission,
  Profile: SettingsScreens.Profile,
  ReasonScreen: AfterHabitScreens.ReasonScreen,
  RoutineDetail: Runner.RoutineDetail,
  Settings: SettingsScreens.Settings,
  ShareLogs: HelpScreens.ShareLogs,
  SignIn: Account.SignIn,
  Signup: Account.Signup,
  SkippedScreen: AfterHabitScreens.SkippedScreen,
  Stats: WebScreens.Stats,
  StatsWrapper: SettingsScreens.StatsWrapper,
  Strictness: SettingsScreens.Strictness,
  TimeSetup: OnboardingScreens.TimeSetup,
  UserAchievementGoals: OnboardingScreens.UserAchievementGoals,
  UserStats: WebScreens.UserStats,
  VideoTutorials: WebScreens.VideoTutorials,
  Welcome: Account.Welcome,
  WindDownScreen: AfterHabitScreens.WindDownScreen,
};
