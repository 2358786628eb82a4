/*
 * Shows one line of text where the habit list would be, worded for a failed fetch or for a list
 * that is simply empty. RichText combines the text with the elements given here, and the link
 * element leads to the habit editor inside the settings screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NAVIGATION } from '@foundation/constants';
import { RichText, strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PALETTE, TextStyles } from '@shell/theme';

/** Stands in place of an empty habit list: a way to add habits, or the fetch failure. */
export function EmptyRoutine({ isError }: { isError: boolean }) {
  const navigation = useAppNavigation();
  return (
    <RichText
      text={isError ? strings.home.routineFetchingError : strings.home.noDataFound}
      paragraph={<Text style={styles.text} testID="test:id/empty-routine" />}
      spans={{
        fix: (
          <Text
            accessibilityRole="link"
            testID="test:id/empty-routine-add-habits"
            style={styles.link}
            onPress={() =>
              navigation.navigate(NAVIGATION.settings_screen, { screen: NAVIGATION.edit_habits })
            }
          />
        ),
      }}
    />
  );
}

/**
 * Declared below the component, which works because the styles are read at rendering, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  text: { ...TextStyles.text, color: PALETTE.NEGATIVE, textAlign: 'center', marginTop: 24 },
  link: { color: PALETTE.BLUE[500], textDecorationLine: 'underline' },
});
