/*
 * Shows the statistics page with a titled header whose back image returns to the previous screen.
 * Unlike the Stats screen, it reloads when the colour scheme changes, and ServiceWebView then
 * injects the latest hand-over into the newly loaded page.
 */
import React from 'react';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { WebPageScreen } from '../webPages/WebPageScreen';

/** The statistics page of the Settings stack. */
export function UserStats() {
  const navigation = useAppNavigation();
  const handOver = useHandOverData();
  return (
    <WebPageScreen
      routeName="UserStats"
      title={strings.home.stats}
      onBack={() => navigation.goBack()}
    >
      <ServiceWebView
        pageUrl={WEB_URL.STATS}
        pageFunction={PAGE_FUNCTION.stats}
        handOver={handOver}
        reloadOnSchemeChange
      />
    </WebPageScreen>
  );
}
