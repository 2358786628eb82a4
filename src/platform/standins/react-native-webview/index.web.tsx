// The browser's web view: the page is fetched (the fake service answers) and shown in a
// same-origin frame, so the scripts the app injects really run in the page and the page really
// posts its messages through `window.ReactNativeWebView`. Links inside the page ask the app
// first, as on a phone.
import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView, WebViewProps } from 'react-native-webview';
import { buildFrameDocument, type FrameBridge } from './frameDocument';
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

/**
 * The frame element carries the bridge because the page's script looks it up through
 * window.frameElement.
 */
type BridgedFrame = HTMLIFrameElement & { tandrevelBridge?: FrameBridge };

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export class WebView extends Component<WebViewProps> implements WebViewMembers {
  private frame = createRef<HTMLIFrameElement>();
  /**
   * Set as soon as a load starts, so it can name a page that is still being fetched. A link
   * changes it without touching the source prop.
   */
  private currentUrl = '';
  /**
   * Tells the newest load from older ones. Each load takes the next number and its callbacks
   * compare it before acting, so of two overlapping requests only the later one reaches the frame,
   * whichever answers first.
   */
  private loadNumber = 0;

  componentDidMount(): void {
    this.load(sourceAddress(this.props));
  }

  componentDidUpdate(previous: WebViewProps): void {
    const address = sourceAddress(this.props);
    // Only a changed address loads again; other prop changes leave the page and its state alone.
    if (address !== sourceAddress(previous)) {
      this.load(address);
    }
  }

  componentWillUnmount(): void {
    // No load holds the new number, so whatever is still under way ends without calling the app.
    this.loadNumber += 1;
  }

  /**
   * Takes a number, reports the start, fetches the page and hands its HTML to the frame. Handlers
   * are read from the props when each event happens, so a handler replaced during the load is the
   * one called.
   */
  private load(url: string): void {
    const loadNumber = ++this.loadNumber;
    this.currentUrl = url;
    this.props.onLoadStart?.(navigationEvent(url, true));
    // A rejected request becomes an error page that loads like any other, so the app still gets
    // its load end. Cookies are not sent.
    void fetch(url, { credentials: 'omit' })
      .then(answer => answer.text())
      .catch(() => '<!doctype html><p>This page could not be loaded.</p>')
      .then(html => {
        const frame: BridgedFrame | null = this.frame.current;
        // The frame is gone after unmounting, and a newer load may have started during the fetch;
        // in both cases this HTML must not be shown.
        if (!frame || loadNumber !== this.loadNumber) {
          return;
        }
        // Replaced for every load, so that postMessage is tied to this load's number. It must be
        // there before srcdoc starts the page's scripts.
        frame.tandrevelBridge = {
          postMessage: data => {
            // A page about to be replaced can still post while the next one is fetched; its
            // message would otherwise be reported under the new address.
            if (loadNumber === this.loadNumber) {
              this.props.onMessage?.(messageEvent(this.currentUrl, data));
            }
          },
          followLink: address => this.followLink(address),
        };
        // The events carry the requested address, because the frame itself holds a srcdoc
        // document.
        frame.onload = () => {
          if (loadNumber === this.loadNumber) {
            this.props.onLoad?.(navigationEvent(url, false));
            this.props.onLoadEnd?.(navigationEvent(url, false));
          }
        };
        frame.srcdoc = buildFrameDocument(html, {
          address: url,
          beforeContent: this.props.injectedJavaScriptBeforeContentLoaded ?? '',
        });
      });
  }

  /**
   * The page's click handler has already cancelled the browser's own navigation, so a refused link
   * leaves the page as it is.
   */
  private followLink(url: string): void {
    if (mayLoad(this.props, url)) {
      this.load(url);
    }
  }

  goBack = (): void => {};
  goForward = (): void => {};
  stopLoading = (): void => {};
  requestFocus = (): void => {
    this.frame.current?.focus();
  };
  clearCache = (_includeDiskFiles: boolean): void => {};

  /**
   * Repeats the newest load, including one started by a link, and reports its start and end again.
   */
  reload = (): void => {
    this.load(this.currentUrl);
  };

  injectJavaScript = (script: string): void => {
    const page = this.frame.current?.contentDocument;
    // Scripts are appended to the body, so a call made while the document has none is ignored.
    if (!page?.body) {
      return;
    }
    const element = page.createElement('script');
    element.text = script;
    page.body.appendChild(element);
  };

  /**
   * The page receives this through a message listener on its own window, in the same call.
   */
  postMessage = (message: string): void => {
    this.frame.current?.contentWindow?.dispatchEvent(
      new MessageEvent('message', { data: message }),
    );
  };

  render() {
    return (
      <View testID={this.props.testID ?? 'webview'} style={[{ flex: 1 }, this.props.style]}>
        <iframe ref={this.frame} title="web page" style={frameStyle} data-testid="webview-frame" />
      </View>
    );
  }
}

export default WebView satisfies typeof RealWebView;
