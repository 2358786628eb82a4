/*
 * Explains the coming habit choice in a logo-free onboarding step and moves on when its button is
 * pressed.
 */
import React from 'react';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { OnboardingStep } from './OnboardingStep';
import { useUpdateOnboardingProcess } from './useUpdateOnboardingProcess';

interface Props {
  route: { params?: { goals?: string[] } };
}

/** Onboarding: what the habit-pack step is for; its goals go on unchanged. */
export function HabitPackNotice({ route }: Props) {
  useUpdateOnboardingProcess(NAVIGATION.habitPackNotice);
  const navigation = useAppNavigation();
  return (
    <OnboardingStep
      routeName={NAVIGATION.habitPackNotice}
      withLogo={false}
      text={strings.onBoarding.habitPackSelectionNotice}
      button={{
        title: strings.common.next,
        testID: 'test:id/go-to-habit-pack-selection-screen',
        // Using replace puts the habit screen in this one's place, so going back does not return
        // to the notice. The parameters are passed as they are, undefined included; HabitPack then
        // falls back to an empty goal list.
        onPress: () => navigation.replace(NAVIGATION.habit, route.params),
      }}
    />
  );
}
