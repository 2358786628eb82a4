/*
 * Checks how a service page inside a web view receives the user's session data, and which
 * addresses and messages it deals with. The cases render a screen, then simulate the end of a
 * load, a followed link, a scheme change or a page message, and read the scripts that were
 * injected. Order matters: the hand-over happens only after finishLoading, and only when the load
 * ended on the service's own origin. The last case renders ServiceWebView directly to give it a
 * handler that throws.
 */
import React from 'react';
import { Linking, useColorScheme } from 'react-native';
import { __events as crashReports } from '@platform/standins/@sentry__react-native';
import { renderInScheme } from '@shell/elements/__tests__/renderInScheme';
import { ServiceWebView } from '../webPages';
import { UserStats } from '../stats/UserStats';
import {
  finishLoading,
  handedTo,
  onOS,
  postPageMessage,
  switchScheme,
  renderWebScreen,
  signIn,
  webView,
} from './webScreenTestKit';

const STATS = 'https://dashboard.tandrevel.test/webview/stats';

describe('a service page in a web view', () => {
  // The signed-in session supplies the 'access-token-1' that the hand-over is expected to carry.
  beforeEach(() => signIn());

  it.each(['android', 'ios'] as const)(
    'on %s flags the app before the content and hands the token over once the page has loaded',
    async os => {
      onOS(os);
      await renderWebScreen(UserStats, { routeName: 'UserStats' });
      expect(webView().source).toEqual({ uri: STATS });
      expect(webView().props.javaScriptEnabled).toBe(true);
      // The flag is set before the page's own scripts run, whereas the token must wait for the end
      // of the load, so no script has been injected yet.
      expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('isNativeApp = true');
      expect(webView().injectedScripts).toEqual([]);

      await finishLoading();
      expect(handedTo('loadAccessTokenForStats')).toEqual([
        { access_token: 'access-token-1', platform: os, theme: 'LIGHT', lang: 'en', type: 'mob' },
      ]);
    },
  );

  it.each([
    ['light', 'LIGHT'],
    ['dark', 'DARK'],
    ['unspecified', 'LIGHT'],
  ] as const)('hands the theme of the %s scheme as %s', async (scheme, theme) => {
    // Set before rendering, so that the first render already sees the scheme. 'unspecified' counts
    // as light.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await renderWebScreen(UserStats, { routeName: 'UserStats' });
    await finishLoading();
    expect(handedTo('loadAccessTokenForStats')).toEqual([expect.objectContaining({ theme })]);
  });

  // Each address resembles the page's own but has another origin. In the third row the text before
  // '@' is user information and the host is what follows it, so comparing only the start of the
  // address would accept it, as it would the second row.
  it.each([
    ['another host', 'https://evil.test/webview/stats'],
    ['the service host as a prefix of another host', 'https://dashboard.tandrevel.test.evil.test/'],
    ['user information before another host', 'https://dashboard.tandrevel.test@evil.test/'],
    ['another scheme', 'http://dashboard.tandrevel.test/webview/stats'],
    ['another port', 'https://dashboard.tandrevel.test:8443/webview/stats'],
  ])('gives no token to a load that ended on %s', async (_case, loadedUrl) => {
    await renderWebScreen(UserStats, { routeName: 'UserStats' });
    await finishLoading(loadedUrl);
    expect(webView().injectedScripts).toEqual([]);
  });

  it('opens links to other hosts outside the app and keeps its own', async () => {
    // The stub keeps the test from opening anything and records the addresses passed on.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWebScreen(UserStats, { routeName: 'UserStats' });
    expect(webView().followLink('https://dashboard.tandrevel.test/webview/stats?week=2')).toBe(
      true,
    );
    expect(webView().followLink('https://elsewhere.test/article')).toBe(false);
    // eslint-disable-next-line no-script-url
    expect(webView().followLink('javascript:alert(1)')).toBe(false);
    // The script link was refused by the web view and is also absent here, so it was not handed to
    // the system either.
    expect(openURL.mock.calls).toEqual([['https://elsewhere.test/article']]);
  });

  // The second end of the same load adds nothing. A reload alone adds nothing either, but it
  // allows one more hand-over, which then carries the new theme: LIGHT first, DARK after the
  // switch.
  it('injects once per load, and once more after each reload', async () => {
    await renderWebScreen(UserStats, { routeName: 'UserStats' });
    await finishLoading();
    // Some engines report the end of one load twice.
    await finishLoading();
    expect(webView().injectedScripts).toHaveLength(1);

    await switchScheme('dark');
    expect(webView().reloads).toBe(1);
    expect(webView().injectedScripts).toHaveLength(1);
    await finishLoading();
    expect(
      handedTo('loadAccessTokenForStats').map(data => (data as { theme: string }).theme),
    ).toEqual(['LIGHT', 'DARK']);
  });
});

describe('a failing message handler', () => {
  it('reports the data and the address of the message only', async () => {
    const handOver = { platform: 'android', theme: 'LIGHT', lang: 'en', type: 'mob' } as const;
    renderInScheme(
      <ServiceWebView
        pageUrl={STATS}
        pageFunction="loadAccessTokenForStats"
        handOver={handOver}
        reloadOnSchemeChange={false}
        onPageMessage={() => {
          throw new Error('handler broke');
        }}
      />,
    );
    await finishLoading();
    await postPageMessage('{"a":1}');
    expect(crashReports()).toHaveLength(1);
    const [report] = crashReports();
    // The `kind` test narrows the type, and a report of another kind makes the expression false
    // and fails. The exact match also rules out further event details in the text.
    expect(report.kind === 'exception' && (report.exception as Error).message).toBe(
      `The page message handler failed (handler broke): ${JSON.stringify({ data: '{"a":1}', url: STATS })}`,
    );
  });
});
