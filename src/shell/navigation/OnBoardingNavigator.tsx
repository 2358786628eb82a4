import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import {
  isPushNotificationAskedStatusSelector,
  onBoardingProcessSelector,
} from '@foundation/global/globalSelectors';
import type { OnBoardingParamList } from './routeParams';
import { Screens } from './screenIndex';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator<OnBoardingParamList>();

type OnBoardingRoute = keyof OnBoardingParamList;

const ONBOARDING_ROUTES: ReadonlySet<string> = new Set<OnBoardingRoute>([
  NAVIGATION.push_notification_screen,
  NAVIGATION.userAchievement,
  NAVIGATION.goals,
  NAVIGATION.habitPackNotice,
  NAVIGATION.habit,
  NAVIGATION.time_setup,
  NAVIGATION.grantPermission,
  NAVIGATION.ignoreBatteryOptimizationScreen,
  NAVIGATION.blocklist,
  NAVIGATION.manageapps_screen,
  NAVIGATION.manage_blocklist,
  NAVIGATION.allDone,
  NAVIGATION.home,
]);

function isOnBoardingRoute(name: string | undefined): name is OnBoardingRoute {
  return name !== undefined && ONBOARDING_ROUTES.has(name);
}

/**
 * Where onboarding opens: the notification question once per install, else the step it left off
 * at. A stored step the stack does not hold (an older release's) starts the steps again.
 */
export function onboardingInitialRoute(
  isPushAsked: boolean,
  resumeRoute: string | undefined,
): OnBoardingRoute {
  if (!isPushAsked) {
    return NAVIGATION.push_notification_screen;
  }
  return isOnBoardingRoute(resumeRoute) ? resumeRoute : NAVIGATION.userAchievement;
}

const ONBOARDING_LIST_EDITORS: readonly string[] = [
  NAVIGATION.manageapps_screen,
  NAVIGATION.manage_blocklist,
];

/** Resumed at an app-list editor, that editor still belongs to the onboarding; other steps take none. */
export function onboardingInitialParams(
  route: string,
  initialRoute: string,
): { isOnboarding: true } | undefined {
  return route === initialRoute && ONBOARDING_LIST_EDITORS.includes(route)
    ? { isOnboarding: true }
    : undefined;
}

/** The onboarding stack, shown while a signed-in user's onboarding is not done. */
export function OnBoardingNavigator() {
  const isPushAsked = useSelector(isPushNotificationAskedStatusSelector) === true;
  const resumeRoute = useSelector(onBoardingProcessSelector);
  const [initialRouteName] = useState(() => onboardingInitialRoute(isPushAsked, resumeRoute));

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      <Stack.Screen
        name={NAVIGATION.push_notification_screen}
        component={Screens.PushNotificationPermission}
      />
      <Stack.Screen name={NAVIGATION.userAchievement} component={Screens.UserAchievementGoals} />
      <Stack.Screen name={NAVIGATION.goals} component={Screens.Goals} />
      <Stack.Screen name={NAVIGATION.habitPackNotice} component={Screens.HabitPackNotice} />
      <Stack.Screen name={NAVIGATION.habit} component={Screens.HabitPack} />
      <Stack.Screen name={NAVIGATION.time_setup} component={Screens.TimeSetup} />
      <Stack.Screen name={NAVIGATION.grantPermission} component={Screens.GrantPermissionScreen} />
      <Stack.Screen
        name={NAVIGATION.ignoreBatteryOptimizationScreen}
        component={Screens.IgnoreBatteryOptimizationScreen}
      />
      <Stack.Screen name={NAVIGATION.blocklist} component={Screens.BlockList} />
      <Stack.Screen
        name={NAVIGATION.manageapps_screen}
        component={Screens.ManageApps}
        initialParams={onboardingInitialParams(NAVIGATION.manageapps_screen, initialRouteName)}
      />
      <Stack.Screen
        name={NAVIGATION.manage_blocklist}
        component={Screens.AppsBlockList}
        initialParams={onboardingInitialParams(NAVIGATION.manage_blocklist, initialRouteName)}
      />
      <Stack.Screen name={NAVIGATION.allDone} component={Screens.AllDone} />
      <Stack.Screen name={NAVIGATION.home} component={Screens.Home} />
    </Stack.Navigator>
  );
}
