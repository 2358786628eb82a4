/*
 * Greets the user and offers two ways on: starting onboarding, or going to an existing account.
 * Both lead to the same privacy-consent route and differ only in the parameters: the start button
 * passes `signUp: true`, the link passes none. They use `replace`, so this screen leaves the stack
 * and going back does not return to it. Colours follow the app theme, and the logo follows the
 * dark-scheme setting.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { ScreenStatusBar } from '@shell/elements/ScreenStatusBar';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, useIsDarkScheme, type AppTheme } from '@shell/theme';
import { accountScreenStyles } from '../shared/accountScreenStyles';
import { UnderlinedLink } from '../shared/UnderlinedLink';

/** The first screen of a new install. */
export function Welcome() {
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // The hook runs on every render and only the choice of image is conditional, which keeps the
  // hook order stable. The capital letter matters: JSX reads a lower-case tag as a built-in
  // element.
  const Logo = useIsDarkScheme() ? images.TandrevelTextLogoDark : images.TandrevelTextLogoLight;
  return (
    <View style={styles.screen} testID="welcome-screen">
      <ScreenStatusBar />
      <View style={styles.top}>
        <Logo width={150} />
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.onBoarding.welcomeAboard}
        </Text>
        <Text style={styles.text}>{strings.onBoarding.lookingForwardToHelp}</Text>
      </View>
      <View style={styles.bottom}>
        <Button
          testID="test:id/start-onboarding"
          title={strings.onBoarding.getStarted}
          style={accountScreenStyles.mainButton}
          textStyle={accountScreenStyles.mainButtonTitle}
          onPress={() => navigation.replace(NAVIGATION.privacy_consent, { signUp: true })}
        />
        <UnderlinedLink
          title={strings.signIn.alreadyHaveAccount}
          onPress={() => navigation.replace(NAVIGATION.privacy_consent)}
        />
      </View>
    </View>
  );
}

/**
 * `top` takes all the height left over, which pushes the buttons to the bottom edge. In `heading`,
 * the size and colour come after the spread so that they override the shared title style.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white, padding: 24 },
    top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
    heading: { ...TextStyles.title, fontSize: 28, color: colors.black, textAlign: 'center' },
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    bottom: { gap: 20, paddingBottom: 24 },
  });
}
