/*
 * Runs the generated script texts inside a fake page and watches what the page's functions
 * receive. A test builds a script, hands it to `runInPage` with the page functions it wants, then
 * moves time forward and counts the calls. The last group evaluates literals directly, without a
 * page.
 */
import { buildHandOverScript, buildPollScript, NATIVE_APP_FLAG_SCRIPT, toScriptLiteral } from '..';
import { runInPage } from './fakePage';

// The timer mode outlives a single test, so real timers are put back after each one.
afterEach(() => jest.useRealTimers());

describe('the page scripts', () => {
  it('sets the in-app flag before the content loads', () => {
    expect(runInPage(NATIVE_APP_FLAG_SCRIPT).window.isNativeApp).toBe(true);
  });

  it('keeps calling until the page answers exactly "ok", every 100 ms', () => {
    // The first three answers fail the strict comparison with "ok", including the upper-case one.
    // The fourth stops the poll; the fifth would be used only if it kept running.
    const answers = ['OK', true, undefined, 'ok', 'ok'];
    const calls: unknown[] = [];
    const page = runInPage(
      buildPollScript({ functionName: 'loadAccessTokenForStats', data: { a: 1 } }),
      {
        loadAccessTokenForStats: (data: unknown) => {
          calls.push(data);
          return answers[calls.length - 1];
        },
      },
    );
    page.advance(99);
    expect(calls).toHaveLength(0);
    page.advance(1);
    expect(calls).toHaveLength(1);
    // Ten more intervals pass, yet only three further calls happen, making four in all.
    page.advance(1000);
    expect(calls).toEqual([{ a: 1 }, { a: 1 }, { a: 1 }, { a: 1 }]);
  });

  it('waits for a page function that appears late and survives one that throws', () => {
    const page = runInPage(buildPollScript({ functionName: 'loadSettingsData', data: 7 }));
    // Five ticks find no function and simply return, leaving the timer alive. Of the later ticks,
    // the first throws and is swallowed, and the second gets "ok" and clears the timer, hence two
    // calls.
    page.advance(500);
    let calls = 0;
    page.window.loadSettingsData = () => {
      calls += 1;
      if (calls === 1) {
        throw new Error('not ready');
      }
      return 'ok';
    };
    page.advance(1000);
    expect(calls).toBe(2);
  });

  it('runs the two polls of the habit editor independently', () => {
    const settingsCalls: unknown[] = [];
    const appsCalls: unknown[] = [];
    const script = buildHandOverScript([
      { functionName: 'loadSettingsData', data: { lang: 'en' } },
      { functionName: 'LoadInstalledApps', data: { installedApps: ['Mail'] } },
    ]);
    const page = runInPage(script, {
      loadSettingsData: (data: unknown) => {
        settingsCalls.push(data);
        return 'ok';
      },
      LoadInstalledApps: (data: unknown) => {
        appsCalls.push(data);
        return 'not yet';
      },
    });
    // Ticks fall at 100, 200 and 300 ms. The settings poll ends at the first, while the apps poll,
    // never accepted, calls at all three.
    page.advance(300);
    expect(settingsCalls).toEqual([{ lang: 'en' }]);
    expect(appsCalls).toEqual([
      { installedApps: ['Mail'] },
      { installedApps: ['Mail'] },
      { installedApps: ['Mail'] },
    ]);
  });

  it.each(['</script>', '<!--', '\u2028', '\u2029', '"\\', "'"])(
    'writes %j so that it parses back to the same text',
    text => {
      const literal = toScriptLiteral({ text });
      // The raw characters must be absent from the text itself; evaluating it as code then shows
      // that the escapes restore the same value.
      expect(literal).not.toMatch(/[<>\u2028\u2029]/);
      // eslint-disable-next-line no-new-func
      expect(new Function(`return ${literal};`)()).toEqual({ text });
    },
  );
});
