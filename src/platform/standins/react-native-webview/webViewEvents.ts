import type { NativeSyntheticEvent } from 'react-native';
import type { WebView, WebViewNavigation, WebViewProps } from 'react-native-webview';

/** The package's instance methods, which each stand-in implements. */
export type WebViewMembers = Pick<
  WebView,
  | 'goBack'
  | 'goForward'
  | 'reload'
  | 'stopLoading'
  | 'injectJavaScript'
  | 'requestFocus'
  | 'postMessage'
  | 'clearCache'
>;

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];
type WebViewMessage = Parameters<NonNullable<WebViewProps['onMessage']>>[0]['nativeEvent'];
type WebViewNativeEvent = Omit<WebViewNavigation, 'navigationType' | 'mainDocumentURL'>;

/** The page address a web view's source names, or '' for inline HTML. */
export function sourceAddress(props: WebViewProps): string {
  const source = props.source;
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';
}

function pageEvent(url: string, loading: boolean): WebViewNativeEvent {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

// Handlers read only `nativeEvent`; the host-instance fields of a synthetic event have nothing to
// stand for here.
function synthetic<T>(nativeEvent: T): NativeSyntheticEvent<T> {
  let defaultPrevented = false;
  const event = {
    nativeEvent,
    bubbles: false,
    cancelable: false,
    currentTarget: null,
    target: null,
    defaultPrevented,
    eventPhase: 0,
    isTrusted: true,
    timeStamp: Date.now(),
    type: '',
    preventDefault: () => {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
    stopPropagation: () => {},
    isPropagationStopped: () => false,
    persist: () => {},
  };
  return event as unknown as NativeSyntheticEvent<T>;
}

export function navigationEvent(url: string, loading: boolean) {
  const navigation: WebViewNavigation = { ...pageEvent(url, loading), navigationType: 'other' };
  return synthetic(navigation);
}

export function messageEvent(url: string, data: string) {
  const message: WebViewMessage = { ...pageEvent(url, false), data };
  return synthetic(message);
}

export function loadRequest(url: string): ShouldStartLoadRequest {
  return { ...pageEvent(url, true), navigationType: 'click', isTopFrame: true };
}

/** Asks the app whether the web view may go to an address; no handler means yes. */
export function mayLoad(props: WebViewProps, url: string): boolean {
  return props.onShouldStartLoadWithRequest?.(loadRequest(url)) !== false;
}
