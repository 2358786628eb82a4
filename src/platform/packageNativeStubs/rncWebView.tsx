// The native side of react-native-webview in Jest: its "RNCWebView" view and the
// "RNCWebViewModule" module that answers the app's load decisions. The package's own JavaScript
// runs above it (event handling, the origin whitelist, the load lock, the loading state, the ref
// methods). Nothing of a page is drawn: a test plays the page's side through `__webViews`. It
// finishes a load (optionally at another address), follows a link, posts page messages, and reads
// the scripts the app asked to run.
import React, { Component, createRef } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type { Spec as WebViewModuleSpec } from 'react-native-webview/lib/NativeRNCWebViewModule';
import type {
  NativeCommands,
  NativeProps,
  ShouldStartLoadRequestEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/RNCWebViewNativeComponent';
import { syntheticEvent } from '../syntheticEvent';

type PageEvent = Omit<WebViewNavigationEvent, 'navigationType' | 'mainDocumentURL'>;

const mounted: SimulatedWebView[] = [];
let lastLockIdentifier = 0;
/** Load requests waiting for the app's answer, by lock identifier. */
const pendingRequests = new Map<number, { view: SimulatedWebView; url: string }>();

function addressOf(source: NativeProps['newSource']): string {
  return typeof source?.uri === 'string' ? source.uri : '';
}

export class SimulatedWebView extends Component<NativeProps> {
  private host = createRef<View>();
  /** The address shown now (the source's, or the last one a test loaded or followed). */
  currentUrl = '';
  injectedScripts: string[] = [];
  reloads = 0;
  messagesToPage: string[] = [];

  /** The page source as the package hands it to the native view. */
  get source(): NativeProps['newSource'] {
    return this.props.newSource;
  }

  componentDidMount(): void {
    mounted.push(this);
    this.startLoading(addressOf(this.props.newSource));
  }

  componentDidUpdate(previous: NativeProps): void {
    const address = addressOf(this.props.newSource);
    if (address !== addressOf(previous.newSource)) {
      this.startLoading(address);
    }
  }

  componentWillUnmount(): void {
    mounted.splice(mounted.indexOf(this), 1);
  }

  private pageEvent(url: string, loading: boolean): PageEvent {
    return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
  }

  private fire<T>(
    handler: ((event: NativeSyntheticEvent<T>) => void | Promise<void>) | undefined,
    nativeEvent: T,
  ): void {
    const view = this.host.current;
    if (view) {
      void handler?.(syntheticEvent(nativeEvent, view));
    }
  }

  private startLoading(url: string): void {
    this.currentUrl = url;
    this.fire<WebViewNavigationEvent>(this.props.onLoadingStart, {
      ...this.pageEvent(url, true),
      navigationType: 'other',
    });
  }

  // The page's side, played by a test.

  /** The page finished loading, at `url` when the load ended elsewhere (a redirect). */
  finishLoading(url = this.currentUrl): void {
    this.currentUrl = url;
    this.fire<WebViewNavigationEvent>(this.props.onLoadingFinish, {
      ...this.pageEvent(url, false),
      navigationType: 'other',
    });
  }

  /** The page navigates (a link); the app may refuse. Returns whether the web view went there. */
  followLink(url: string): boolean {
    const lockIdentifier = ++lastLockIdentifier;
    pendingRequests.set(lockIdentifier, { view: this, url });
    this.fire<ShouldStartLoadRequestEvent>(this.props.onShouldStartLoadWithRequest, {
      ...this.pageEvent(url, true),
      lockIdentifier,
      navigationType: 'click',
      isTopFrame: true,
    });
    // The package answers through the module at once; an unanswered request stays locked.
    return this.currentUrl === url && !pendingRequests.has(lockIdentifier);
  }

  /** The page posts a text, from the page shown now unless another address is given. */
  postPageMessage(data: string, url = this.currentUrl): void {
    this.fire<WebViewMessageEvent>(this.props.onMessage, { ...this.pageEvent(url, false), data });
  }

  // The view's commands.

  reload(): void {
    this.reloads += 1;
    this.startLoading(this.currentUrl);
  }

  injectJavaScript(script: string): void {
    this.injectedScripts.push(script);
  }

  postMessage(message: string): void {
    this.messagesToPage.push(message);
  }

  answerLoadRequest(shouldStart: boolean, url: string): void {
    if (shouldStart) {
      this.startLoading(url);
    }
  }

  render() {
    return <View ref={this.host} testID={this.props.testID} style={this.props.style} />;
  }
}

const ignored = () => {};

/** The view's commands, which the package sends through its `Commands`. */
export const webViewCommands: NativeCommands = {
  goBack: ignored,
  goForward: ignored,
  reload: view => asSimulated(view)?.reload(),
  stopLoading: ignored,
  injectJavaScript: (view, script) => asSimulated(view)?.injectJavaScript(script),
  requestFocus: ignored,
  postMessage: (view, data) => asSimulated(view)?.postMessage(data),
  loadUrl: (view, url) => asSimulated(view)?.answerLoadRequest(true, url),
  clearFormData: ignored,
  clearCache: ignored,
  clearHistory: ignored,
};

function asSimulated(view: unknown): SimulatedWebView | undefined {
  return view instanceof SimulatedWebView ? view : undefined;
}

export default SimulatedWebView;

export const nativeWebViewModule: WebViewModuleSpec = {
  shouldStartLoadWithLockIdentifier(shouldStart, lockIdentifier) {
    const request = pendingRequests.get(lockIdentifier);
    pendingRequests.delete(lockIdentifier);
    request?.view.answerLoadRequest(shouldStart, request.url);
  },
};

/** The web views mounted now, oldest first. */
export const __webViews = {
  get all(): readonly SimulatedWebView[] {
    return mounted;
  },
  latest(): SimulatedWebView {
    const webView = mounted[mounted.length - 1];
    if (!webView) {
      throw new Error('No web view is mounted');
    }
    return webView;
  },
};

export function resetSimulatedWebViews(): void {
  pendingRequests.clear();
}
