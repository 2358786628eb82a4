/*
 * Lists the user's goals from the store in a dialog and asks for a yes or no. Nothing is changed
 * here: Sure goes to onConfirm, while Cancel and a close request both go to onCancel.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { DialogButtonRow, RoutineDialog, useDialogStyles } from '../dialogs/RoutineDialog';

interface UserLongTermGoalsModalProps {
  open: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * One shared empty list stands in for a missing user or missing goals, so the mapping below needs
 * no check and no new array is made on each render.
 */
const NO_GOALS: string[] = [];

/** "Are you sure?" with the user's long-term goals, before the stop-blocking flow goes on. */
export function UserLongTermGoalsModal({ open, onConfirm, onCancel }: UserLongTermGoalsModalProps) {
  const styles = useDialogStyles();
  const goals = useSelector((state: RootState) => state.user?.long_term_goals) ?? NO_GOALS;

  return (
    <RoutineDialog isVisible={open} onRequestClose={onCancel}>
      <Text style={styles.text}>{strings.home.longTermGoalsDesc}</Text>
      <ScrollView style={ownStyles.goals}>
        {goals.map(goal => (
          <Text key={goal} style={styles.text}>{`⬤ ${goal}`}</Text>
        ))}
      </ScrollView>
      <DialogButtonRow
        cancel={{
          testID: 'test:id/cancel-long-term-goals',
          title: strings.common.cancel,
          onPress: onCancel,
        }}
        confirm={{
          testID: 'test:id/confirm-long-term-goals',
          title: strings.common.sure,
          onPress: onConfirm,
        }}
      />
    </RoutineDialog>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch; this way a short list takes its own height and
 * a long one scrolls within 300.
 */
const ownStyles = StyleSheet.create({ goals: { maxHeight: 300, flexGrow: 0 } });
