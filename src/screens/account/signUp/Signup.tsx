import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { checkIsIOS } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { useAppTheme } from '@shell/theme';
import { TermsAndConditions } from '../privacyConsent/TermsAndConditions';
import { AccountFields } from '../shared/AccountFields';
import { AccountLogo } from '../shared/AccountLogo';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { createAccountScreenStyles } from '../shared/accountScreenStyles';
import { AppleSignInButton } from '../shared/AppleSignInButton';
import { ContinueWithGoogleButton } from '../shared/ContinueWithGoogleButton';
import { EmailChoiceButton } from '../shared/EmailChoiceButton';
import { OrText } from '../shared/OrText';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useSignUp } from './useSignUp';

const LOG_IN_LINK = `${strings.signUp.alreadyHaveAccount} ${strings.signIn.logIn}`;

export function Signup() {
  const signUp = useSignUp();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createAccountScreenStyles(appTheme), [appTheme]);
  const isIOS = checkIsIOS();
  return (
    <AccountScreenFrame isLoading={signUp.isLoading}>
      <AccountLogo />
      {signUp.isGoogleSignIn ? (
        <>
          <ContinueWithGoogleButton isSigningUp />
          {isIOS ? (
            <>
              <OrText />
              <AppleSignInButton isSignUp />
            </>
          ) : null}
          <OrText />
          <EmailChoiceButton
            testID="test:id/sign-up-with-email"
            title={strings.signUp.signUpWithEmail}
            onPress={signUp.showEmailForm}
          />
          <UnderlinedLink title={LOG_IN_LINK} onPress={signUp.goToSignIn} />
        </>
      ) : (
        <>
          <View>
            <Text accessibilityRole="header" style={styles.heading}>
              {strings.signUp.signUp}
            </Text>
            <Text style={styles.welcome}>{strings.common.welcome}</Text>
          </View>
          <AccountFields {...signUp} />
          <TermsAndConditions isAgree={signUp.isAgreed} onChange={signUp.flipAgreed} />
          <Button
            testID="test:id/sign-up"
            title={strings.signUp.signUp}
            style={styles.mainButton}
            textStyle={styles.mainButtonTitle}
            onPress={signUp.signUp}
          />
          <UnderlinedLink title={LOG_IN_LINK} onPress={signUp.goToSignIn} />
          {isIOS ? <AppleSignInButton isSignUp /> : null}
        </>
      )}
    </AccountScreenFrame>
  );
}
