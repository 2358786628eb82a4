/*
 * Hosts the service's routine suggestion page inside onboarding and offers a link to skip it. The
 * goals from the route travel to the page through the hand-over data, and messages from the page
 * come back to the handler from useHabitPack, which also supplies the skip action.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WEB_URL } from '@foundation/constants/services';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { AppHeader, ScreenStatusBar } from '@shell/elements';
import { TextStyles, useAppTheme, type AppTheme } from '@shell/theme';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { useHabitPack } from './useHabitPack';

interface Props {
  route: { params?: { goals?: string[] } };
}

/**
 * One shared array keeps its identity between renders. Writing "?? []" in the component would
 * create a new array each time and defeat the memo that depends on it.
 */
const NO_GOALS: string[] = [];

/** Onboarding: the service's routine suggestions install habits into the user's routines. */
export function HabitPack({ route }: Props) {
  const goals = route.params?.goals ?? NO_GOALS;
  // The memo keeps this object the same until the goals change, so useHandOverData does not
  // receive a new argument on each render. Goals ['read'] become { long_term_goals: ['read'] }.
  const handOverExtras = useMemo(() => ({ long_term_goals: goals }), [goals]);
  const handOver = useHandOverData(handOverExtras);
  const { onPageMessage, skip } = useHabitPack();
  const appTheme = useAppTheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${NAVIGATION.habit}`}>
      <ScreenStatusBar />
      <AppHeader title={strings.habit.habitPack} />
      <ServiceWebView
        pageUrl={WEB_URL.HABIT_SUGGESTION}
        pageFunction={PAGE_FUNCTION.routineSuggestion}
        handOver={handOver}
        onPageMessage={onPageMessage}
        reloadOnSchemeChange
      />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={skip}
        testID="test:id/skip-habit-pack"
        style={styles.skip}
      >
        <Text style={styles.skipText}>{strings.ignoreBatteryOptimization.skip}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    skip: { alignSelf: 'center', padding: 16 },
    skipText: { ...TextStyles.text, color: colors.black, textDecorationLine: 'underline' },
  });
}
