import { Linking, type HostInstance } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import { syntheticEvent } from '../../syntheticEvent';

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

// The fields a phone's web view sends with every event.
function pageEvent(url: string, loading: boolean): WebViewNativeEvent {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

export function navigationEvent(url: string, loading: boolean, view: HostInstance) {
  const navigation: WebViewNavigation = { ...pageEvent(url, loading), navigationType: 'other' };
  return syntheticEvent(navigation, view);
}

export function messageEvent(url: string, data: string, view: HostInstance) {
  const message: WebViewMessage = { ...pageEvent(url, false), data };
  return syntheticEvent(message, view);
}

export function loadRequest(url: string): ShouldStartLoadRequest {
  return { ...pageEvent(url, true), navigationType: 'click', isTopFrame: true };
}

/**
 * Asks the app whether the web view may go to an address; no handler means yes. Like the
 * package, an address that is not http or https opens outside without asking.
 */
export function mayLoad(props: WebViewProps, url: string): boolean {
  if (!/^https?:\/\//i.test(url)) {
    Linking.openURL(url).catch(() => {});
    return false;
  }
  return props.onShouldStartLoadWithRequest?.(loadRequest(url)) !== false;
}
