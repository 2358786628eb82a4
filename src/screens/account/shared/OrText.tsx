/*
 * Shows the centred "or" text in the theme's black.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { strings } from '@foundation/texts';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

export function OrText() {
  const appTheme = useAppTheme();
  // The style sheet depends on the theme colours, so it is rebuilt when the theme object changes
  // and reused on other renders.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return <Text style={styles.or}>{strings.signUp.or}</Text>;
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    or: { ...TextStyles.label, color: colors.black, textAlign: 'center' },
  });
}
