import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };

const screenOf = (page, route) => page.locator(`[data-testid="test:id/screen-${route}"]`);
const pageFrame = page => page.frameLocator('[data-testid="webview-frame"]');

async function signInDemoUser(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
  await screenOf(page, 'Home').waitFor({ state: 'visible', timeout: 15000 });
}

const firstMorningDuration = page =>
  readState(
    page,
    () =>
      window.__tandrevel.store.getState().routine.fullRoutineData.morning_activities?.[0]
        ?.duration_seconds ?? null,
  );

export const tests = {
  async 'the habit editor saves a new duration, restarts the app and the routine has it'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await page.waitForFunction(
      () => window.__tandrevel.store.getState().routine.fullRoutineData.morning_activities,
    );
    assert.equal(await firstMorningDuration(page), 60, 'the demo routine starts with one minute');

    // Home's "Customize my habits" opens the Settings tab this way.
    await page.evaluate(() => window.__tandrevel.navigate('Settings', { isFromHomeScreen: true }));
    await screenOf(page, 'EditHabits').waitFor({ state: 'visible', timeout: 15000 });

    const editor = pageFrame(page);
    await editor.getByTestId('page-email').filter({ hasText: DEMO.email }).waitFor();
    assert.equal(await editor.getByTestId('page-theme').innerText(), 'LIGHT');
    assert.equal(await editor.getByTestId('page-lang').innerText(), 'en');
    assert.equal(await editor.getByTestId('page-in-app').innerText(), 'yes');
    await editor
      .getByTestId('page-installed-apps')
      .filter({ hasText: 'Chat, Video, Mail, Maps' })
      .waitFor();

    await editor.getByTestId('page-duration-minutes').fill('3');
    const restarted = page.waitForEvent('load', { timeout: 20000 });
    await editor.getByTestId('page-save-habits').click();
    await page
      .getByText('Settings successfully saved, restarting Tandrevel to apply the changes.')
      .waitFor({ timeout: 10000 });
    await page.getByText('Restarting Tandrevel in 5...').waitFor();

    // The restart reloads the app as a cold start; it comes back signed in.
    await restarted;
    await page.waitForFunction(() => window.__tandrevel?.restartCount?.() === 1, null, {
      timeout: 20000,
    });
    await page.waitForFunction(
      () =>
        window.__tandrevel?.store?.getState().routine.fullRoutineData.morning_activities?.[0]
          ?.duration_seconds === 180,
      null,
      { timeout: 15000 },
    );
    assert.equal(await firstMorningDuration(page), 180);
    assert.ok(await readState(page, () => window.__tandrevel.store.getState().user.accessToken));
    expectNoConsoleErrors(consoleErrors);
  },

  async 'an empty message from the habit editor shows the error and saves nothing'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await page.evaluate(() => window.__tandrevel.navigate('Settings', { isFromHomeScreen: true }));
    const editor = pageFrame(page);
    await editor.getByTestId('page-email').filter({ hasText: DEMO.email }).waitFor();
    await editor.getByTestId('page-post-empty').click();
    await page.getByText(/^Something went wrong\. Very sorry\./).waitFor({ timeout: 10000 });
    await page.getByText('Okay').click();
    // Okay reloads the page, which takes the hand-over again.
    await editor.getByTestId('page-email').filter({ hasText: DEMO.email }).waitFor();
    assert.equal(await readState(page, () => window.__tandrevel.restartCount()), 0);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'the legal page gets the hand-over without a token while signed out'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    // The privacy notice's terms row links to the page.
    await page.getByText('I already have a Tandrevel account').click();
    await page.getByText('Terms of Service', { exact: true }).click();
    await screenOf(page, 'PrivacyTerms').waitFor({ state: 'visible', timeout: 15000 });
    const legal = pageFrame(page);
    await legal.getByText('Terms of service').first().waitFor();
    await legal.getByTestId('page-theme').filter({ hasText: 'LIGHT' }).waitFor();
    assert.equal(await legal.getByTestId('page-email').innerText(), '(signed out)');
    assert.equal(await legal.getByTestId('page-lang').innerText(), 'en');
    expectNoConsoleErrors(consoleErrors);
  },
};
