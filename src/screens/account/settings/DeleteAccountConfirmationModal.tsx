/*
 * Draws the form that stands between the delete row and the actual deletion.
 * `useDeleteAccountForm` holds the reason, the contact choice and the error flag, and supplies the
 * handlers for both buttons; this component binds them to the controls. Visibility belongs to the
 * parent, which passes it down together with its setter.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { strings } from '@foundation/texts';
import { DialogButtonRow, RoutineDialog } from '@screens/routine/dialogs/RoutineDialog';
import { PALETTE, TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { FeatureCheckBox } from '../onboarding/FeatureCheckBox';
import { useDeleteAccountForm } from './useDeleteAccountForm';

interface Props {
  isVisible: boolean;
  setIsVisible: (isVisible: boolean) => void;
}

/** Asks why the user leaves and whether we may contact them, then deletes the account. */
export function DeleteAccountConfirmationModal({ isVisible, setIsVisible }: Props) {
  // The hook gets the parent's setter, because it is the form's handlers that decide when the
  // dialog closes.
  const form = useDeleteAccountForm(setIsVisible);
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // A close request from the system runs the same `cancel` as the Cancel button, so both ways out
  // behave alike. `isReasonMissing` drives the red border and the error line together.
  return (
    <RoutineDialog isVisible={isVisible} onRequestClose={form.cancel}>
      <TextInput
        testID="test:id/delete-account-reason"
        value={form.reason}
        onChangeText={form.changeReason}
        placeholder={strings.settings.enter_a_reason}
        placeholderTextColor={appTheme.colors.oslo_gray}
        multiline
        style={[styles.reason, form.isReasonMissing && styles.reasonMissing]}
      />
      {form.isReasonMissing ? (
        <Text style={styles.error}>{strings.settings.reason_required}</Text>
      ) : null}
      <FeatureCheckBox
        testID="test:id/may-contact"
        label={strings.settings.contact_desc}
        checked={form.mayContact}
        onToggle={form.toggleMayContact}
      />
      <DialogButtonRow
        cancel={{
          testID: 'test:id/cancel-delete-account',
          title: strings.spare_me.cancel,
          onPress: form.cancel,
        }}
        confirm={{
          testID: 'test:id/delete-account',
          title: strings.common.ok,
          onPress: form.confirm,
        }}
      />
    </RoutineDialog>
  );
}

function createStyles({ colors }: AppTheme) {
  // `reasonMissing` comes after `reason` in the input's style array, so its border colour wins.
  // `textAlignVertical` starts the text at the top of the tall box on Android.
  return StyleSheet.create({
    reason: {
      ...TextStyles.text,
      minHeight: 96,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: colors.border,
      color: colors.black,
      padding: 8,
      textAlignVertical: 'top',
    },
    reasonMissing: { borderColor: PALETTE.NEGATIVE },
    error: { ...TextStyles.error, color: PALETTE.NEGATIVE },
  });
}
