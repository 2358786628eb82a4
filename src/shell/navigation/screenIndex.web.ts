// The screen index of the browser build: the same names as ./screenIndex.ts, each screen in its
// own chunk fetched when it first mounts, so new screens do not grow the first load. The screens
// a start can land on (Welcome, Home) stay in the entry so the first screen shows at once. Add a
// screen here when you add it to ./screenIndex.ts.
import { Home } from '@screens/routine/home/Home';
import { Welcome } from '@screens/account/welcome/Welcome';
import { lazyScreen } from './lazyScreen';

export const Screens = {
  AccountSettings: lazyScreen(() =>
    import('@screens/account/settings').then(m => m.AccountSettings),
  ),
  AllDone: lazyScreen(() => import('@screens/placeholders').then(m => m.AllDone)),
  AppsBlockList: lazyScreen(() => import('@screens/placeholders').then(m => m.AppsBlockList)),
  BlockList: lazyScreen(() => import('@screens/placeholders').then(m => m.BlockList)),
  CompleteScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.CompleteScreen)),
  EditHabits: lazyScreen(() => import('@screens/account/webScreens').then(m => m.EditHabits)),
  EmergencyScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.EmergencyScreen)),
  Focus: lazyScreen(() => import('@screens/routine/focusScreens').then(m => m.Focus)),
  FocusMode: lazyScreen(() => import('@screens/routine/focusScreens').then(m => m.FocusMode)),
  ForgotPassword: lazyScreen(() => import('@screens/account').then(m => m.ForgotPassword)),
  FrictionSettings: lazyScreen(() =>
    import('@screens/account/settings').then(m => m.FrictionSettings),
  ),
  Goals: lazyScreen(() => import('@screens/account/onboardingScreens').then(m => m.Goals)),
  GrantPermissionScreen: lazyScreen(() =>
    import('@screens/placeholders').then(m => m.GrantPermissionScreen),
  ),
  HabitPack: lazyScreen(() => import('@screens/account/onboardingScreens').then(m => m.HabitPack)),
  HabitPackNotice: lazyScreen(() =>
    import('@screens/account/onboardingScreens').then(m => m.HabitPackNotice),
  ),
  HelpScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.HelpScreen)),
  Home,
  IgnoreBatteryOptimizationScreen: lazyScreen(() =>
    import('@screens/placeholders').then(m => m.IgnoreBatteryOptimizationScreen),
  ),
  ManageApps: lazyScreen(() => import('@screens/placeholders').then(m => m.ManageApps)),
  ManageBlocklist: lazyScreen(() => import('@screens/placeholders').then(m => m.ManageBlocklist)),
  PasswordSettings: lazyScreen(() =>
    import('@screens/account/settings').then(m => m.PasswordSettings),
  ),
  PermissionsScreen: lazyScreen(() =>
    import('@screens/placeholders').then(m => m.PermissionsScreen),
  ),
  PrivacyNoticeScreen: lazyScreen(() =>
    import('@screens/account').then(m => m.PrivacyNoticeScreen),
  ),
  PrivacyTerms: lazyScreen(() => import('@screens/account/webScreens').then(m => m.PrivacyTerms)),
  PushNotificationPermission: lazyScreen(() =>
    import('@screens/account/onboardingScreens').then(m => m.PushNotificationPermission),
  ),
  Profile: lazyScreen(() => import('@screens/account/settings').then(m => m.Profile)),
  ReasonScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.ReasonScreen)),
  RoutineDetail: lazyScreen(() => import('@screens/placeholders').then(m => m.RoutineDetail)),
  Settings: lazyScreen(() => import('@screens/account/settings').then(m => m.Settings)),
  ShareLogs: lazyScreen(() => import('@screens/placeholders').then(m => m.ShareLogs)),
  SignIn: lazyScreen(() => import('@screens/account').then(m => m.SignIn)),
  Signup: lazyScreen(() => import('@screens/account').then(m => m.Signup)),
  SkippedScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.SkippedScreen)),
  Stats: lazyScreen(() => import('@screens/account/webScreens').then(m => m.Stats)),
  StatsWrapper: lazyScreen(() => import('@screens/account/settings').then(m => m.StatsWrapper)),
  Strictness: lazyScreen(() => import('@screens/account/settings').then(m => m.Strictness)),
  TimeSetup: lazyScreen(() => import('@screens/account/onboardingScreens').then(m => m.TimeSetup)),
  UserAchievementGoals: lazyScreen(() =>
    import('@screens/account/onboardingScreens').then(m => m.UserAchievementGoals),
  ),
  UserStats: lazyScreen(() => import('@screens/account/webScreens').then(m => m.UserStats)),
  VideoTutorials: lazyScreen(() =>
    import('@screens/account/webScreens').then(m => m.VideoTutorials),
  ),
  Welcome,
  WindDownScreen: lazyScreen(() => import('@screens/placeholders').then(m => m.WindDownScreen)),
};
