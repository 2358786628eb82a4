import React from 'react';
import { Text } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { useBlockingPermission } from '@engine/device/permissions/useBlockingPermission';
import { DialogLink, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';

interface ChoosePostponeDeactivateModalProps {
  isVisible: boolean;
  onSelectPostpone: () => void;
  onSelectDeactivate: () => void;
  onPressOutSideModal: () => void;
  onSelectSkip?: () => void;
  /** The runner's variant, which also offers Skip. */
  duringActivity?: boolean;
}

/** Postpone, deactivate or (during an activity) skip. */
export function ChoosePostponeDeactivateModal({
  isVisible,
  onSelectPostpone,
  onSelectDeactivate,
  onPressOutSideModal,
  onSelectSkip,
  duringActivity = false,
}: ChoosePostponeDeactivateModalProps) {
  const styles = useDialogStyles();
  const { allBlockingPermissionsGranted } = useBlockingPermission();
  const heading = allBlockingPermissionsGranted
    ? strings.spare_me.spareMeTitle
    : strings.routineDetail.postponeHabit;

  return (
    <RoutineDialog
      isVisible={isVisible}
      heading={heading}
      onRequestClose={onPressOutSideModal}
      onPressOutside={onPressOutSideModal}
    >
      <Text style={styles.text}>{strings.spare_me.postpone_desc}</Text>
      <Button
        testID="test:id/postpone-deactivate"
        title={strings.spare_me.postPone}
        style={styles.button}
        onPress={onSelectPostpone}
      />
      {duringActivity ? (
        <Button
          testID="test:id/skip-habit"
          title={strings.spare_me.skip_habit}
          style={styles.secondaryButton}
          onPress={onSelectSkip}
        />
      ) : null}
      <DialogLink title={strings.spare_me.completely_deactivate} onPress={onSelectDeactivate} />
    </RoutineDialog>
  );
}
