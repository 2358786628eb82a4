// The onboarding steps from the notification question to the routine times.
export { Goals } from './onboarding/Goals';
export { HabitPack } from './onboarding/HabitPack';
export { HabitPackNotice } from './onboarding/HabitPackNotice';
export { PushNotificationPermission } from './onboarding/PushNotificationPermission';
export { TimeSetup } from './onboarding/TimeSetup';
export { UserAchievementGoals } from './onboarding/UserAchievementGoals';
