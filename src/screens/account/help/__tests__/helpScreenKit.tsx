// Renders one help screen above a starting screen, over the app's store and the fake service, and
// reads the alerts the user was shown.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@foundation/store/store';
import { settle } from '@platform/jest/testKit';

const Stack = createNativeStackNavigator();

function StartScreen({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return <Text onPress={() => navigation.navigate('Target')}>start screen</Text>;
}

/** Opens `Target` from a starting screen, so the screen can go back; `others` are routes it may open. */
export async function openScreen(
  Target: ComponentType,
  others: Record<string, ComponentType> = {},
): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={StartScreen} />
          <Stack.Screen name="Target" component={Target} />
          {Object.entries(others).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('start screen'));
  await act(settle);
}

export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  return {
    messages: (): unknown[] => spy.mock.calls.map(call => call[1]),
    press(label: string): void {
      const buttons = (spy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      act(() => buttons.find(button => button.text === label)?.onPress?.());
    },
  };
}
