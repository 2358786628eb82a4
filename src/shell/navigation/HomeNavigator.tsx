import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { isPushNotificationAskedStatusSelector } from '@foundation/global/globalSelectors';
import type { HomeParamList } from './routeParams';
import { Screens } from './screenIndex';
import { androidOnlyTransition, NO_HEADER } from './screenOptions';

const Stack = createStackNavigator<HomeParamList>();

function PushNotificationFromSignIn() {
  return <Screens.PushNotificationPermission isFromSignin />;
}

/** The Habits tab; a user never asked about notifications meets that question first, once. */
export function HomeNavigator() {
  const isPushAsked = useSelector(isPushNotificationAskedStatusSelector) === true;
  const [initialRouteName] = useState(() =>
    isPushAsked ? NAVIGATION.home : NAVIGATION.push_notification_screen,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      <Stack.Screen
        name={NAVIGATION.push_notification_screen}
        component={PushNotificationFromSignIn}
      />
      <Stack.Screen name={NAVIGATION.home} component={Screens.Home} />
      <Stack.Screen
        name={NAVIGATION.routine_detail}
        component={Screens.RoutineDetail}
        options={androidOnlyTransition()}
      />
      <Stack.Screen name={NAVIGATION.reason_screen} component={Screens.ReasonScreen} />
      <Stack.Screen name={NAVIGATION.window_down_screen} component={Screens.WindDownScreen} />
      <Stack.Screen name={NAVIGATION.emergency_screen} component={Screens.EmergencyScreen} />
      <Stack.Screen name={NAVIGATION.complete_screen} component={Screens.CompleteScreen} />
      <Stack.Screen name={NAVIGATION.skipped_screen} component={Screens.SkippedScreen} />
      <Stack.Screen name={NAVIGATION.stats} component={Screens.Stats} />
      <Stack.Screen name={NAVIGATION.manageapps_screen} component={Screens.ManageApps} />
      <Stack.Screen name={NAVIGATION.manage_blocklist} component={Screens.ManageBlocklist} />
      <Stack.Screen name={NAVIGATION.apps_block_list} component={Screens.AppsBlockList} />
    </Stack.Navigator>
  );
}
