/*
 * Shows a full-screen notice with the text of the permission concerned and a button to close it.
 * It holds no open state of its own: closing calls the parent's setter, and the notice disappears
 * once the parent changes the prop or unmounts it.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { PALETTE } from '@shell/theme';

export interface PermissionWarningModalProps {
  isShowPermissionWarningModal: boolean;
  setisShowPermissionWarningModal: (open: boolean) => void;
  /** `home.usagePermission` for usage access; any other text means the overlay permission. */
  showPermissionWarningFor: string;
}

/** Says which permission blocking lacks, until the Home panels' explainer is at hand. */
export function PermissionWarningModal({
  isShowPermissionWarningModal,
  setisShowPermissionWarningModal,
  showPermissionWarningFor,
}: PermissionWarningModalProps) {
  // Shared by the button and the modal's close request, so the Android back button does the same
  // as a press. It passes false and nothing else; opening is up to the parent.
  const close = () => setisShowPermissionWarningModal(false);
  return (
    <Modal visible={isShowPermissionWarningModal} onRequestClose={close}>
      <View style={styles.screen} testID="test:id/permission-warning">
        <Text testID="test:id/permission-warning-kind">{showPermissionWarningFor}</Text>
        <Button
          title={strings.common.cancel}
          testID="test:id/cancel-access-permission-warning"
          style={styles.button}
          onPress={close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: { backgroundColor: PALETTE.AMBER[500] },
});
