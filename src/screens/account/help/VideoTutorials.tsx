/*
 * Shows the page of enrolled courses and offers a reload when the page reports a failure. Messages
 * go from the web view to handleFailureSignal, which is given the error alert to show.
 */
import React, { useCallback, useRef } from 'react';
import { WEB_URL } from '@foundation/constants/services';
import { strings } from '@foundation/texts';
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
import { WebPageScreen } from '../webPages/WebPageScreen';

/** The courses the user is enrolled in; an empty message from the page means it failed. */
export function VideoTutorials() {
  const navigation = useAppNavigation();
  const handOver = useHandOverData();
  const webView = useRef<ServiceWebViewHandle>(null);
  // The web view is looked up through the ref only when the reload is asked for, so the callback
  // needs no dependencies and does nothing if the view is gone by then.
  const onPageMessage = useCallback(
    (message: PageMessage) =>
      handleFailureSignal(message, () => showPageErrorAlert(() => webView.current?.reload())),
    [],
  );
  return (
    <WebPageScreen
      routeName="videoTutorials"
      title={strings.settings.videoTutorials}
      onBack={() => navigation.goBack()}
    >
      <ServiceWebView
        ref={webView}
        pageUrl={WEB_URL.VIDEO_TUTORIALS}
        pageFunction={PAGE_FUNCTION.enrolledCourses}
        handOver={handOver}
        onPageMessage={onPageMessage}
        reloadOnSchemeChange
      />
    </WebPageScreen>
  );
}
