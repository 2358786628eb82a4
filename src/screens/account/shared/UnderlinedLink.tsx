/*
 * Shows a centred, underlined text that acts as a link, coloured from the current theme.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

type UnderlinedLinkProps = { title: string; onPress: () => void; testID?: string };

export function UnderlinedLink({ title, onPress, testID }: UnderlinedLinkProps) {
  const appTheme = useAppTheme();
  // Rebuilt only when the theme object changes, so the link follows a theme switch without making
  // a style sheet on each render.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <Text accessibilityRole="link" onPress={onPress} testID={testID} style={styles.link}>
      {title}
    </Text>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    link: {
      ...TextStyles.text,
      color: colors.black,
      textAlign: 'center',
      textDecorationLine: 'underline',
    },
  });
}
