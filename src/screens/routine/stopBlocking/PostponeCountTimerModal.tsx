/*
 * Makes the user sit through a countdown before a postponement can go on. Opening the dialog
 * triggers a read of the stored record, whose count is turned into seconds, and only then is the
 * countdown mounted with them. Its end goes to onCompleteTimer, while a close request and the link
 * both go to onPressDoHabits.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { CountDown } from '@shell/elements/CountDown';
import { DialogLink, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';
import { getPostponeTimerCountDown, readPostponeRecord } from './postponeRecord';

interface PostponeCountTimerModalProps {
  isVisible: boolean;
  onCompleteTimer: () => void;
  onPressDoHabits: () => void;
}

/** The cool-off wait before the chooser; its length comes from the stored record, read on opening. */
export function PostponeCountTimerModal({
  isVisible,
  onCompleteTimer,
  onPressDoHabits,
}: PostponeCountTimerModalProps) {
  const styles = useDialogStyles();
  const coolOffSeconds = useCoolOffSeconds(isVisible);

  return (
    <RoutineDialog
      isVisible={isVisible}
      heading={strings.spare_me.choose_postpone_time}
      onRequestClose={onPressDoHabits}
    >
      <Text style={styles.text}>{strings.spare_me.confirmPostponeDesc}</Text>
      <View style={styles.centred}>
        {coolOffSeconds === null ? null : (
          <CountDown duration={coolOffSeconds} onComplete={onCompleteTimer} />
        )}
      </View>
      <DialogLink title={strings.routineDetail.doHabits} onPress={onPressDoHabits} />
    </RoutineDialog>
  );
}

/** The wait of this opening; null until the record has been read, so no default is counted. */
function useCoolOffSeconds(isVisible: boolean): number | null {
  const [seconds, setSeconds] = useState<number | null>(null);
  useEffect(() => {
    if (!isVisible) {
      // Dropping the old length on closing unmounts the countdown, so the next opening starts from
      // a new read instead of the previous wait.
      setSeconds(null);
      return;
    }
    // Lowered by the cleanup, so a read that resolves after closing or unmounting cannot put a
    // stale length into state.
    let isCurrent = true;
    readPostponeRecord()
      .then(record => {
        if (isCurrent) {
          // Without a record the count is undefined, which gives 15 seconds; a count of 2 gives
          // 10.
          setSeconds(getPostponeTimerCountDown(record?.postPoneCount));
        }
      })
      .catch(error => addErrorLog('Reading the postponement record failed', error));
    return () => {
      isCurrent = false;
    };
  }, [isVisible]);
  return seconds;
}
