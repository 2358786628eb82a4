/*
 * Shows the sign-in screen in one of two views under the same logo and loading frame. It starts
 * with the choice view; the e-mail button there calls showEmailForm, which flips isGoogleSignIn
 * and swaps in the form with its fields, login button and links. State and actions come from
 * useSignIn, so this component only lays them out.
 */
import React from 'react';
import { checkIsIOS } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { AccountChoiceView } from '../shared/AccountChoiceView';
import { AccountFields } from '../shared/AccountFields';
import { AccountFormHeading } from '../shared/AccountFormHeading';
import { AccountLogo } from '../shared/AccountLogo';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { accountScreenStyles as styles } from '../shared/accountScreenStyles';
import { AppleSignInButton } from '../shared/AppleSignInButton';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useSignIn } from './useSignIn';

/**
 * Both views use this one text for the way to sign-up, so the link reads the same before and after
 * the e-mail form opens.
 */
const SIGN_UP_LINK = `${strings.signIn.dontHaveAccount} ${strings.signIn.signup}`;
const EMAIL_BUTTON = {
  title: strings.signIn.signInWithEmail,
  testID: 'test:id/sign-in-with-email',
};

export function SignIn() {
  // The whole object is later spread into AccountFields, so renaming a member of useEmailForm also
  // changes the props those fields receive.
  const signIn = useSignIn();
  // The Apple button here belongs to the form view and is drawn on iOS only; elsewhere the null
  // renders nothing.
  return (
    <AccountScreenFrame isLoading={signIn.isLoading}>
      <AccountLogo />
      {signIn.isGoogleSignIn ? (
        <AccountChoiceView
          isSignUp={false}
          emailButton={EMAIL_BUTTON}
          onEmailPress={signIn.showEmailForm}
          otherScreenLink={{ title: SIGN_UP_LINK, onPress: signIn.goToSignUp }}
        />
      ) : (
        <>
          <AccountFormHeading title={strings.common.login} subtitle={strings.common.welcome} />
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
          {checkIsIOS() ? <AppleSignInButton /> : null}
        </>
      )}
    </AccountScreenFrame>
  );
}
