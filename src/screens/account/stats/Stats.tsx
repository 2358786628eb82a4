import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useWatchListener } from '@engine/device/watch/useWatchListener';
import { NAVIGATION } from '@foundation/constants/navigation';
import { strings } from '@foundation/texts';
import { AppHeader, Button } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { ServiceWebView, useHandOverData } from '../webPages';
import { webPageStyles } from '../webPages/webPageStyles';
import { statsFormOf, type StatsParams } from './statsForm';

/** Statistics (opened with the "Stats" name) or the motivational summary (from Home). */
export function Stats() {
  const { params } = useRoute<RouteProp<{ Stats: StatsParams | undefined }>>();
  const navigation = useAppNavigation();
  const form = statsFormOf(params?.name);
  const handOver = useHandOverData(form.extras);

  const startRoutine = useCallback(() => navigation.navigate(NAVIGATION.home, {}), [navigation]);
  const onWatchText = (text: string | undefined) => {
    if (text === strings.common.startRoutine) {
      startRoutine();
    }
  };
  useWatchListener({
    androidListenerCallback: payload => onWatchText(payload.message),
    iosListenerCallback: payload => onWatchText(payload.sendDataToRN),
  });

  return (
    <SafeAreaView style={webPageStyles.screen} testID="test:id/screen-Stats">
      {form.showsBack ? (
        <AppHeader
          leftImage={images.ic_back}
          leftPress={() => navigation.navigate(NAVIGATION.settings_screen)}
        />
      ) : null}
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  startRoutine: { position: 'absolute', left: 24, right: 24, bottom: 32 },
});
