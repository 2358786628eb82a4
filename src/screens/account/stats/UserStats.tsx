import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { AppHeader, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { webPageStyles } from '../webPages/webPageStyles';

/** The statistics page of the Settings stack. */
export function UserStats() {
  const navigation = useAppNavigation();
  const handOver = useHandOverData();
  return (
    <SafeAreaView style={webPageStyles.screen} testID="test:id/screen-UserStats">
      <ScreenStatusBar />
      <AppHeader
        title={strings.home.stats}
        leftImage={images.ic_back}
        leftPress={() => navigation.goBack()}
      />
      <ServiceWebView
        pageUrl={WEB_URL.STATS}
        pageFunction={PAGE_FUNCTION.stats}
        handOver={handOver}
        reloadOnSchemeChange
      />
    </SafeAreaView>
  );
}
