/*
 * Draws one controlled radio row: the filled circle follows `checked`, and a press is only
 * reported through `onPress`, so the parent decides what becomes selected. The circle and the
 * title share one pressable area. The accessory sits beside that area, so pressing it doesn't
 * select the option.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

interface Props {
  title: string;
  checked: boolean;
  /**
   * Runs on a press even while the option is already checked.
   */
  onPress: () => void;
  testID?: string;
  /** Drawn after the title (an info icon). */
  accessory?: ReactNode;
}

/** A radio option: a circle, filled while checked, and its title. */
export function RadioOption({ title, checked, onPress, testID, accessory }: Props) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        onPress={onPress}
        testID={testID}
        style={styles.choice}
      >
        <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {accessory}
    </View>
  );
}

/**
 * The 22-wide circle has a 2-wide border, which leaves 18 inside; the centred 12-wide dot keeps a
 * gap of 3 all round.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    circle: {
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 2,
      borderColor: colors.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.black },
    title: { ...TextStyles.text, color: colors.black, flex: 1 },
  });
}
