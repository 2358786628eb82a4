import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Screens as PhoneScreens } from '../screenIndex';
import { Screens as BrowserScreens } from '../screenIndex.web';

const Stack = createStackNavigator();

it('offers the browser build the same screens as the phones', () => {
  expect(Object.keys(BrowserScreens).sort()).toEqual(Object.keys(PhoneScreens).sort());
});

it('draws a screen loaded on demand once its module arrives', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Settings" component={BrowserScreens.Settings} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByTestId('test:id/screen-Settings')).toHaveTextContent('Settings');
});
