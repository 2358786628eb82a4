import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { PALETTE } from '../../../shell/theme';

/** A tappable run inside a rich text; the rich text puts the run's words in as its children. */
export function LegalLink({ onPress }: Pick<TextProps, 'onPress'>) {
  return <Text accessibilityRole="link" style={styles.link} onPress={onPress} />;
}

const styles = StyleSheet.create({
  link: { color: PALETTE.BLUE[500], fontWeight: '700' },
});
