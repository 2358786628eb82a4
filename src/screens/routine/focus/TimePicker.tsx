import { Picker } from '@react-native-picker/picker';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '@foundation/texts';
import { useAppTheme } from '@shell/theme';
import type { Duration } from './focusSessionRules';

export interface TimePickerProps {
  focusTime: Duration;
  onDateChange: (hours: number, minutes: number) => void;
  /** Prefix of the wheels' automation ids. */
  testID?: string;
}

const HOURS_OFFERED = 24;

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, index) => from + index);
}

/**
 * An hour wheel and a minute wheel over `focusTime`, which it shows as it is. With 0 hours the
 * minutes start at 1, so a duration of nothing cannot be picked.
 */
export function TimePicker({
  focusTime,
  onDateChange,
  testID = 'test:id/focus-time',
}: TimePickerProps) {
  const { colors } = useAppTheme();
  const hours = useMemo(
    () => range(0, Math.max(HOURS_OFFERED - 1, focusTime.hours)),
    [focusTime.hours],
  );
  const minutes = useMemo(() => range(focusTime.hours === 0 ? 1 : 0, 59), [focusTime.hours]);
  const itemStyle = { fontSize: 26, color: colors.text };
  const labelStyle = [styles.label, { color: colors.text }];

  return (
    <View style={styles.row}>
      <Picker
        testID={`${testID}-hours`}
        style={styles.wheel}
        itemStyle={itemStyle}
        selectedValue={focusTime.hours}
        onValueChange={value => onDateChange(Number(value), focusTime.minutes)}
      >
        {hours.map(hour => (
          <Picker.Item key={hour} label={String(hour)} value={hour} color={colors.text} />
        ))}
      </Picker>
      <Text style={labelStyle}>{strings.focusMode.hours}</Text>
      <Picker
        testID={`${testID}-minutes`}
        style={styles.wheel}
        itemStyle={itemStyle}
        selectedValue={focusTime.minutes}
        onValueChange={value => onDateChange(focusTime.hours, Number(value))}
      >
        {minutes.map(minute => (
          <Picker.Item key={minute} label={String(minute)} value={minute} color={colors.text} />
        ))}
      </Picker>
      <Text style={labelStyle}>{strings.focusMode.minutes}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The iOS wheel's own height shows the chosen item with two neighbours on each side.
  wheel: { width: 100 },
  label: { fontSize: 24, marginHorizontal: 8 },
});
