// The yardstick for `npm run bench:web`: a bare react-native-web app with React Navigation (one
// tab holding one stack screen), marking its first screen the way the app does.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { AppRegistry, Text } from 'react-native';

const FIRST_SCREEN_MARK = 'tandrevel:first-screen';
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HelloScreen() {
  return <Text>Hello</Text>;
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Hello" component={HelloScreen} />
    </Stack.Navigator>
  );
}

function Shell() {
  return (
    <NavigationContainer onReady={() => performance.mark(FIRST_SCREEN_MARK)}>
      <Tabs.Navigator>
        <Tabs.Screen name="Home" component={HomeStack} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', { rootTag: document.getElementById('root') });
