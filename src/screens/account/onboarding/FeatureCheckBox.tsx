/*
 * Draws a labelled check box as a single pressable row. It keeps no checked state: a tap only
 * calls onToggle, and the picture changes once the parent passes a new checked value.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { images } from '@shell/images';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

interface Props {
  label: string;
  checked: boolean;
  onToggle: () => void;
  testID: string;
  /**
   * Defaults to false; when true it blocks the tap and is also reported to accessibility services.
   */
  disabled?: boolean;
}

/** A check box with its label; tapping either flips it. */
export function FeatureCheckBox({ label, checked, onToggle, testID, disabled = false }: Props) {
  const appTheme = useAppTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each tap.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      onPress={onToggle}
      disabled={disabled}
      testID={testID}
      style={styles.row}
    >
      <Image source={checked ? images.checkedBox : images.unCheckbox} style={styles.box} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    box: { width: 24, height: 24 },
    label: { ...TextStyles.text, color: colors.black, flex: 1 },
  });
}
