import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenStatusBar } from '@shell/elements';
import { TextStyles, useAppTheme, useIsDarkScheme } from '@shell/theme';

/** A screen still to come; offered by the screen index, mounted by no navigator. */
export function Focus() {
  const { colors } = useAppTheme();
  const isDark = useIsDarkScheme();
  return (
    <View style={[styles.screen, { backgroundColor: isDark ? colors.white : colors.zircon }]}>
      <ScreenStatusBar />
      <Text style={[styles.text, { color: colors.shark }]}>Coming Soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...TextStyles.title },
});
