import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import {
  isPushNotificationAskedStatusSelector,
  onBoardingProcessSelector,
} from '@foundation/global/globalSelectors';
import {
  AppsBlockList,
  GrantPermissionScreen,
  HabitPackNotice,
  IgnoreBatteryOptimizationScreen,
  PushNotificationPermission,
  UserAchievementGoals,
} from '@screens/placeholders';
import { Screens } from './screenIndex';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator();

/** Where onboarding opens: the notification question once per install, else the step it left off at. */
export function onboardingInitialRoute(
  isPushAsked: boolean,
  resumeRoute: string | undefined,
): string {
  if (!isPushAsked) {
    return NAVIGATION.push_notification_screen;
  }
  return resumeRoute || NAVIGATION.userAchievement;
}

/** The onboarding stack, shown while a signed-in user's onboarding is not done. */
export function OnBoardingNavigator() {
  const isPushAsked = useSelector(isPushNotificationAskedStatusSelector) === true;
  const resumeRoute = useSelector(onBoardingProcessSelector);
  const [initialRouteName] = useState(() => onboardingInitialRoute(isPushAsked, resumeRoute));
  // Resumed at the app-list step, that step still ends the onboarding.
  const manageAppsParams =
    initialRouteName === NAVIGATION.manageapps_screen ? { isOnboarding: true } : undefined;

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      <Stack.Screen
        name={NAVIGATION.push_notification_screen}
        component={PushNotificationPermission}
      />
      <Stack.Screen name={NAVIGATION.userAchievement} component={UserAchievementGoals} />
      <Stack.Screen name={NAVIGATION.goals} component={Screens.Goals} />
      <Stack.Screen name={NAVIGATION.habitPackNotice} component={HabitPackNotice} />
      <Stack.Screen name={NAVIGATION.habit} component={Screens.HabitPack} />
      <Stack.Screen name={NAVIGATION.time_setup} component={Screens.TimeSetup} />
      <Stack.Screen name={NAVIGATION.grantPermission} component={GrantPermissionScreen} />
      <Stack.Screen
        name={NAVIGATION.ignoreBatteryOptimizationScreen}
        component={IgnoreBatteryOptimizationScreen}
      />
      <Stack.Screen name={NAVIGATION.blocklist} component={Screens.BlockList} />
      <Stack.Screen
        name={NAVIGATION.manageapps_screen}
        component={Screens.ManageApps}
        initialParams={manageAppsParams}
      />
      <Stack.Screen name={NAVIGATION.manage_blocklist} component={AppsBlockList} />
      <Stack.Screen name={NAVIGATION.allDone} component={Screens.AllDone} />
      <Stack.Screen name={NAVIGATION.home} component={Screens.Home} />
    </Stack.Navigator>
  );
}
