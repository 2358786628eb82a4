/*
 * Lays out the form for requesting a password reset: logo, heading, email field, button and a link
 * back to sign-in. It keeps no state of its own; the text, the loading flag and both actions come
 * from the hook.
 */
import React from 'react';
import { Image } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { images } from '@shell/images';
import { EmailField } from '../shared/AccountFields';
import { AccountFormHeading } from '../shared/AccountFormHeading';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { accountScreenStyles as styles } from '../shared/accountScreenStyles';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  // isLoading goes to the surrounding frame and not to the button. The email shown is the hook's
  // value, so the field displays what the hook made of the typed text.
  const { email, setEmail, isLoading, requestReset, goToSignIn } = useForgotPassword();
  return (
    <AccountScreenFrame isLoading={isLoading}>
      <Image source={images.ic_logo} style={styles.logo} resizeMode="contain" />
      <AccountFormHeading title={strings.forgotPassword.forgotPasswordTitle} />
      <EmailField value={email} onChangeText={setEmail} />
      <Button
        testID="test:id/confirm-forgot-password"
        title={strings.common.continue}
        style={styles.mainButton}
        textStyle={styles.mainButtonTitle}
        onPress={requestReset}
      />
      <UnderlinedLink title={strings.forgotPassword.backToSignIn} onPress={goToSignIn} />
    </AccountScreenFrame>
  );
}
