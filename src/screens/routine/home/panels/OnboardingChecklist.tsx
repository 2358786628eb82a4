/*
 * Shows a new user two steps, starting a focus session and editing the habits, as check boxes that
 * also lead to the right screen. The ticks are not kept here: a press navigates and sets a flag in
 * the store, the selectors read that flag back, and the card renders again with the box ticked.
 * Once both flags are set, the card renders nothing.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NAVIGATION } from '@foundation/constants';
import {
  setOnboardingEditHabitsFlag,
  setOnboardingFocusSessionFlag,
} from '@foundation/global/globalActions';
import {
  onboardingEditHabitsFlagSelector,
  onboardingStartFocusSessionFlagSelector,
} from '@foundation/global/globalSelectors';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, useIsDarkScheme, type AppTheme } from '@shell/theme';
import { CheckboxIcon } from './CheckboxIcon';

interface ChecklistItemProps {
  title: string;
  isChecked: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Handed down by the card, so the rows share one style sheet instead of building their own.
   */
  styles: ReturnType<typeof createStyles>;
  color: string;
}

/**
 * The row holds no state of its own: a press just calls the handler, and the tick changes when the
 * card passes a new isChecked.
 */
function ChecklistItem({ title, isChecked, onPress, testID, styles, color }: ChecklistItemProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      testID={testID}
      style={styles.item}
      onPress={onPress}
    >
      <CheckboxIcon isChecked={isChecked} size={20} color={color} />
      <Text style={styles.itemText}>{title}</Text>
    </Pressable>
  );
}

/** The "Get Started" card with a new user's first two steps; gone once both were pressed. */
export function OnboardingChecklist() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const appTheme = useAppTheme();
  const isDark = useIsDarkScheme();
  // The scheme is a dependency beside the theme because the card's background is chosen by it.
  const styles = useMemo(() => createStyles(appTheme, isDark), [appTheme, isDark]);
  // Compared with true, so a flag that was never set counts as not done.
  const isFocusDone = useSelector(onboardingStartFocusSessionFlagSelector) === true;
  const isEditDone = useSelector(onboardingEditHabitsFlagSelector) === true;
  // Stands below all the hooks, since React needs them to run in the same order on every render,
  // including the one that hides the card.
  if (isFocusDone && isEditDone) {
    return null;
  }
  return (
    <View style={styles.card} testID="test:id/onboarding-checklist">
      <Text style={styles.heading}>{strings.onBoarding.getStarted}</Text>
      <ChecklistItem
        title={strings.focusMode.startFocusSession}
        isChecked={isFocusDone}
        testID="test:id/checklist-focus-session"
        styles={styles}
        color={appTheme.colors.text}
        onPress={() => {
          navigation.navigate(NAVIGATION.focusNav);
          // The step is ticked for having been pressed, whether or not a session is then started.
          // A ticked row can still be pressed, and it navigates again.
          dispatch(setOnboardingFocusSessionFlag(true));
        }}
      />
      <ChecklistItem
        title={strings.home.editYourHabits}
        isChecked={isEditDone}
        testID="test:id/checklist-edit-habits"
        styles={styles}
        color={appTheme.colors.text}
        onPress={() => {
          // The editor is nested in the settings screen, so the outer route is named first and the
          // inner one goes in its parameters.
          navigation.navigate(NAVIGATION.settings_screen, { screen: NAVIGATION.edit_habits });
          dispatch(setOnboardingEditHabitsFlag(true));
        }}
      />
    </View>
  );
}

function createStyles({ colors }: AppTheme, isDark: boolean) {
  return StyleSheet.create({
    card: {
      marginTop: 16,
      padding: 16,
      borderRadius: 10,
      gap: 12,
      backgroundColor: isDark ? colors.white : colors.zircon,
    },
    heading: { ...TextStyles.title, color: colors.text },
    item: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    itemText: { ...TextStyles.text, color: colors.text },
  });
}
