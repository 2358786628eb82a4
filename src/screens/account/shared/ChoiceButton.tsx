/*
 * Draws a touchable row with an icon before a title, in one of two colour schemes. The look value
 * picks the container style and the title colour together, so white text sits on the accent fill
 * and dark text on the white one. Presses go straight to the caller's handler; the button keeps no
 * state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PALETTE, TextStyles } from '@shell/theme';
import { accountButtonTitleSize } from './buttonTitleSize';

type ChoiceButtonProps = {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  testID?: string;
  /** The provider button is white with dark text; the e-mail button is in the accent colour. */
  look: 'provider' | 'accent';
};

/** A full-width button of the choice views: an icon before its title. */
export function ChoiceButton({ icon, title, onPress, testID, look }: ChoiceButtonProps) {
  // The font size comes last in the style array, so it wins over any size in the shared label
  // style. It is asked for on each render: 16 when the language is 'es', otherwise 20.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, look === 'provider' ? styles.provider : styles.accent]}
      onPress={onPress}
    >
      {icon}
      <Text
        style={[
          styles.title,
          look === 'provider' ? styles.providerTitle : styles.accentTitle,
          { fontSize: accountButtonTitleSize() },
        ]}
      >
        {title}
      </Text>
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
  },
  provider: { borderWidth: 1, borderColor: PALETTE.GRAY[300], backgroundColor: PALETTE.WHITE },
  accent: { backgroundColor: PALETTE.AMBER[500] },
  title: TextStyles.label,
  providerTitle: { color: PALETTE.GRAY[800] },
  accentTitle: { color: PALETTE.WHITE },
});
