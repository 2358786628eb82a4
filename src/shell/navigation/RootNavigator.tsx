import { NavigationContainer } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSelector } from 'react-redux';
import { BANNER_DURATION_MS } from '@foundation/entry/reachability';
import { userSelector } from '@foundation/user/userSelectors';
import { AppMenuOverlay, OpenAppMenuButton } from '@screens/routine/launcher';
import { HomeContextProvider } from '../context/HomeContext';
import { LauncherContextProvider } from '../context/LauncherContext';
import { VerifyPasswordModal } from '@screens/routine/password/VerifyPasswordModal';
import { theme } from '../theme/theme';
import { checkIsDarkScheme } from '../theme/useAppTheme';
import { AppNavigator } from './AppNavigator';
import { AuthNavigator } from './AuthNavigator';
import { chooseNavigator, type NavigatorChoice } from './chooseNavigator';
import { makeLinking } from './deepLinks';
import { navigationRef } from './navigationHelper';
import { keepNavigationState, restoreNavigationState } from './navigationPersistence';
import { useOnNavigationReady } from './navigationReady';
import { OnBoardingNavigator } from './OnBoardingNavigator';
import { useOnBoardingStatus } from './useOnBoardingStatus';
import { useRootSteps } from './useRootSteps';

const NAVIGATORS: Record<NavigatorChoice, React.ComponentType> = {
  signedOut: AuthNavigator,
  onboarding: OnBoardingNavigator,
  main: AppNavigator,
};

/**
 * The app's frame: picks the signed-out stack, the onboarding or the main tabs from the store,
 * and holds what lies above every screen of every navigator. Mounted once for the whole run.
 */
export function RootNavigator() {
  const colorScheme = useColorScheme();
  const firstColorScheme = useRef(colorScheme).current;
  const user = useSelector(userSelector);
  const isOnboardingDone = useOnBoardingStatus();
  const choice = chooseNavigator(user, isOnboardingDone);
  const [initialState] = useState(() => restoreNavigationState(choice));
  const linking = useMemo(() => makeLinking(choice), [choice]);

  const onReady = useOnNavigationReady(firstColorScheme);
  useRootSteps(user?.accessToken);

  // When the choice changes the previous navigator goes with all its screens, and the new one
  // starts on its own initial route.
  const ChosenNavigator = NAVIGATORS[choice];

  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={checkIsDarkScheme(colorScheme) ? theme.dark : theme.light}
        initialState={initialState}
        onStateChange={state => keepNavigationState(choice, state)}
        onReady={onReady}
        navigationInChildEnabled
        // The browser tab keeps the app's name rather than the route's.
        documentTitle={{ enabled: false }}
      >
        <HomeContextProvider>
          <LauncherContextProvider>
            <ChosenNavigator />
            <VerifyPasswordModal />
            <OpenAppMenuButton />
            <AppMenuOverlay />
          </LauncherContextProvider>
        </HomeContextProvider>
      </NavigationContainer>
      <FlashMessage position="top" floating duration={BANNER_DURATION_MS} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
