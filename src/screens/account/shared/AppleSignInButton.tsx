/*
 * Shows Apple's own button in the variant that suits the colour scheme and the form, and starts
 * the Apple login when pressed. The outcome is not passed to the caller: success acts through the
 * dispatched login, and failure ends in the log.
 */
import { AppleButton } from '@invertase/react-native-apple-authentication';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { loginWithApple } from '@foundation/account';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { useIsDarkScheme } from '@shell/theme';

type AppleSignInButtonProps = { isSignUp?: boolean };

/** The system's Sign in with Apple button; callers place it on iOS only. */
export function AppleSignInButton({ isSignUp = false }: AppleSignInButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isDark = useIsDarkScheme();
  const onPress = () => {
    // Without the catch a failed login would surface as an unhandled promise rejection.
    dispatch(loginWithApple()).catch(error => addErrorLog('Apple sign-in failed', error));
  };
  // The white style is used on the dark scheme and the black one otherwise, so the button stands
  // out from the background.
  return (
    <AppleButton
      buttonStyle={isDark ? AppleButton.Style.WHITE : AppleButton.Style.BLACK}
      buttonType={isSignUp ? AppleButton.Type.SIGN_UP : AppleButton.Type.SIGN_IN}
      style={styles.button}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 55 },
});
