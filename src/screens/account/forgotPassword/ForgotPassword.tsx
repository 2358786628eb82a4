import React, { useMemo } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { images } from '@shell/images';
import { useAppTheme } from '@shell/theme';
import { EmailField } from '../shared/AccountFields';
import { AccountScreenFrame } from '../shared/AccountScreenFrame';
import { createAccountScreenStyles } from '../shared/accountScreenStyles';
import { UnderlinedLink } from '../shared/UnderlinedLink';
import { useForgotPassword } from './useForgotPassword';

export function ForgotPassword() {
  const { email, setEmail, isLoading, requestReset, goToSignIn } = useForgotPassword();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createAccountScreenStyles(appTheme), [appTheme]);
  return (
    <AccountScreenFrame isLoading={isLoading}>
      <Image source={images.ic_logo} style={logoStyles.logo} resizeMode="contain" />
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.forgotPassword.forgotPasswordTitle}
      </Text>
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

const logoStyles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center' },
});
