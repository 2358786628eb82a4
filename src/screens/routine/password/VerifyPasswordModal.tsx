/*
 * Draws the password prompt and leaves the decisions to useVerifyPassword: the hook says whether
 * the dialog shows, holds the typed text and the error flag, and supplies the cancel and verify
 * actions. The component keeps no state of its own, so a change to when a password is asked for or
 * accepted belongs in the hook.
 */
import React from 'react';
import { Text } from 'react-native';
import { strings } from '@foundation/texts';
import { TextField } from '@shell/elements/TextField';
import { DialogButtonRow, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';
import { useVerifyPassword } from './useVerifyPassword';

/** The one password dialog, above every navigator; screens call it through the global flags. */
export function VerifyPasswordModal() {
  const styles = useDialogStyles();
  // The same cancel serves the Cancel button and the dialog's close request, so Android's back
  // button ends a request exactly as the button does.
  const { isVisible, entry, setEntry, isErrorShown, cancel, verify } = useVerifyPassword();

  return (
    <RoutineDialog
      isVisible={isVisible}
      heading={strings.home.unlockToProceed}
      onRequestClose={cancel}
    >
      <TextField
        testID="test:id/verify-password-input"
        value={entry}
        onChangeText={setEntry}
        placeholder={strings.home.passwordForSettingsTitles}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      {isErrorShown ? (
        <Text style={styles.error}>{strings.passwordForSettings.invalid_password}</Text>
      ) : null}
      <DialogButtonRow
        cancel={{
          testID: 'test:id/cancel-verify-password',
          title: strings.spare_me.cancel,
          onPress: cancel,
        }}
        confirm={{
          testID: 'test:id/confirm-verify-password',
          title: strings.home.verify,
          onPress: verify,
        }}
      />
    </RoutineDialog>
  );
}
