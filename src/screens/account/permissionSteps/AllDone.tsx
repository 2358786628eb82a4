/*
 * Shows the last onboarding step, with a link to the desktop web site and a button that ends
 * onboarding. On first showing it records itself as the place to resume, and each focus loads the
 * routine settings again. Pressing the button sets the onboarding status in the store and swaps
 * this screen for home.
 */
import React, { useMemo } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';
import { NAVIGATION } from '@foundation/constants/navigation';
import { BUILD_SETTINGS } from '@foundation/config/buildSettings';
import { setIsOnboardingStatus } from '@foundation/global/globalActions';
import { addErrorLog, addInfoLog } from '@foundation/log/fileLog';
import type { AppDispatch } from '@foundation/store/types';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { OnboardingStep } from '../onboarding/OnboardingStep';
import { useFetchRoutineData } from '../onboarding/useFetchRoutineData';
import { useUpdateOnboardingProcess } from '../onboarding/useUpdateOnboardingProcess';
import { splitBoldSpan } from './boldSpan';

/**
 * `openURL` returns a promise that rejects when the address can't be opened. The failure is logged
 * and the user stays on this step.
 */
function openDesktopSite(): void {
  Linking.openURL(BUILD_SETTINGS.TANDREVEL_WEB_URL).catch(error =>
    addErrorLog('Opening the web site failed', error),
  );
}

/** The end of onboarding: the desktop app's note and "Continue", which marks onboarding done. */
export function AllDone() {
  const appTheme = useAppTheme();
  // The style sheet is rebuilt only when the theme changes, not on each render.
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  useUpdateOnboardingProcess(NAVIGATION.allDone);
  useFetchRoutineData();
  // The translated sentence is split in three so that its bold part can be a pressable link inside
  // the running text, wherever a language places it.
  const description = splitBoldSpan(strings.onBoarding.installDesktopAppDesc);

  const complete = () => {
    addInfoLog('onBoarding complete!');
    // The status is set before leaving. `replace` then takes this step off the stack, so going
    // back from home doesn't return to it.
    dispatch(setIsOnboardingStatus(true));
    navigation.replace(NAVIGATION.home);
  };

  return (
    <OnboardingStep
      routeName={NAVIGATION.allDone}
      heading={strings.onBoarding.allDone}
      button={{
        title: strings.common.continue,
        testID: 'test:id/complete-onboarding',
        onPress: complete,
      }}
    >
      <Text style={styles.subheading}>{strings.onBoarding.installDesktopApp}</Text>
      <Text style={styles.text}>
        {description.before}
        <Text accessibilityRole="link" style={styles.link} onPress={openDesktopSite}>
          {description.bold}
        </Text>
        {description.after}
      </Text>
    </OnboardingStep>
  );
}

/**
 * Built from the theme's colours, so it has to be a function called inside the component instead
 * of a constant.
 */
function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    subheading: { ...TextStyles.title, color: colors.black, textAlign: 'center' },
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    link: { color: colors.corn_blue, textDecorationLine: 'underline' },
  });
}
