/*
 * Draws one checkbox row per string and keeps the ticks in local state, so they are gone once the
 * component unmounts and the parent never hears of them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '@shell/elements';
import { useAppTheme } from '@shell/theme';

/** The activity's check list; ticks live only while the runner is open. */
export function CheckList({ items }: { items: string[] }) {
  const { colors } = useAppTheme();
  // Keyed by position, so two items with the same text are ticked separately; a position without
  // an entry counts as unticked.
  const [ticks, setTicks] = useState<Record<number, boolean>>({});
  if (items.length === 0) {
    // Comes after both hooks, which have to run on each render.
    return null;
  }
  // Builds on the latest state, so quick presses add up: pressing position 1 turns {} into {1:
  // true}, and pressing it again gives {1: false}.
  const flip = (position: number) =>
    setTicks(current => ({ ...current, [position]: !current[position] }));
  return (
    <View style={styles.list}>
      {items.map((item, position) => (
        <Pressable
          key={`${position}-${item}`}
          testID={`test:id/check-list-item-${position}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticks[position] === true }}
          style={styles.row}
          onPress={() => flip(position)}
        >
          <VectorIcon
            set="ionicon"
            name={ticks[position] ? 'checkbox' : 'square-outline'}
            size={22}
            color={colors.corn_blue}
          />
          <Text style={[styles.text, { color: colors.text }]}>{item}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { marginLeft: 8, fontSize: 16 },
});
