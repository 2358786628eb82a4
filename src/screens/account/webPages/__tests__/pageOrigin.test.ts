/*
 * Pins down when a loaded address counts as belonging to the configured page. Both addresses are
 * reduced to scheme, host and port and compared part by part, so path, query, letter case and a
 * written default port make no difference. An address that does not parse matches nothing.
 */
import { isSameOrigin } from '..';

const CONFIGURED = 'https://settings.tandrevel.test';

describe('the page origin rule', () => {
  it.each([
    ['the configured address', 'https://settings.tandrevel.test', true],
    ['a path and query on it', 'https://settings.tandrevel.test/habits?x=1#top', true],
    ['upper-case scheme and host', 'HTTPS://Settings.Tandrevel.Test/', true],
    ['the default port written out', 'https://settings.tandrevel.test:443/', true],
    ['another scheme', 'http://settings.tandrevel.test/', false],
    ['another port', 'https://settings.tandrevel.test:8443/', false],
    ['another host', 'https://evil.test/', false],
    ['the host as a prefix of another host', 'https://settings.tandrevel.test.evil.test/', false],
    ['the host as a suffix of another host', 'https://evilsettings.tandrevel.test/', false],
    ['user information before another host', 'https://settings.tandrevel.test@evil.test/', false],
    ['user information before the host', 'https://user:pw@settings.tandrevel.test/', false],
    ['a backslash trick', 'https://evil.test\\@settings.tandrevel.test/', false],
    ['a trailing dot', 'https://settings.tandrevel.test./', false],
    ['a page with no address', '', false],
    // eslint-disable-next-line no-script-url
    ['a javascript address', 'javascript:alert(1)//settings.tandrevel.test', false],
    ['a data address', 'data:text/html,https://settings.tandrevel.test', false],
    ['about:blank', 'about:blank', false],
  ])('%s: %s', (_case, loaded, expected) => {
    // Lookalike hosts parse but fail because the whole host is compared. Rows with "@" or a
    // backslash fail earlier: neither character fits the address pattern, so parsing yields null.
    // With ":443" the port is "443", the same as the https default.
    expect(isSameOrigin(loaded, CONFIGURED)).toBe(expected);
  });

  it('compares with a configured address that carries a path', () => {
    // The path /webview/stats is dropped when this is parsed, so /other on the same host still
    // matches.
    const configured = 'https://dashboard.tandrevel.test/webview/stats';
    expect(isSameOrigin('https://dashboard.tandrevel.test/other', configured)).toBe(true);
    expect(isSameOrigin('https://www.tandrevel.test/webview/stats', configured)).toBe(false);
  });
});
