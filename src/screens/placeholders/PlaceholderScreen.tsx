import { useRoute } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';

/**
 * Stands for a screen that is not built yet: shows the route it was reached by. The same screen
 * may stand under several routes, so the name shown is the route's.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <View style={styles.screen} testID={`test:id/screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

/** A placeholder under the name of the screen it stands for. */
export function makePlaceholderScreen(screenName: string) {
  function Placeholder(_props: Record<string, unknown>) {
    return <PlaceholderScreen />;
  }
  Placeholder.displayName = screenName;
  return Placeholder;
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    title: { ...TextStyles.title, color: colors.black },
  });
}
