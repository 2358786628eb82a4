import React, { useState } from 'react';
import { Text } from 'react-native';
import { strings } from '@foundation/texts';
import { DialogButtonRow, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';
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
      <DialogButtonRow
        cancel={{
          testID: 'test:id/cancel-postpone-time',
          title: strings.spare_me.cancel,
          onPress: onPressCancel,
        }}
        confirm={{
          testID: 'test:id/postpone-activity',
          title: strings.spare_me.postPone,
          onPress: () => onPressPostpone(minutes),
        }}
      />
    </RoutineDialog>
  );
}
