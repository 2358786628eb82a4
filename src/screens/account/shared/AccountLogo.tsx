import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { images } from '@shell/images';
import { useIsDarkScheme } from '@shell/theme';

/** The product logo at the top of the sign-in and sign-up screens; white on the dark scheme. */
export function AccountLogo() {
  const isDark = useIsDarkScheme();
  return (
    <Image
      source={isDark ? images.icTandrevelWhite : images.icTandrevel}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 120, alignSelf: 'center' },
});
