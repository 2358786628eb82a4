import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import { FullPageLoading } from '@shell/elements';
import { useAppTheme, useIsDarkScheme } from '@shell/theme';
import type { WebViewTokenHandOver } from './handOver';
import type { PageFunctionName } from './pageFunctions';
import type { PageMessage } from './pageMessage';
import { isSameOrigin } from './pageOrigin';
import { buildHandOverScript, NATIVE_APP_FLAG_SCRIPT, type PagePoll } from './pageScripts';
import { openOutside } from './outsideLinks';
import { reportPageMessage } from './pageMessageReports';

export interface ServiceWebViewHandle {
  reload(): void;
}

export interface ServiceWebViewProps {
  /** The configured page address; only pages of its scheme, host and port get data. */
  pageUrl: string;
  pageFunction: PageFunctionName;
  handOver: WebViewTokenHandOver;
  /** Further polls started with the hand-over, each on its own. */
  extraPolls?: readonly PagePoll[];
  /** Messages of the configured page only. */
  onPageMessage?: (message: PageMessage) => void;
  reloadOnSchemeChange: boolean;
  /** The legal pages show a large spinner while loading; the others the full-page cover. */
  loadingCover?: 'fullPage' | 'spinner';
}

type LoadEndEvent = Parameters<NonNullable<WebViewProps['onLoadEnd']>>[0];
type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

function isFailedLoad(event: LoadEndEvent): boolean {
  return 'code' in event.nativeEvent;
}

/**
 * A service page: it learns that it runs in the app before its content loads and, once loaded,
 * receives the hand-over through its page function. Each load (a reload too) gets one injection,
 * and only when the address that actually loaded is on the configured origin; other hosts open
 * outside the app.
 */
export const ServiceWebView = forwardRef<ServiceWebViewHandle, ServiceWebViewProps>(
  function ServicePage(
    {
      pageUrl,
      pageFunction,
      handOver,
      extraPolls = [],
      onPageMessage,
      reloadOnSchemeChange,
      loadingCover = 'fullPage',
    },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    const [isLoading, setIsLoading] = useState(true);
    const injectedThisLoad = useRef(false);
    const latest = useRef({ handOver, extraPolls, onPageMessage });
    latest.current = { handOver, extraPolls, onPageMessage };

    useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);

    const isDarkScheme = useIsDarkScheme();
    const shownScheme = useRef(isDarkScheme);
    useEffect(() => {
      if (shownScheme.current === isDarkScheme) {
        return;
      }
      shownScheme.current = isDarkScheme;
      if (reloadOnSchemeChange) {
        webView.current?.reload();
      }
    }, [isDarkScheme, reloadOnSchemeChange]);

    const onLoadStart = () => {
      injectedThisLoad.current = false;
      setIsLoading(true);
    };

    const onLoadEnd = (event: LoadEndEvent) => {
      setIsLoading(false);
      if (
        injectedThisLoad.current ||
        isFailedLoad(event) ||
        !isSameOrigin(event.nativeEvent.url, pageUrl)
      ) {
        return;
      }
      injectedThisLoad.current = true;
      const { handOver: data, extraPolls: polls } = latest.current;
      webView.current?.injectJavaScript(
        buildHandOverScript([{ functionName: pageFunction, data }, ...polls]),
      );
    };

    const onMessage = ({ nativeEvent: { data, url } }: WebViewMessageEvent) => {
      if (!isSameOrigin(url, pageUrl)) {
        return;
      }
      try {
        latest.current.onPageMessage?.({ data, url });
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        reportPageMessage(`The page message handler failed (${reason})`, { data, url });
      }
    };

    const onShouldStartLoadWithRequest = (request: LoadRequest) => {
      // Frames inside the page load freely; they never receive the hand-over.
      if (request.isTopFrame === false || isSameOrigin(request.url, pageUrl)) {
        return true;
      }
      openOutside(request.url);
      return false;
    };

    const { colors } = useAppTheme();
    return (
      <View style={styles.page}>
        <WebView
          ref={webView}
          source={{ uri: pageUrl }}
          javaScriptEnabled
          injectedJavaScriptBeforeContentLoaded={NATIVE_APP_FLAG_SCRIPT}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={styles.page}
        />
        {loadingCover === 'fullPage' ? (
          <FullPageLoading show={isLoading} />
        ) : isLoading ? (
          <View style={styles.spinnerCover} testID="page-loading-spinner">
            <ActivityIndicator size="large" color={colors.corn_blue} />
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinnerCover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
