/*
 * Presents the battery exemption as a step of its own, with a warning and a way to skip. The main
 * button makes the system request and goes on to the block list when it resolves; skipping goes
 * there directly. A rejected request is logged and leaves the user here, free to try again or
 * skip.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { requestIgnoreBatteryOptimization } from '@engine/device/native/batteryOptimization';
import { NAVIGATION } from '@foundation/constants/navigation';
import { addErrorLog } from '@foundation/log/fileLog';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { StepLink } from './StepLink';

/** Android: asks for the battery-optimisation exemption alone, so blocking keeps running. */
export function IgnoreBatteryOptimizationScreen() {
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const navigation = useAppNavigation();
  // Records this step as the place where onboarding resumes.
  useUpdateOnboardingProcess(NAVIGATION.ignoreBatteryOptimizationScreen);
  // Shared by the request and the skip link, so both ways out lead to the same step.
  const goToBlockList = () => navigation.navigate(NAVIGATION.blocklist);

  const keepPoweredUp = () => {
    // The resolved value isn't examined: going on depends on the request having completed, not on
    // what was answered. The second argument of `then` handles only a rejection of the request
    // itself, not an error thrown while navigating.
    requestIgnoreBatteryOptimization().then(goToBlockList, error =>
      addErrorLog('Battery optimisation request failed', error),
    );
  };

  return (
    <OnboardingStep
      routeName={NAVIGATION.ignoreBatteryOptimizationScreen}
      heading={strings.ignoreBatteryOptimization.titleAndroid}
      text={strings.ignoreBatteryOptimization.description}
      button={{
        title: strings.ignoreBatteryOptimization.keepTandrevelPoweredUp,
        testID: 'test:id/ignoreBatteryOptimizationButton',
        onPress: keepPoweredUp,
      }}
    >
      <Text style={styles.text}>{strings.ignoreBatteryOptimization.warning}</Text>
      <StepLink title={strings.ignoreBatteryOptimization.skip} onPress={goToBlockList} />
    </OnboardingStep>
  );
}

/**
 * Takes the theme as an argument so that the caller can memoise the result per theme.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
  });
}
