/*
 * Draws the accent-coloured button with a white envelope before its title, and passes presses to
 * the caller. Its measurements and colours match the accent look of ChoiceButton, so a change to
 * one has to be repeated in the other for them to stay alike.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { PALETTE, TextStyles } from '@shell/theme';
import { accountButtonTitleSize } from './buttonTitleSize';
import { EnvelopeIcon } from './EnvelopeIcon';

type EmailChoiceButtonProps = { title: string; testID: string; onPress: () => void };

/** The choice view's button that opens the e-mail form. */
export function EmailChoiceButton({ title, testID, onPress }: EmailChoiceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={styles.button}
      onPress={onPress}
    >
      <EnvelopeIcon color={PALETTE.WHITE} />
      <Text style={[styles.title, { fontSize: accountButtonTitleSize() }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The label style is spread first so that the white colour after it wins. A minimum height, not a
 * fixed one, lets the row grow if the title wraps.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 5,
    backgroundColor: PALETTE.AMBER[500],
  },
  title: { ...TextStyles.label, color: PALETTE.WHITE },
});
