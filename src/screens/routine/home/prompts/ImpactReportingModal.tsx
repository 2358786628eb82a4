/*
 * Draws a habit pack offer as a dialog that fades in over a dimmed backdrop. Whether it is
 * visible, and what its two buttons do, comes from useImpactReportingPrompt; the component keeps
 * no state of its own and hands the caller's confirm callback down to that hook. The styles follow
 * the current theme.
 */
import React, { useMemo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { useImpactReportingPrompt } from './useImpactReportingPrompt';

/**
 * One no-op serves as the default confirm callback and as the Modal's close request handler, so
 * the Android back button leaves the dialog open.
 */
const doNothing = () => {};

/** Offers the sleep-and-mood habit pack a few days after sign-in; closes only by its buttons. */
export function ImpactReportingModal({
  onPressConfirm = doNothing,
}: {
  /**
   * Runs after the pack has been installed, not at the press itself; a declined offer or a failed
   * install does not call it.
   */
  onPressConfirm?: () => void;
}) {
  const appTheme = useAppTheme();
  // The style sheet is rebuilt when the theme object changes, not at each render.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const { isVisible, accept, decline } = useImpactReportingPrompt(onPressConfirm);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="test:id/impact-reporting">
          <Text style={styles.title}>{strings.impact_reporting.title}</Text>
          <Text style={styles.text}>{strings.impact_reporting.description}</Text>
          <Text style={styles.subtitle}>{strings.impact_reporting.subtitle}</Text>
          <Text style={styles.text}>{strings.impact_reporting.bulletPoints}</Text>
          <View style={styles.buttons}>
            <Button
              title={strings.impact_reporting.noThanks}
              testID="test:id/prevent-impact-reporting"
              style={styles.button}
              textStyle={styles.secondaryText}
              onPress={decline}
            />
            <Button
              title={strings.impact_reporting.okSure}
              testID="test:id/allow-impact-reporting"
              style={[styles.button, styles.primary]}
              onPress={accept}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Needs the theme's colours, so it runs inside the component and cannot be a module constant.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: { padding: 20, gap: 12, borderRadius: 12, backgroundColor: colors.white },
    title: { ...TextStyles.title, color: colors.text },
    subtitle: { ...TextStyles.label, color: colors.text },
    text: { ...TextStyles.text, color: colors.text },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
    button: { flex: 1, width: undefined },
    secondaryText: { color: colors.text },
    primary: { backgroundColor: colors.blue, borderColor: colors.blue },
  });
}
