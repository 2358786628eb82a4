import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { AppHeader, FullPageLoading, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { PAGE_FUNCTION, ServiceWebView, useHandOverData } from '../webPages';
import { webPageStyles } from '../webPages/webPageStyles';
import { SettingsSavedRestartModal } from './SettingsSavedRestartModal';
import { useEditHabits } from './useEditHabits';

/** The service's habit editor; a saved edit restarts the app so the new routine applies. */
export function EditHabits() {
  const { webView, extraPolls, onPageMessage, isSaving, saved, confirmGoingBack } = useEditHabits();
  const handOver = useHandOverData();
  return (
    <SafeAreaView style={webPageStyles.screen} testID="test:id/screen-EditHabits">
      <ScreenStatusBar />
      <AppHeader
        title={strings.home.editHabits}
        leftImage={images.ic_back}
        leftPress={confirmGoingBack}
      />
      <ServiceWebView
        ref={webView}
        pageUrl={WEB_URL.EDIT_HABITS}
        pageFunction={PAGE_FUNCTION.settings}
        handOver={handOver}
        extraPolls={extraPolls}
        onPageMessage={onPageMessage}
        reloadOnSchemeChange
      />
      <FullPageLoading show={isSaving} />
      <SettingsSavedRestartModal saved={saved} />
    </SafeAreaView>
  );
}
