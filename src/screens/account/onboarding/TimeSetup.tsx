/*
 * Shows one time picker and reuses it for several pages within a single route. The hook
 * useTimeSetup says which page is current and supplies its texts, the picked time and the earliest
 * allowed one; the screen sends picker changes and button presses back to it. Moving between pages
 * therefore changes hook state, not the mounted screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DatePicker from 'react-native-date-picker';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { Button, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { PALETTE, TextStyles, useAppTheme, useIsDarkScheme, type AppTheme } from '@shell/theme';
import { useFetchRoutineData } from './useFetchRoutineData';
import { useTimeSetup, type TimeSetupParams } from './useTimeSetup';
import { useUpdateOnboardingProcess } from './useUpdateOnboardingProcess';

interface Props {
  route: { params?: TimeSetupParams };
}

/**
 * The keys must match the page names that useTimeSetup returns, since the lookup has no fallback.
 * The values are components that take a height, not image sources.
 */
const PAGE_PICTURES = {
  TimeSetup: images.SunDark,
  ShutDown: images.Moon,
  SleepSetup: images.SunDark,
};

/** Onboarding: the startup, shutdown and sleep times, one page each, then saved with the routine. */
export function TimeSetup({ route }: Props) {
  // Called with the route's name, which is the same on all pages; the page itself shows up only in
  // the inner test id, for example 'test:id/time-page-ShutDown'.
  useUpdateOnboardingProcess(NAVIGATION.time_setup);
  useFetchRoutineData();
  // The picker is controlled: picked goes in as its date and setPicked receives each change, while
  // earliest limits how early a time can be chosen. The button calls next on each page, so the
  // hook decides what a press does.
  const { page, picked, setPicked, earliest, texts, isSaving, next } = useTimeSetup(route.params);
  const appTheme = useAppTheme();
  const isDarkScheme = useIsDarkScheme();
  const styles = useMemo(() => createStyles(appTheme), [appTheme]);
  // Held in a capitalised variable so that JSX renders the looked-up entry as a component.
  const Picture = PAGE_PICTURES[page];
  return (
    <SafeAreaView style={styles.screen} testID={`test:id/screen-${NAVIGATION.time_setup}`}>
      <ScreenStatusBar />
      <View style={styles.content} testID={`test:id/time-page-${page}`}>
        <Picture height={40} />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.text}>{texts.text}</Text>
        <DatePicker
          testID="test:id/time-setup-picker"
          date={picked}
          onDateChange={setPicked}
          mode="time"
          minimumDate={earliest}
          // A 24-hour wheel on both platforms.
          locale="en-GB"
          is24hourSource="locale"
          theme={isDarkScheme ? 'dark' : 'light'}
          style={styles.picker}
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={strings.common.next}
          testID="test:id/submit-time-setup"
          onPress={next}
          isLoading={isSaving}
          style={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

function createStyles({ colors }: AppTheme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    content: { flex: 1, padding: 24, gap: 16, alignItems: 'center' },
    title: { ...TextStyles.title, color: colors.black, textAlign: 'center' },
    text: { ...TextStyles.text, color: colors.black, textAlign: 'center' },
    picker: { alignSelf: 'center', minWidth: 120 },
    footer: { padding: 24 },
    button: { backgroundColor: PALETTE.AMBER[500] },
  });
}
