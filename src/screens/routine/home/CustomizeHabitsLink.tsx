/*
 * Renders a text link to the settings screen, with `isFromHomeScreen: true` in the route params to
 * mark where the visit began.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';
import { NAVIGATION } from '@foundation/constants';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';

/**
 * `styles` applies to the text, not to the pressable around it.
 */
export function CustomizeHabitsLink({ styles }: { styles?: StyleProp<TextStyle> }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      testID="test:id/customize-habits"
      onPress={() => navigation.navigate(NAVIGATION.settings_screen, { isFromHomeScreen: true })}
    >
      <Text style={styles}>{strings.home.customizeHabits}</Text>
    </Pressable>
  );
}
