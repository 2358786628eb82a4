import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { PALETTE } from '@shell/theme';

/** A tappable run inside a rich text, which hands it the run's words as children. */
export function LegalLink({ onPress, children }: Pick<TextProps, 'onPress' | 'children'>) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: PALETTE.BLUE[500], fontWeight: '700' },
});
