/*
 * Provides the shell and the building blocks for the routine dialogs: a modal card, a text link
 * and a pair of buttons. The caller owns visibility; the card reports a back press or an outside
 * tap through callbacks and never closes itself. All the parts take their styles from one hook,
 * which is exported so that dialog contents can use the same ones.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '@shell/elements/Button';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

interface RoutineDialogProps {
  isVisible: boolean;
  /**
   * Left out or empty, no heading is drawn and the card begins with its children.
   */
  heading?: string;
  /** Android's back button. */
  onRequestClose?: () => void;
  /** A tap on the dimmed area around the dialog. */
  onPressOutside?: () => void;
  children: ReactNode;
}

/**
 * Default for the back button: the press is taken and the dialog stays open until the caller hides
 * it.
 */
const doNothing = () => {};

/** The centred card on a dimmed backdrop that every stop-blocking and password dialog uses. */
export function RoutineDialog({
  isVisible,
  heading,
  onRequestClose = doNothing,
  onPressOutside,
  children,
}: RoutineDialogProps) {
  const styles = useDialogStyles();
  // The backdrop's pressable comes before the card and so lies beneath it: a tap on the card
  // doesn't reach it and can't count as outside. Without `onPressOutside` it is disabled. It is
  // also kept from screen readers, which would otherwise meet an unlabelled control.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPressOutside}
          disabled={!onPressOutside}
          accessible={false}
        />
        <View style={styles.card}>
          {heading ? <Text style={styles.heading}>{heading}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

interface DialogLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A text button under a dialog's main buttons. */
export function DialogLink({ title, onPress, testID }: DialogLinkProps) {
  const styles = useDialogStyles();
  return (
    <Pressable accessibilityRole="link" testID={testID} onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The fields match the props of `Button`, because `DialogButtonRow` spreads each object straight
 * onto one.
 */
interface DialogButton {
  testID: string;
  title: string;
  onPress: () => void;
}

/** A dialog's two buttons side by side: the one that backs out first, the one that goes on second. */
export function DialogButtonRow({
  cancel,
  confirm,
}: {
  cancel: DialogButton;
  confirm: DialogButton;
}) {
  const styles = useDialogStyles();
  // Both styles have `flex: 1`, so the buttons share the row's width equally whatever their
  // titles. `style` follows the spread and thus has the last word.
  return (
    <View style={styles.buttonRow}>
      <Button {...cancel} style={styles.secondaryButton} />
      <Button {...confirm} style={styles.button} />
    </View>
  );
}

/**
 * Each component that calls this keeps its own memoised sheet, which is rebuilt only when the
 * theme object changes.
 */
export function useDialogStyles() {
  const appTheme = useAppTheme();
  return useMemo(() => createDialogStyles(appTheme), [appTheme]);
}

/**
 * Backdrop, error and main button colours come from the fixed palette, so they stay the same in
 * each theme; the rest follow the theme's colours.
 */
function createDialogStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: PALETTE.SHADOW },
    card: { borderRadius: 8, padding: 20, gap: 14, backgroundColor: colors.white },
    heading: { ...TextStyles.title, color: colors.black, textAlign: 'center' },
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    error: { ...TextStyles.error, color: PALETTE.WARNING_RED },
    buttonRow: { flexDirection: 'row', gap: 12 },
    button: { flex: 1, backgroundColor: PALETTE.AMBER[500] },
    secondaryButton: { flex: 1, backgroundColor: colors.oslo_gray },
    centred: { alignItems: 'center' },
    link: { alignSelf: 'center', padding: 6 },
    linkText: { ...TextStyles.label, color: colors.corn_blue, textDecorationLine: 'underline' },
  });
}
