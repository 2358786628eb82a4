import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { FocusMode } from '@screens/routine/focusScreens';
import type { FocusParamList } from './routeParams';
import { Screens } from './screenIndex';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator<FocusParamList>();

export function FocusNavigator() {
  return (
    <Stack.Navigator initialRouteName={NAVIGATION.focus} screenOptions={NO_HEADER}>
      <Stack.Screen name={NAVIGATION.focus} component={FocusMode} />
      <Stack.Screen name={NAVIGATION.manageapps_screen} component={Screens.ManageApps} />
      <Stack.Screen name={NAVIGATION.manage_blocklist} component={Screens.ManageBlocklist} />
      <Stack.Screen name={NAVIGATION.apps_block_list} component={Screens.AppsBlockList} />
    </Stack.Navigator>
  );
}
