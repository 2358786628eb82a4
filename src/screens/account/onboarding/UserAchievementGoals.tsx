/*
 * Collects a free-text goal in a multiline field and submits it from the step's button. The text
 * and the sending state belong to useUserAchievementGoals, so typing goes through setGoal and
 * returns as the field's value.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { TextField } from '@shell/elements';
import { OnboardingStep } from './OnboardingStep';
import { useInstalledAppsPreload } from './useInstalledAppsPreload';
import { useUpdateOnboardingProcess } from './useUpdateOnboardingProcess';
import { useUserAchievementGoals } from './useUserAchievementGoals';

/** Onboarding: what the user wants to achieve, in their own words. */
export function UserAchievementGoals() {
  useUpdateOnboardingProcess(NAVIGATION.userAchievement);
  useInstalledAppsPreload();
  const { goal, setGoal, isSending, submit } = useUserAchievementGoals();
  // Rebuilt when the goal, the sending state or submit changes; leaving one out of the list would
  // leave the button with an old handler or flag. Only '' disables it: a single space already
  // counts as a goal, since nothing is trimmed here.
  const button = useMemo(
    () => ({
      title: strings.common.next,
      testID: 'test:id/handle-goals-submission',
      onPress: submit,
      disabled: goal === '',
      isLoading: isSending,
    }),
    [goal, isSending, submit],
  );
  return (
    <OnboardingStep
      routeName={NAVIGATION.userAchievement}
      heading={strings.goals.achievementWithTandrevel}
      text={strings.goals.achievementWithTandrevelDesc}
      button={button}
    >
      <TextField
        testID="test:id/enter-achievement-goal"
        value={goal}
        onChangeText={setGoal}
        placeholder={strings.goals.achievement_placeholder}
        multiline
        textAlignVertical="top"
        containerStyle={styles.field}
        inputStyle={styles.input}
      />
    </OnboardingStep>
  );
}

/**
 * The input is at least 140 high, and flex-start keeps the field's content at the start of the
 * cross axis instead of centring it.
 */
const styles = StyleSheet.create({
  field: { alignItems: 'flex-start' },
  input: { minHeight: 140 },
});
