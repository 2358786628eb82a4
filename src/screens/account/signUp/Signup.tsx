/*
 * Shows the sign-up screen: first the choice view, then, after its e-mail button is pressed, a
 * form with the fields, the terms switch and the sign-up button. Both views sit in the same
 * loading frame and offer the link to sign-in. The state lives in useSignUp, and the form checks
 * run when the button is pressed, so the button is not disabled while the terms are off.
 */
import React from 'react';
import { checkIsIOS } from '@foundation/helpers/platform';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { TermsAndConditions } from '../privacyConsent/TermsAndConditions';
import { AccountChoiceView } from '../shared/AccountChoiceView';
import { AccountFields } from '../shared/AccountFields';
import { AccountFormHeading } from '../shared/AccountFormHeading';
import { AccountLogo } from '../shared/AccountLogo';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { accountScreenStyles as styles } from '../shared/accountScreenStyles';
import { AppleSignInButton } from '../shared/AppleSignInButton';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useSignUp } from './useSignUp';

const LOG_IN_LINK = `${strings.signUp.alreadyHaveAccount} ${strings.signIn.logIn}`;
/**
 * Kept outside the component, so the choice view gets the same object on each render.
 */
const EMAIL_BUTTON = {
  title: strings.signUp.signUpWithEmail,
  testID: 'test:id/sign-up-with-email',
};

export function Signup() {
  // One hook call serves both views, so the typed text and the terms switch are held above the
  // part that gets swapped.
  const signUp = useSignUp();
  // The isSignUp flag is passed to the choice view and to the iOS-only Apple button, which the
  // sign-in screen also uses without it.
  return (
    <AccountScreenFrame isLoading={signUp.isLoading}>
      <AccountLogo />
      {signUp.isGoogleSignIn ? (
        <AccountChoiceView
          isSignUp
          emailButton={EMAIL_BUTTON}
          onEmailPress={signUp.showEmailForm}
          otherScreenLink={{ title: LOG_IN_LINK, onPress: signUp.goToSignIn }}
        />
      ) : (
        <>
          <AccountFormHeading title={strings.signUp.signUp} subtitle={strings.common.welcome} />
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
          {checkIsIOS() ? <AppleSignInButton isSignUp /> : null}
        </>
      )}
    </AccountScreenFrame>
  );
}
