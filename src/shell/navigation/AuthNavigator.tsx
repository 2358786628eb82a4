import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import type { AuthParamList } from './routeParams';
import { Screens } from './screenIndex';
import { NO_HEADER } from './screenOptions';
import { useOnBoardingStatus } from './useOnBoardingStatus';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The signed-out stack; someone who finished onboarding on this phone starts at sign-in. */
export function AuthNavigator() {
  const isOnboardingDone = useOnBoardingStatus();
  const [initialRouteName] = useState(() =>
    isOnboardingDone === true ? NAVIGATION.signIn : NAVIGATION.welcome,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={NO_HEADER}>
      <Stack.Screen name={NAVIGATION.welcome} component={Screens.Welcome} />
      <Stack.Screen
        name={NAVIGATION.privacy_consent}
        component={Screens.PrivacyNoticeScreen}
        options={{ orientation: 'default' }}
      />
      <Stack.Screen name={NAVIGATION.signIn} component={Screens.SignIn} />
      <Stack.Screen name={NAVIGATION.signup} component={Screens.Signup} />
      <Stack.Screen name={NAVIGATION.forgotPassword} component={Screens.ForgotPassword} />
      <Stack.Screen name={NAVIGATION.privacyTerms} component={Screens.PrivacyTerms} />
    </Stack.Navigator>
  );
}
