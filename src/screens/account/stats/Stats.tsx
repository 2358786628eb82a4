/*
 * Shows one of two service pages, chosen by the route's name parameter through statsFormOf. The
 * chosen form decides the address, the page function, the hand-over extras and which controls
 * appear. A routine can be started from the button or by a text from the watch, and both go
 * through startRoutine to the home screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { Button } from '@shell/elements';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { ServiceWebView, useHandOverData } from '../webPages';
import { WebPageScreen } from '../webPages/WebPageScreen';
import { statsFormOf, type StatsParams } from './statsForm';

/** Statistics (opened with the "Stats" name) or the motivational summary (from Home). */
export function Stats() {
  const { params } = useRoute<RouteProp<{ Stats: StatsParams | undefined }>>();
  const navigation = useAppNavigation();
  // With the current "Stats" text the form is the statistics page with a back image. With no name
  // it is the motivation page with the start button and no back image; any other name gives the
  // motivation page with a back image and no button.
  const form = statsFormOf(params?.name);
  const handOver = useHandOverData(form.extras);

  const startRoutine = useCallback(() => navigation.navigate(NAVIGATION.home, {}), [navigation]);
  // The text has to equal the start label in the app's current language exactly; anything else,
  // undefined included, is ignored.
  const onWatchText = (text: string | undefined) => {
    if (text === strings.common.startRoutine) {
      startRoutine();
    }
  };
  // The text arrives under a different member on each platform, so each callback picks its own and
  // shares the one check.
  useWatchListener({
    androidListenerCallback: payload => onWatchText(payload.message),
    iosListenerCallback: payload => onWatchText(payload.sendDataToRN),
  });

  // WebPageScreen draws no header when onBack is undefined, which is how the form without a name
  // goes without one.
  return (
    <WebPageScreen
      routeName="Stats"
      onBack={form.showsBack ? () => navigation.navigate(NAVIGATION.settings_screen) : undefined}
      withStatusBar={false}
    >
      <ServiceWebView
        pageUrl={form.pageUrl}
        pageFunction={form.pageFunction}
        handOver={handOver}
        reloadOnSchemeChange={false}
      />
      {form.showsStartRoutine ? (
        <View style={styles.startRoutine}>
          <Button
            title={strings.common.startRoutine}
            onPress={startRoutine}
            testID="test:id/stats-start-routine"
          />
        </View>
      ) : null}
    </WebPageScreen>
  );
}

/**
 * The button floats over the page's lower edge and takes no room from the web view.
 */
const styles = StyleSheet.create({
  startRoutine: { position: 'absolute', left: 24, right: 24, bottom: 32 },
});
