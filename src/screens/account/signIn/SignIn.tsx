import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { checkIsIOS } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { useAppTheme } from '@shell/theme';
import { AccountFields } from '../shared/AccountFields';
import { AccountLogo } from '../shared/AccountLogo';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { createAccountScreenStyles } from '../shared/accountScreenStyles';
import { AppleSignInButton } from '../shared/AppleSignInButton';
import { ContinueWithGoogleButton } from '../shared/ContinueWithGoogleButton';
import { EmailChoiceButton } from '../shared/EmailChoiceButton';
import { OrText } from '../shared/OrText';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useSignIn } from './useSignIn';

const SIGN_UP_LINK = `${strings.signIn.dontHaveAccount} ${strings.signIn.signup}`;

export function SignIn() {
  const signIn = useSignIn();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createAccountScreenStyles(appTheme), [appTheme]);
  const isIOS = checkIsIOS();
  return (
    <AccountScreenFrame isLoading={signIn.isLoading}>
      <AccountLogo />
      {signIn.isGoogleSignIn ? (
        <>
          <ContinueWithGoogleButton />
          {isIOS ? (
            <>
              <OrText />
              <AppleSignInButton />
            </>
          ) : null}
          <OrText />
          <EmailChoiceButton
            testID="test:id/sign-in-with-email"
            title={strings.signIn.signInWithEmail}
            onPress={signIn.showEmailForm}
          />
          <UnderlinedLink title={SIGN_UP_LINK} onPress={signIn.goToSignUp} />
        </>
      ) : (
        <>
          <View>
            <Text accessibilityRole="header" style={styles.heading}>
              {strings.common.login}
            </Text>
            <Text style={styles.welcome}>{strings.common.welcome}</Text>
          </View>
          <AccountFields {...signIn} />
          <Button
            testID="test:id/log-in"
            title={strings.common.login}
            style={styles.mainButton}
            textStyle={styles.mainButtonTitle}
            onPress={signIn.logIn}
          />
          <UnderlinedLink
            title={strings.signIn.forgotPassword}
            onPress={signIn.goToForgotPassword}
          />
          <UnderlinedLink title={SIGN_UP_LINK} onPress={signIn.goToSignUp} />
          {isIOS ? <AppleSignInButton /> : null}
        </>
      )}
    </AccountScreenFrame>
  );
}
