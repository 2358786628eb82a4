/*
 * Renders a form's title in the theme's colours, announced to screen readers as a header. A
 * missing or empty subtitle takes up no line.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

/** A form's heading, with an optional line below it. */
export function AccountFormHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  const appTheme = useAppTheme();
  // The styles are rebuilt only when the theme object changes.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * Keys after a spread win, so the heading is 28 whatever size TextStyles.title has.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    heading: { ...TextStyles.title, fontSize: 28, color: colors.black },
    subtitle: { ...TextStyles.text, color: colors.oslo_gray },
  });
}
