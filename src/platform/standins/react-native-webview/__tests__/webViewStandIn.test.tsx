import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { NativeModules } from 'react-native';
import AppWebView from 'react-native-webview';
import { WebView, __webViews } from '..';

// The package's own JavaScript, past the module mapping that routes the app to the stand-in,
// over a stub of its native module.
NativeModules.RNCWebViewModule = {
  isFileUploadSupported: async () => false,
  shouldStartLoadWithLockIdentifier: () => {},
};
/**
 * This has to run after the native module stub is assigned above. An import would be hoisted over
 * that assignment, so the package is required here instead.
 */
const realPackage = jest.requireActual('react-native-webview/index.js');

describe('the web view stand-in', () => {
  it('exports what the package exports, and its instance methods', () => {
    // arrayContaining lets the package export more names than these two; only a missing one fails.
    expect(Object.keys(realPackage).sort()).toEqual(expect.arrayContaining(['WebView', 'default']));
    // The app's import reaches the stand-in.
    expect(AppWebView).toBe(WebView);
    const ref = createRef<WebView>();
    render(<WebView ref={ref} source={{ uri: 'https://a.test/' }} />);
    const realMethods = [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'clearCache',
    ];
    // The methods are read from a mounted instance through its ref, which finds them whether they
    // are class fields or prototype methods.
    for (const method of realMethods) {
      expect(typeof (ref.current as unknown as Record<string, unknown>)[method]).toBe('function');
    }
  });

  it('starts loading its source, reports the load end at the address that loaded, and posts messages from there', () => {
    const events: string[] = [];
    render(
      <WebView
        source={{ uri: 'https://a.test/page' }}
        onLoadStart={event => events.push(`start ${event.nativeEvent.url}`)}
        onLoadEnd={event => events.push(`end ${event.nativeEvent.url}`)}
        onMessage={event =>
          events.push(`message ${event.nativeEvent.data} from ${event.nativeEvent.url}`)
        }
      />,
    );
    // The load ends at another address than the source names, as after a redirect. The message
    // that follows must carry the new address.
    __webViews.latest().finishLoading('https://a.test/redirected');
    __webViews.latest().postPageMessage('{"a":1}');
    expect(events).toEqual([
      'start https://a.test/page',
      'end https://a.test/redirected',
      'message {"a":1} from https://a.test/redirected',
    ]);
  });
});
