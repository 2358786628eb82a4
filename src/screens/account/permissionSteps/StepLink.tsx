/*
 * Renders a centred, pressable line of text that assistive technology announces as a link,
 * coloured from the current theme. The caller supplies the words and decides what a press does.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

interface Props {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A text link of an onboarding step, such as "Skip". */
export function StepLink({ title, onPress, testID }: Props) {
  const appTheme = useAppTheme();
  // Keyed on the theme object, so the style sheet is rebuilt on a theme change and not on every
  // render.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    link: { ...TextStyles.text, color: colors.corn_blue, textAlign: 'center', padding: 8 },
  });
}
