import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { FONTFAMILY } from '../theme/themeConstants';
import { useAppTheme } from '../theme/useAppTheme';
import { FocusNavigator } from './FocusNavigator';
import { HelpNavigator } from './HelpNavigator';
import { HomeNavigator } from './HomeNavigator';
import { SettingNavigator } from './SettingNavigator';
import { FocusTabIcon } from './tabBar/FocusTabIcon';
import { TabIcon, type IconSet } from './tabBar/tabIcons';

const Tab = createBottomTabNavigator();

const ICON_SIZE = 22;

type TabBarIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

const drawnIcon =
  (set: IconSet, name: string): TabBarIcon =>
  ({ color }) => <TabIcon set={set} name={name} size={ICON_SIZE} color={color} />;

const focusIcon: TabBarIcon = ({ color }) => <FocusTabIcon size={ICON_SIZE} color={color} />;

/** The tabs in their order; each label is the tab's route name in every language. */
const TABS = [
  { name: NAVIGATION.habits, stack: HomeNavigator, icon: drawnIcon('ionicon', 'checkbox-outline') },
  { name: NAVIGATION.focusNav, stack: FocusNavigator, icon: focusIcon },
  {
    name: NAVIGATION.help_screen,
    stack: HelpNavigator,
    icon: drawnIcon('font-awesome-5', 'headset'),
  },
  {
    name: NAVIGATION.settings_screen,
    stack: SettingNavigator,
    icon: drawnIcon('ionicon', 'settings-outline'),
  },
];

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
      {TABS.map(({ name, stack, icon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={stack}
          options={{ tabBarLabel: name, tabBarIcon: icon }}
        />
      ))}
    </Tab.Navigator>
  );
}
