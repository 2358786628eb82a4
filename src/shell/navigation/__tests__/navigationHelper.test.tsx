import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { navigateToBlockList } from '@foundation/helpers/navigateToBlockList';
import { onPlatform } from '@platform/jest/testKit';
import {
  navigateTo,
  navigationRef,
  useAppNavigation,
  type AppNavigation,
} from '../navigationHelper';
import type { AppTabParamList, SettingParamList } from '../routeParams';

function screenNavigation() {
  const navigation = { navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(() => useAppNavigation(), { wrapper });
  return { navigate: navigation.navigate, app: result.current };
}

describe('useAppNavigation', () => {
  it.each([
    ['by name', (app: AppNavigation) => app.navigate('Strictness'), undefined],
    [
      'by route object',
      (app: AppNavigation) => app.navigate({ name: 'Strictness', params: { from: 'menu' } }),
      { from: 'menu' },
    ],
  ])('goes back to an existing copy when navigating %s', (_form, go, params) => {
    const { navigate, app } = screenNavigation();
    go(app);
    expect(navigate).toHaveBeenCalledWith('Strictness', params, { pop: true });
  });

  it('asks a nested navigator to go back to its copy of the screen too', () => {
    const { navigate, app } = screenNavigation();
    app.navigate('Settings', { screen: 'EditHabits' });
    expect(navigate).toHaveBeenCalledWith(
      'Settings',
      { screen: 'EditHabits', pop: true },
      { pop: true },
    );
  });
});

describe('typed navigation', () => {
  // These calls are never run: the type check is the test.
  const neverRun = (navigation: AppNavigation) => () => {
    navigateTo(navigation, 'Settings', { screen: 'EditHabits' });
    navigateTo(navigation, 'ManageApps', { isOnboarding: true });
    // @ts-expect-error a route name the app does not have
    navigateTo(navigation, 'Setings');
    // @ts-expect-error a nested screen the Settings stack does not hold
    navigateTo(navigation, 'Settings', { screen: 'FocusScreen' });
    // @ts-expect-error a parameter of the wrong type
    navigateTo(navigation, 'ManageApps', { isOnboarding: 'yes' });
    // @ts-expect-error the same holds for a screen's own navigation object
    navigation.navigate('Setings');
    navigateToBlockList(navigationRef, null);
  };

  it('checks route names and parameters at compile time', () => {
    expect(neverRun).toBeInstanceOf(Function);
  });

  it('sends to the list editor from whatever navigation object a screen holds', () => {
    const objects = [
      { navigate: jest.fn() } as unknown as NavigationProp<ParamListBase>,
      { navigate: jest.fn() } as unknown as StackNavigationProp<SettingParamList>,
      { navigate: jest.fn() } as unknown as BottomTabNavigationProp<AppTabParamList>,
      { navigate: jest.fn() } as unknown as AppNavigation,
    ];
    onPlatform('android');
    for (const navigation of objects) {
      navigateToBlockList(navigation, 'BLOCK_LIST');
      expect(navigation.navigate).toHaveBeenCalledWith('AppsBlockList', undefined, { pop: true });
    }
  });
});
