/*
 * Turns a list of menu entries into separate cards, in the order given. The owner supplies titles,
 * icons and press handlers.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuItem, type MenuEntry } from '@shell/elements';
import { ShadowStyles, useAppTheme, type AppTheme } from '@shell/theme';

/** Menu rows, each on a card of its own. */
export function MenuCards({ entries }: { entries: MenuEntry[] }) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // The entry's `id` is the React key, so it must be unique within the list.
  return (
    <>
      {entries.map(entry => (
        <View key={entry.id} style={[styles.card, ShadowStyles.shadow]}>
          <MenuItem title={entry.title} icon={entry.icon} onPress={entry.onPress} />
        </View>
      ))}
    </>
  );
}

function createStyles({ colors }: AppTheme) {
  // The card sets the shape and background; the shared shadow style is added per row.
  return StyleSheet.create({
    card: { borderRadius: 8, backgroundColor: colors.grey },
  });
}
