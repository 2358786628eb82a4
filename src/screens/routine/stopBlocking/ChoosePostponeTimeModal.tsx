import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements/Button';
import { RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';
import { MinutesDropDown } from './MinutesDropDown';
import { DEFAULT_POSTPONE_MINUTES } from './postponeOptions';

interface ChoosePostponeTimeModalProps {
  isVisible: boolean;
  isError: boolean;
  onChangeValue: (minutes: number) => void;
  onPressCancel: () => void;
  onPressPostpone: (minutes: number) => void;
}

/** How long to postpone. The choice stays while the chooser stays mounted. */
export function ChoosePostponeTimeModal({
  isVisible,
  isError,
  onChangeValue,
  onPressCancel,
  onPressPostpone,
}: ChoosePostponeTimeModalProps) {
  const styles = useDialogStyles();
  const [minutes, setMinutes] = useState<number>(DEFAULT_POSTPONE_MINUTES);

  return (
    <RoutineDialog
      isVisible={isVisible}
      heading={strings.spare_me.choose_postpone_time}
      onRequestClose={onPressCancel}
    >
      <MinutesDropDown
        value={minutes}
        onChange={value => {
          setMinutes(value);
          onChangeValue(value);
        }}
      />
      {isError ? <Text style={styles.error}>{strings.spare_me.select_postpone_mins}</Text> : null}
      <View style={styles.buttonRow}>
        <Button
          testID="test:id/cancel-postpone-time"
          title={strings.spare_me.cancel}
          style={styles.secondaryButton}
          onPress={onPressCancel}
        />
        <Button
          testID="test:id/postpone-activity"
          title={strings.spare_me.postPone}
          style={styles.button}
          onPress={() => onPressPostpone(minutes)}
        />
      </View>
    </RoutineDialog>
  );
}
