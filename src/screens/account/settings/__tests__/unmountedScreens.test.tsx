/*
 * Renders StatsWrapper and Profile as the first screen of a small stack built here, over a store
 * made for the test, instead of going through the app's root navigator. The stack's second route
 * is a probe that prints the name it was opened with, so a press can be checked by what arrives
 * there. The Profile case follows a sign-out from the button to the log line and the emptied user
 * state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { infoLines, makeStore, resetDeviceWorld } from '@platform/jest/testKit';
import { Profile } from '../Profile';
import { StatsWrapper } from '../StatsWrapper';

const Stack = createNativeStackNavigator();

/**
 * Shows the name param as text, which lets the test tell the two buttons apart although both open
 * UserStats.
 */
function StatsProbe({ route }: { route: { params?: { name?: string } } }) {
  return <Text testID="stats-page">{route.params?.name}</Text>;
}

function renderInStack(Screen: React.ComponentType, signedIn = true) {
  const store = makeStore(signedIn ? { user: { accessToken: 'token-1' } } : {});
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="UserStats" component={StatsProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Returned so that a test can read the state after its presses.
  return store;
}

beforeEach(resetDeviceWorld);

describe('StatsWrapper', () => {
  it.each(['Stats', 'Get Motivated'])(
    '"%s" opens the stats page under its own title',
    async title => {
      renderInStack(StatsWrapper);
      await act(async () => fireEvent.press(await screen.findByText(title)));
      expect(await screen.findByTestId('stats-page')).toHaveTextContent(title);
    },
  );
});

describe('Profile', () => {
  it('signs out from its button', async () => {
    const store = renderInStack(Profile);
    expect(
      await screen.findByText('This screen has the iOS native large header.'),
    ).toBeOnTheScreen();
    // The async act lets pending promise work started by the press run before the log and the
    // store are read.
    await act(async () => fireEvent.press(screen.getByTestId('test:id/logout-user')));
    expect(infoLines()).toContain('User logging out in profile screen!');
    expect(store.getState().user).toEqual({});
  });
});
