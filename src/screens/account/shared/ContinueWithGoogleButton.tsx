import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { continueWithGoogle } from '@foundation/account';
import { addErrorLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { PALETTE, TextStyles } from '@shell/theme';
import { accountButtonTitleSize } from './buttonTitleSize';
import { GoogleLogo } from './GoogleLogo';

type ContinueWithGoogleButtonProps = { isSigningUp?: boolean };

export function ContinueWithGoogleButton({ isSigningUp = false }: ContinueWithGoogleButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const titleStyle = useMemo(() => [styles.title, { fontSize: accountButtonTitleSize() }], []);
  const onPress = () => {
    dispatch(continueWithGoogle(isSigningUp)).catch(error =>
      addErrorLog('Google sign-in failed', error),
    );
  };
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <GoogleLogo />
      <Text style={titleStyle}>{strings.signIn.googleSignIn}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: PALETTE.GRAY[300],
    backgroundColor: PALETTE.WHITE,
  },
  title: { ...TextStyles.label, color: PALETTE.GRAY[800] },
});
