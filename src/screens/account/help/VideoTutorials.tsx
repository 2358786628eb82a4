import React, { useCallback, useRef } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
import { AppHeader, ScreenStatusBar } from '@shell/elements';
import { images } from '@shell/images';
import { useAppNavigation } from '@shell/navigation/navigationHelper';
import {
  handleFailureSignal,
  PAGE_FUNCTION,
  ServiceWebView,
  showPageErrorAlert,
  useHandOverData,
  type PageMessage,
  type ServiceWebViewHandle,
} from '../webPages';
import { webPageStyles } from '../webPages/webPageStyles';

/** The courses the user is enrolled in; an empty message from the page means it failed. */
export function VideoTutorials() {
  const navigation = useAppNavigation();
  const handOver = useHandOverData();
  const webView = useRef<ServiceWebViewHandle>(null);
  const onPageMessage = useCallback(
    (message: PageMessage) =>
      handleFailureSignal(message, () => showPageErrorAlert(() => webView.current?.reload())),
    [],
  );
  return (
    <SafeAreaView style={webPageStyles.screen} testID="test:id/screen-videoTutorials">
      <ScreenStatusBar />
      <AppHeader
        title={strings.settings.videoTutorials}
        leftImage={images.ic_back}
        leftPress={() => navigation.goBack()}
      />
      <ServiceWebView
        ref={webView}
        pageUrl={WEB_URL.VIDEO_TUTORIALS}
        pageFunction={PAGE_FUNCTION.enrolledCourses}
        handOver={handOver}
        onPageMessage={onPageMessage}
        reloadOnSchemeChange
      />
    </SafeAreaView>
  );
}
