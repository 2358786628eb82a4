/*
 * Draws the two buttons that close a focus dialog, cancel first and confirm second. It keeps no
 * state: a press goes straight to the handler passed in, and hiding the dialog is left to whoever
 * owns it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { PALETTE } from '@shell/theme';

export interface ConfirmationButtonProps {
  cancelTitle?: string;
  onCancel: () => void;
  confirmTitle?: string;
  onConfirm: () => void;
}

/**
 * The default titles serve the exit dialog, which passes neither; the extend dialog replaces
 * `confirmTitle` alone. Defaults replace only undefined, so an empty title is handed on as it is.
 */
export function ConfirmationButton({
  cancelTitle = strings.common.cancel,
  onCancel,
  confirmTitle = strings.common.exit,
  onConfirm,
}: ConfirmationButtonProps) {
  return (
    <View style={styles.row}>
      <Button
        title={cancelTitle}
        onPress={onCancel}
        testID="test:id/confirmation-cancel"
        style={[styles.button, styles.cancel]}
        textStyle={styles.text}
      />
      <Button
        title={confirmTitle}
        onPress={onConfirm}
        testID="test:id/confirmation-confirm"
        style={[styles.button, styles.confirm]}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  button: { width: 145, borderWidth: 0 },
  cancel: { backgroundColor: PALETTE.ALTERNATIVE_ACTION },
  confirm: { backgroundColor: PALETTE.AMBER[500] },
  text: { color: PALETTE.WHITE },
});
