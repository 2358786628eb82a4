import React from 'react';
import { Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { CountDown } from '@shell/elements/CountDown';
import { DialogLink, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';

export const DEACTIVATE_COUNTDOWN_SECONDS = 15;

interface DeactivateTimerModalProps {
  isVisible: boolean;
  showDeactivateButton: boolean;
  onCompleteTimer: () => void;
  onPressDeactivate: () => void;
  onPressDoHabits: () => void;
}

/** Fifteen seconds to think before deactivating. */
export function DeactivateTimerModal({
  isVisible,
  showDeactivateButton,
  onCompleteTimer,
  onPressDeactivate,
  onPressDoHabits,
}: DeactivateTimerModalProps) {
  const styles = useDialogStyles();
  return (
    <RoutineDialog
      isVisible={isVisible}
      heading={strings.routineDetail.cancelling}
      onRequestClose={onPressDoHabits}
    >
      <Text style={styles.text}>{strings.routineDetail.wantToGiveUp}</Text>
      <View style={styles.centred}>
        {isVisible ? (
          <CountDown duration={DEACTIVATE_COUNTDOWN_SECONDS} onComplete={onCompleteTimer} />
        ) : null}
      </View>
      {showDeactivateButton ? (
        <Button
          testID="test:id/deactivate-timer"
          title={strings.routineDetail.yepDeactivate}
          style={styles.button}
          onPress={onPressDeactivate}
        />
      ) : null}
      <DialogLink title={strings.routineDetail.doHabits} onPress={onPressDoHabits} />
    </RoutineDialog>
  );
}
