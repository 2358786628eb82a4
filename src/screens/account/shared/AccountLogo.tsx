import React from 'react';
import { Image } from 'react-native';
import { images } from '@shell/images';
import { useIsDarkScheme } from '@shell/theme';
import { accountScreenStyles } from './accountScreenStyles';

/** The product logo at the top of the sign-in and sign-up screens; white on the dark scheme. */
export function AccountLogo() {
  const isDark = useIsDarkScheme();
  return (
    <Image
      source={isDark ? images.icTandrevelWhite : images.icTandrevel}
      style={accountScreenStyles.logo}
      resizeMode="contain"
    />
  );
}
