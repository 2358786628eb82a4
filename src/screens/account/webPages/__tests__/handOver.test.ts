/*
 * Checks the object handed to a service page and the script that carries it there. The first tests
 * compare built objects for various inputs; the last one runs the script through runInPage and
 * compares what the page function receives with what was sent.
 */
import { buildHandOver, buildHandOverScript, type WebViewTokenHandOver } from '..';
import { runInPage } from './fakePage';

/**
 * A signed-in Android user with the light scheme; cases override single members of it.
 */
const base = {
  accessToken: 'token-1',
  isAndroid: true,
  isDarkScheme: false,
  language: 'en' as const,
};

describe('the hand-over object', () => {
  it.each([
    [
      'signed in on Android, light, English',
      base,
      { access_token: 'token-1', platform: 'android', theme: 'LIGHT', lang: 'en', type: 'mob' },
    ],
    [
      'signed out on iOS, dark, Spanish',
      { accessToken: undefined, isAndroid: false, isDarkScheme: true, language: 'es' as const },
      { platform: 'ios', theme: 'DARK', lang: 'es', type: 'mob' },
    ],
    [
      'an empty token counts as signed out',
      { ...base, accessToken: '' },
      { platform: 'android', theme: 'LIGHT', lang: 'en', type: 'mob' },
    ],
  ])('%s', (_case, input, expected) => {
    const handOver = buildHandOver(input);
    expect(handOver).toEqual(expected);
    // toEqual treats a member set to undefined like a missing one, so this checks that a
    // signed-out hand-over has no access_token key at all.
    expect('access_token' in handOver).toBe('access_token' in expected);
  });

  it('adds only the page-specific members it is given', () => {
    expect(buildHandOver(base, { long_term_goals: ['Sleep better'] })).toEqual({
      ...buildHandOver(base),
      long_term_goals: ['Sleep better'],
    });
    // An empty goal list must reach the page as an empty list, not be dropped as if none had been
    // given.
    expect(buildHandOver(base, { long_term_goals: [] }).long_term_goals).toEqual([]);
    expect(buildHandOver(base, { motivation_type: 'mobile' }).motivation_type).toBe('mobile');
  });

  it('reaches the page whole when a goal holds quotes, a script end tag and line separators', () => {
    // Each text could break a script if pasted in raw: quotes end a string early, a closing script
    // tag ends the script element, and a final backslash escapes the quote after it.
    const goals = [
      'say "hi" \'there\'',
      '</script><script>window.hacked = 1</script>',
      'a\u2028b\u2029c\\',
    ];
    const handOver = buildHandOver(base, { long_term_goals: goals });
    const script = buildHandOverScript([{ functionName: 'loadSettingsData', data: handOver }]);
    // The risky characters must be absent from the script's source, while the comparison further
    // down shows that the page still gets them back unchanged.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);

    const received: WebViewTokenHandOver[] = [];
    const page = runInPage(script, {
      loadSettingsData: (data: WebViewTokenHandOver) => {
        received.push(data);
        return 'ok';
      },
    });
    // The fake clock has to move for the script's timed work to run; the single entry expected
    // next also shows that the function was called once in this time.
    page.advance(100);
    expect(received).toEqual([handOver]);
    expect(page.window.hacked).toBeUndefined();
  });
});
