import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { NAVIGATION } from '@foundation/constants/navigation';
import { postHogCapture } from '@foundation/log/analytics';
import { PermissionsScreen } from '@screens/placeholders';
import { navigateTo } from './navigationHelper';
import type { AppTabParamList, SettingParamList, SettingsTabParams } from './routeParams';
import { Screens } from './screenIndex';
import { androidOnlyTransition, NO_HEADER } from './screenOptions';

const Stack = createStackNavigator<SettingParamList>();

export type { SettingsTabParams };

type Props = BottomTabScreenProps<AppTabParamList, 'Settings'>;

/**
 * The Settings tab. Each navigation to the tab that carries `isFromHomeScreen` (a new parameter
 * record every time) moves the stack to the habit editor; a tab press keeps the record and moves
 * nothing.
 */
export function SettingNavigator({ navigation, route }: Props) {
  useEffect(() => {
    if (navigation.isFocused()) {
      postHogCapture(POSTHOG_EVENT_NAMES.NAVIGATE_TO_SETTINGS);
    }
    // Once per mount of the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params: SettingsTabParams | undefined =
    route.params && 'isFromHomeScreen' in route.params ? route.params : undefined;
  useEffect(() => {
    if (params?.isFromHomeScreen === true) {
      navigateTo(navigation, NAVIGATION.settings_screen, { screen: NAVIGATION.edit_habits });
    }
  }, [navigation, params]);

  return (
    <Stack.Navigator initialRouteName={NAVIGATION.settings_screen} screenOptions={NO_HEADER}>
      <Stack.Screen name={NAVIGATION.settings_screen} component={Screens.Settings} />
      <Stack.Screen name={NAVIGATION.manageapps_screen} component={Screens.ManageApps} />
      <Stack.Screen
        name={NAVIGATION.edit_habits}
        component={Screens.EditHabits}
        options={androidOnlyTransition()}
      />
      <Stack.Screen name={NAVIGATION.strictness} component={Screens.Strictness} />
      <Stack.Screen name={NAVIGATION.manage_blocklist} component={Screens.ManageBlocklist} />
      <Stack.Screen name={NAVIGATION.shareLogs} component={Screens.ShareLogs} />
      <Stack.Screen name={NAVIGATION.account_settings_screen} component={Screens.AccountSettings} />
      <Stack.Screen
        name={NAVIGATION.password_settings_screen}
        component={Screens.PasswordSettings}
      />
      <Stack.Screen
        name={NAVIGATION.friction_settings_screen}
        component={Screens.FrictionSettings}
      />
      <Stack.Screen name={NAVIGATION.permissions_screen} component={PermissionsScreen} />
      <Stack.Screen name={NAVIGATION.apps_block_list} component={Screens.AppsBlockList} />
      <Stack.Screen name={NAVIGATION.userStats} component={Screens.UserStats} />
    </Stack.Navigator>
  );
}
