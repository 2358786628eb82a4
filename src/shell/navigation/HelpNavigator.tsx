import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { HelpScreen } from '@screens/account/helpScreens';
import type { HelpParamList } from './routeParams';
import { Screens } from './screenIndex';
import { NO_HEADER } from './screenOptions';

const Stack = createNativeStackNavigator<HelpParamList>();

export function HelpNavigator() {
  return (
    <Stack.Navigator initialRouteName={NAVIGATION.help_screen} screenOptions={NO_HEADER}>
      <Stack.Screen name={NAVIGATION.help_screen} component={HelpScreen} />
      <Stack.Screen name={NAVIGATION.shareLogs} component={Screens.ShareLogs} />
      <Stack.Screen name={NAVIGATION.videoTutorials} component={Screens.VideoTutorials} />
    </Stack.Navigator>
  );
}
