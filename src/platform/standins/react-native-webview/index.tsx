// The browser's web view (Jest runs the package over its native stub): the page is fetched (the fake service answers) and shown in a
// same-origin frame, so the scripts the app injects really run in the page and the page really
// posts its messages through `window.ReactNativeWebView`. Links inside the page ask the app
// first, as on a phone.
import React, { Component, createRef } from 'react';
import { View } from 'react-native';
import type { WebView as RealWebView, WebViewProps } from 'react-native-webview';
import { buildFrameDocument, type FrameBridge } from './frameDocument';
import { mayLoad, messageEvent, navigationEvent, sourceAddress } from './webViewEvents';

export type {
  FileDownload,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
} from 'react-native-webview';

/**
 * The page's bridge script finds this property through window.frameElement, which a page can read
 * only when it shares the origin of the document that holds the frame.
 */
type BridgedFrame = HTMLIFrameElement & { tandrevelBridge?: FrameBridge };

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export class WebView extends Component<WebViewProps> implements RealWebView {
  private frame = createRef<HTMLIFrameElement>();
  private host = createRef<View>();
  /**
   * The address of the newest load, set when the load starts and not when its page arrives.
   * Messages are reported from it, and reload uses it.
   */
  private currentUrl = '';
  /**
   * Goes up with each load and at unmount. Callbacks keep the number they started with and do
   * nothing once it differs: if load 1 is still being fetched when a link starts load 2, the
   * answer to load 1 finds 1 against 2 and is dropped.
   */
  private loadNumber = 0;

  componentDidMount(): void {
    this.load(sourceAddress(this.props));
  }

  /**
   * Compares addresses, not source objects, so a render with a new but equal source keeps the
   * page. A page reached through a link also stays, because following a link does not change the
   * prop.
   */
  componentDidUpdate(previous: WebViewProps): void {
    const address = sourceAddress(this.props);
    if (address !== sourceAddress(previous)) {
      this.load(address);
    }
  }

  componentWillUnmount(): void {
    // Makes every pending load out of date, so a late answer or frame event reports nothing to a
    // screen that has gone.
    this.loadNumber += 1;
  }

  /**
   * Shows an address in three steps: report the start, fetch the text, then write it into the
   * frame. The two end events wait for the frame's own load event.
   */
  private load(url: string): void {
    const loadNumber = ++this.loadNumber;
    this.currentUrl = url;
    this.fireNavigation(this.props.onLoadStart, url, true);
    // A failed request turns into a small error page and goes down the same path, so onLoad and
    // onLoadEnd still follow. An HTTP error status does not reject, so the body of that answer is
    // shown.
    void fetch(url, { credentials: 'omit' })
      .then(answer => answer.text())
      .catch(() => '<!doctype html><p>This page could not be loaded.</p>')
      .then(html => {
        const frame: BridgedFrame | null = this.frame.current;
        if (!frame || loadNumber !== this.loadNumber) {
          return;
        }
        // The bridge and the load handler are put in place before srcdoc is set, since the page's
        // scripts may post a message as soon as they run.
        frame.tandrevelBridge = {
          postMessage: data => {
            const view = this.host.current;
            // The old page stays in the frame while the next one is fetched. Its messages are
            // dropped from the moment the new load starts, as currentUrl already names the new
            // address.
            if (loadNumber === this.loadNumber && view) {
              this.props.onMessage?.(messageEvent(this.currentUrl, data, view));
            }
          },
          followLink: address => this.followLink(address),
        };
        frame.onload = () => {
          if (loadNumber === this.loadNumber) {
            this.fireNavigation(this.props.onLoad, url, false);
            this.fireNavigation(this.props.onLoadEnd, url, false);
          }
        };
        // A srcdoc page has no web address of its own, so the fetched address is passed along for
        // relative links to resolve against.
        frame.srcdoc = buildFrameDocument(html, {
          address: url,
          beforeContent: this.props.injectedJavaScriptBeforeContentLoaded ?? '',
        });
      });
  }

  private fireNavigation(
    handler: ((event: ReturnType<typeof navigationEvent>) => void) | undefined,
    url: string,
    loading: boolean,
  ): void {
    // Events name the host view as their target, so none is sent while that view is not mounted.
    const view = this.host.current;
    if (view) {
      handler?.(navigationEvent(url, loading, view));
    }
  }

  private followLink(url: string): void {
    if (mayLoad(this.props, url)) {
      this.load(url);
    }
  }

  /**
   * No history is kept, and the events report canGoBack and canGoForward as false, so these calls
   * have nothing to do.
   */
  goBack = (): void => {};
  goForward = (): void => {};
  stopLoading = (): void => {};
  requestFocus = (): void => {
    this.frame.current?.focus();
  };
  clearCache = (_includeDiskFiles: boolean): void => {};

  /**
   * Loads the address shown last, which after a followed link is not the one in the source prop.
   */
  reload = (): void => {
    this.load(this.currentUrl);
  };

  /**
   * A script element created by the page's own document runs there as soon as it is appended.
   * Without a body there is nowhere to append it, and the script is dropped.
   */
  injectJavaScript = (script: string): void => {
    const page = this.frame.current?.contentDocument;
    if (!page?.body) {
      return;
    }
    const element = page.createElement('script');
    element.text = script;
    page.body.appendChild(element);
  };

  /**
   * Dispatches the event directly on the page's window, so its listeners have run by the time this
   * returns.
   */
  postMessage = (message: string): void => {
    this.frame.current?.contentWindow?.dispatchEvent(
      new MessageEvent('message', { data: message }),
    );
  };

  render() {
    return (
      <View
        ref={this.host}
        testID={this.props.testID ?? 'webview'}
        style={[{ flex: 1 }, this.props.style]}
      >
        <iframe ref={this.frame} title="web page" style={frameStyle} data-testid="webview-frame" />
      </View>
    );
  }
}

/**
 * The type check fails here if the class stops fitting the package's own WebView.
 */
export default WebView satisfies typeof RealWebView;
