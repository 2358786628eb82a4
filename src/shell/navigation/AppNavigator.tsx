import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { VectorIcon } from '../elements/VectorIcon';
import { FONTFAMILY } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';
import { FocusNavigator } from './FocusNavigator';
import type { AppTabParamList } from './routeParams';
import { HelpNavigator } from './HelpNavigator';
import { HomeNavigator } from './HomeNavigator';
import { SettingNavigator } from './SettingNavigator';
import { FocusTabIcon } from './tabBar/FocusTabIcon';

const Tab = createBottomTabNavigator<AppTabParamList>();

const ICON_SIZE = 22;

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

const habitsIcon: TabBarIcon = ({ color }) => (
  <VectorIcon set="ionicon" name="checkbox-outline" size={ICON_SIZE} color={color} />
);
const helpIcon: TabBarIcon = ({ color }) => (
  <VectorIcon set="font-awesome-5" name="headset" size={ICON_SIZE} color={color} />
);
const settingsIcon: TabBarIcon = ({ color }) => (
  <VectorIcon set="ionicon" name="settings-outline" size={ICON_SIZE} color={color} />
);

const focusIcon: TabBarIcon = ({ color }) => <FocusTabIcon size={ICON_SIZE} color={color} />;

/** The main tabs; each tab's stack is created when first shown and then stays mounted. */
export function AppNavigator() {
  const { colors } = useAppTheme();
  return (
    <Tab.Navigator
      initialRouteName={NAVIGATION.habits}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.activeTab,
        tabBarInactiveTintColor: colors.inactiveTab,
        tabBarLabelStyle: { fontFamily: FONTFAMILY.FENWICK },
      }}
    >
      {/* In this order; each label is the tab's route name in every language. */}
      <Tab.Screen
        name={NAVIGATION.habits}
        component={HomeNavigator}
        options={{ tabBarLabel: NAVIGATION.habits, tabBarIcon: habitsIcon }}
      />
      <Tab.Screen
        name={NAVIGATION.focusNav}
        component={FocusNavigator}
        options={{ tabBarLabel: NAVIGATION.focusNav, tabBarIcon: focusIcon }}
      />
      <Tab.Screen
        name={NAVIGATION.help_screen}
        component={HelpNavigator}
        options={{ tabBarLabel: NAVIGATION.help_screen, tabBarIcon: helpIcon }}
      />
      <Tab.Screen
        name={NAVIGATION.settings_screen}
        component={SettingNavigator}
        options={{ tabBarLabel: NAVIGATION.settings_screen, tabBarIcon: settingsIcon }}
      />
    </Tab.Navigator>
  );
}
