// Jest's web view: draws nothing of the page. A test plays the page's side: it finishes a load
// (optionally at another address), follows a link, posts page messages, and reads the scripts the
// app asked to run.
import React, { Component } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView, WebViewProps } from 'react-native-webview';
import {
  mayLoad,
  messageEvent,
  navigationEvent,
  sourceAddress,
  type WebViewMembers,
} from './webViewEvents';

export type {
  FileDownload,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';

const mounted: WebView[] = [];

export class WebView extends Component<WebViewProps> implements WebViewMembers {
  /** The address shown now (the source's, or the last one a test loaded or followed). */
  currentUrl = '';
  injectedScripts: string[] = [];
  reloads = 0;
  messagesToPage: string[] = [];

  componentDidMount(): void {
    mounted.push(this);
    this.startLoading(sourceAddress(this.props));
  }

  componentDidUpdate(previous: WebViewProps): void {
    const address = sourceAddress(this.props);
    if (address !== sourceAddress(previous)) {
      this.startLoading(address);
    }
  }

  componentWillUnmount(): void {
    mounted.splice(mounted.indexOf(this), 1);
  }

  private startLoading(url: string): void {
    this.currentUrl = url;
    this.props.onLoadStart?.(navigationEvent(url, true));
  }

  // Test controls.

  /** The page finished loading, at `url` when the load ended elsewhere (a redirect). */
  finishLoading(url = this.currentUrl): void {
    this.currentUrl = url;
    this.props.onLoad?.(navigationEvent(url, false));
    this.props.onLoadEnd?.(navigationEvent(url, false));
  }

  /** The page navigates (a link); the app may refuse. Returns whether the web view went there. */
  followLink(url: string): boolean {
    if (!mayLoad(this.props, url)) {
      return false;
    }
    this.startLoading(url);
    return true;
  }

  /** The page posts a text, from the page shown now unless another address is given. */
  postPageMessage(data: string, url = this.currentUrl): void {
    this.props.onMessage?.(messageEvent(url, data));
  }

  // The package's methods.

  goBack = (): void => {};
  goForward = (): void => {};
  stopLoading = (): void => {};
  requestFocus = (): void => {};
  clearCache = (_includeDiskFiles: boolean): void => {};

  reload = (): void => {
    this.reloads += 1;
    this.startLoading(this.currentUrl);
  };

  injectJavaScript = (script: string): void => {
    this.injectedScripts.push(script);
  };

  postMessage = (message: string): void => {
    this.messagesToPage.push(message);
  };

  render() {
    return <View testID={this.props.testID ?? 'webview'} style={this.props.style} />;
  }
}

export default WebView satisfies typeof RealWebView;

/** The web views mounted now, oldest first. */
export const __webViews = {
  get all(): readonly WebView[] {
    return mounted;
  },
  latest(): WebView {
    const webView = mounted[mounted.length - 1];
    if (!webView) {
      throw new Error('No web view is mounted');
    }
    return webView;
  },
};
