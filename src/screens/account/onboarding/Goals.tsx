/*
 * Lets the user choose between two features with check boxes and submit the choice. The choice,
 * its toggles and the sending state live in useGoals; the boxes and the button merely reflect
 * them, so a toggle runs through the hook and comes back as a new checked value.
 */
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { FeatureCheckBox } from './FeatureCheckBox';
import { OnboardingStep } from './OnboardingStep';
import { useCreateFocusMode } from './useCreateFocusMode';
import { useGoals } from './useGoals';
import { useUpdateOnboardingProcess } from './useUpdateOnboardingProcess';

interface Props {
  route: { params?: { customGoal?: string } };
}

/** Onboarding: which of the app's features the user wants. */
export function Goals({ route }: Props) {
  useUpdateOnboardingProcess(NAVIGATION.goals);
  useCreateFocusMode();
  // The custom goal is undefined when the route carries no parameters. The button below needs at
  // least one feature: with both flags false it is disabled, with true and false it is enabled.
  const { choice, toggleHealthyHabits, toggleFocused, isSending, submit } = useGoals(
    route.params?.customGoal,
  );
  return (
    <OnboardingStep
      routeName={NAVIGATION.goals}
      heading={strings.goals.activate_features}
      text={strings.goals.doOurBest}
      button={{
        title: strings.common.next,
        testID: 'test:id/handle-goals-submission',
        onPress: submit,
        disabled: !choice.isHealthyHabitsEnabled && !choice.isFocusedEnabled,
        isLoading: isSending,
      }}
    >
      <FeatureCheckBox
        label={strings.goals.help_me_develop}
        checked={choice.isHealthyHabitsEnabled}
        onToggle={toggleHealthyHabits}
        testID="test:id/toggle-healthy-habits"
      />
      <FeatureCheckBox
        label={strings.goals.help_me_stay}
        checked={choice.isFocusedEnabled}
        onToggle={toggleFocused}
        testID="test:id/toggle-stay-focused"
      />
    </OnboardingStep>
  );
}
