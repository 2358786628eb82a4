/*
 * Draws one row of the habit list and reports a press with the habit and its position. It keeps no
 * state: the box follows `isCompleted` on the record.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ActivityRecord } from '@engine/routine/routineTypes';
import { images } from '@shell/images';
import { TextStyles, useAppTheme } from '@shell/theme';

export interface ActivityItemProps {
  item: ActivityRecord;
  index: number;
  /**
   * Gets the same `index` the row was given, which is zero-based in the list on Home.
   */
  onPress: (item: ActivityRecord, index: number) => void;
}

/** One habit: its check box and name; a done habit cannot be opened again. */
export function ActivityItem({ item, index, onPress }: ActivityItemProps) {
  const { colors } = useAppTheme();
  // Only an explicit true counts as done, so a record without the flag stays open to a press.
  const isDone = item.isCompleted === true;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isDone, disabled: isDone }}
      disabled={isDone}
      testID={`test:id/habit-${index}`}
      style={styles.row}
      onPress={() => onPress(item, index)}
    >
      <Image source={isDone ? images.checkedBox : images.unCheckbox} style={styles.box} />
      <Text style={[styles.name, { color: colors.text }]}>{item.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  box: { width: 22, height: 22 },
  name: { ...TextStyles.text, flexShrink: 1 },
});
