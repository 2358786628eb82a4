/*
 * Draws a card for each entry of a short list and records the visit and each press as analytics
 * events. Two entries lead to other screens of the app; the chat entry passes its address to
 * openOutside instead.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { POSTHOG_EVENT_NAMES } from '@foundation/constants/eventNames';
import { NAVIGATION } from '@foundation/constants/navigation';
import { WEB_URL } from '@foundation/constants/services';
import { postHogCapture } from '@foundation/log/analytics';
import { strings } from '@foundation/texts';
import { AppHeader, MenuItem, ScreenStatusBar, VectorIcon } from '@shell/elements';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { useAppTheme } from '@shell/theme';
import { openOutside } from '../webPages/outsideLinks';

/** The Help tab's menu: report a problem, the community chat and the video tutorials. */
export function HelpScreen() {
  const navigation = useAppNavigation();
  const { colors } = useAppTheme();

  // The empty dependency list makes this one event per mount; coming back to a screen that stayed
  // mounted does not count again.
  useEffect(() => {
    postHogCapture(POSTHOG_EVENT_NAMES.NAVIGATE_TO_HELP_SCREEN);
  }, []);

  // Built during render because the icons take their colour from the current theme. The titles
  // also serve as keys below, so they must differ from each other in every language.
  const entries = [
    {
      title: strings.settings.report_problem,
      icon: <VectorIcon set="font-awesome" name="bug" size={20} color={colors.text} />,
      // In each entry the event is captured before the move, so the press is recorded first.
      onPress: () => {
        postHogCapture(POSTHOG_EVENT_NAMES.NAVIGATE_TO_REPORT_PROBLEM);
        // The route is given an empty parameter object, not left without one.
        navigation.navigate(NAVIGATION.shareLogs, {});
      },
    },
    {
      title: strings.settings.discord_server,
      icon: <VectorIcon set="ionicon" name="logo-discord" size={20} color={colors.text} />,
      onPress: () => {
        postHogCapture(POSTHOG_EVENT_NAMES.NAVIGATE_TO_DISCORD_SERVER);
        openOutside(WEB_URL.DISCORD);
      },
    },
    {
      title: strings.settings.videoTutorials,
      icon: <VectorIcon set="ionicon" name="tv-outline" size={20} color={colors.text} />,
      onPress: () => {
        postHogCapture(POSTHOG_EVENT_NAMES.NAVIGATE_TO_TUTORIALS);
        navigation.navigate(NAVIGATION.videoTutorials);
      },
    },
  ];

  return (
    <SafeAreaView style={styles.screen} testID="test:id/screen-Help">
      <ScreenStatusBar />
      <AppHeader title={strings.settings.help} />
      <ScrollView contentContainerStyle={styles.body}>
        {entries.map(entry => (
          <View key={entry.title} style={[styles.card, { backgroundColor: colors.white }]}>
            <MenuItem title={entry.title} icon={entry.icon} onPress={entry.onPress} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Hiding the overflow clips the menu item to the card's rounded corners, which its own background
 * could otherwise cover.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16, gap: 12 },
  card: { borderRadius: 12, overflow: 'hidden' },
});
