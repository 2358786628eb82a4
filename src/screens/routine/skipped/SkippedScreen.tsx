import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { ScreenStatusBar } from '@shell/elements/ScreenStatusBar';
import { BUTTON_COLORS, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { useSkippedScreen } from './useSkippedScreen';

/** Asks why a habit is skipped: done elsewhere, or not today. */
export function SkippedScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const { busy, onPress } = useSkippedScreen();

  return (
    <View style={styles.page}>
      <ScreenStatusBar />
      <Text style={styles.heading}>{strings.complete.why_skip}</Text>
      <Button
        testID="test:id/already-did-activity"
        title={strings.complete.already_did}
        isLoading={busy.already_did}
        style={styles.primary}
        onPress={() => onPress('already_did')}
      />
      <Button
        testID="test:id/cannot-do-activity"
        title={strings.complete.cannot_today}
        isLoading={busy.cannot_today}
        style={styles.secondary}
        onPress={() => onPress('cannot_today')}
      />
    </View>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    page: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      gap: 20,
      backgroundColor: colors.tandrevel,
    },
    heading: { ...TextStyles.title, color: colors.text, textAlign: 'center' },
    primary: { backgroundColor: BUTTON_COLORS.PRIMARY },
    secondary: { backgroundColor: BUTTON_COLORS.SECONDARY },
  });
}
