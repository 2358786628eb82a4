// Jest runs the web view package's own JavaScript over a stub of its native view. What the app
// reads from it here, and from the browser build's stand-in, must be the same.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Linking, View, type HostInstance } from 'react-native';
import WebView, { type WebViewProps } from 'react-native-webview';
import { __webViews } from '@platform/packageNativeStubs/rncWebView';
import {
  loadRequest,
  messageEvent,
  navigationEvent,
} from '@platform/standins/react-native-webview/webViewEvents';

/**
 * Mounts the page with a recorder on four of its events and hands back the live events array,
 * which keeps filling while a test drives the page. Props are spread last, so a test can override
 * the source or replace a recorder.
 */
function renderPage(props: Partial<WebViewProps> = {}) {
  const events: Array<{ kind: string; nativeEvent: object }> = [];
  const record =
    (kind: string) =>
    ({ nativeEvent }: { nativeEvent: object }) => {
      // Keeps just the native payload, so the comparisons ignore the rest of the event object.
      events.push({ kind, nativeEvent });
    };
  const ref = createRef<WebView>();
  render(
    <WebView
      ref={ref}
      source={{ uri: 'https://a.test/page' }}
      onLoadStart={record('start')}
      onLoad={record('load')}
      onLoadEnd={record('end')}
      onMessage={record('message')}
      {...props}
    />,
  );
  // The page is looked up right after its own render; a web view mounted in between would be the
  // latest one instead.
  return { events, ref, page: __webViews.latest() };
}

/** Any mounted host view: the browser stand-in's events carry the view they came from. */
function hostView(): HostInstance {
  const view = createRef<View>();
  render(<View ref={view} />);
  // The ref is filled when the render commits. The check also narrows its type, so callers get a
  // view that is not null.
  if (!view.current) {
    throw new Error('The view did not mount');
  }
  return view.current;
}

describe('the web view in Jest', () => {
  it('is the package itself, whose ref methods reach the native view', () => {
    const { ref, page } = renderPage();
    // requireActual bypasses a registered mock, so identity with the imported default shows that
    // the tests run the package's own component.
    expect(jest.requireActual('react-native-webview').default).toBe(WebView);
    act(() => ref.current?.injectJavaScript('window.x = 1;'));
    act(() => ref.current?.postMessage('to the page'));
    act(() => ref.current?.reload());
    expect(page.injectedScripts).toEqual(['window.x = 1;']);
    expect(page.messagesToPage).toEqual(['to the page']);
    expect(page.reloads).toBe(1);
  });

  it('reports a load and page messages in the fields the browser stand-in sends', () => {
    const { events, page } = renderPage();
    // The page finishes at another address than its source, as after a redirect: start must carry
    // /page, while load, end and message carry /redirected.
    act(() => page.finishLoading('https://a.test/redirected'));
    act(() => page.postPageMessage('{"a":1}'));
    const view = hostView();
    // Comparing the whole array fixes the order and the number of events as well as their fields.
    expect(events).toEqual([
      { kind: 'start', nativeEvent: navigationEvent('https://a.test/page', true, view).nativeEvent },
      {
        kind: 'load',
        nativeEvent: navigationEvent('https://a.test/redirected', false, view).nativeEvent,
      },
      {
        kind: 'end',
        nativeEvent: navigationEvent('https://a.test/redirected', false, view).nativeEvent,
      },
      {
        kind: 'message',
        nativeEvent: messageEvent('https://a.test/redirected', '{"a":1}', view).nativeEvent,
      },
    ]);
  });

  it('asks the app before following a link, in the fields the browser stand-in asks with, and stays on a refusal', () => {
    const asked: object[] = [];
    const { page } = renderPage({
      onShouldStartLoadWithRequest: request => {
        asked.push(request);
        return request.url.startsWith('https://a.test/');
      },
    });
    let went = false;
    // act does not return the callback's result, so the answer is carried out through the outer
    // variable.
    act(() => {
      went = page.followLink('https://elsewhere.test/');
    });
    expect(went).toBe(false);
    // A refused link leaves the address as it was; the accepted one below moves it to /next.
    expect(page.currentUrl).toBe('https://a.test/page');
    act(() => {
      went = page.followLink('https://a.test/next');
    });
    expect(went).toBe(true);
    expect(page.currentUrl).toBe('https://a.test/next');
    // The lock identifier pairs the native side's question with its answer; the rest is the same.
    expect(asked[0]).toEqual({
      ...loadRequest('https://elsewhere.test/'),
      lockIdentifier: expect.any(Number),
    });
  });

  it('opens an address outside the http and https origins with the phone, without asking the app', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // The handler would allow everything, so the unchanged address below cannot come from a
    // refusal.
    const asked = jest.fn(() => true);
    const { page } = renderPage({ onShouldStartLoadWithRequest: asked });
    // The async form of act also lets promise callbacks finish, so a call to openURL that follows
    // a promise has happened before the assertions.
    await act(async () => {
      page.followLink('mailto:help@tandrevel.test');
    });
    expect(asked).not.toHaveBeenCalled();
    expect(page.currentUrl).toBe('https://a.test/page');
    expect(openURL).toHaveBeenCalledWith('mailto:help@tandrevel.test');
  });
});
