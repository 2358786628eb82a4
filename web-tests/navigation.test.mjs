import path from 'node:path';
import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };
const TABS = [
  { label: 'Habits', screen: 'Home' },
  { label: 'Focus', screen: 'FocusScreen' },
  { label: 'Help', screen: 'Help' },
  { label: 'Settings', screen: 'Settings' },
];

const screenOf = (page, route) => page.locator(`[data-testid="test:id/screen-${route}"]`);

async function waitForScreen(page, route) {
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15000 });
}

function tabButton(page, label) {
  return page.getByRole('tab').filter({ hasText: label });
}

/** Signs the demo user in through the sign-in action, as the sign-in screen will. */
async function signInDemoUser(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
}

async function pressTab(page, label) {
  await tabButton(page, label).click();
}

export const tests = {
  async 'a fresh start shows the signed-out stack'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await waitForScreen(page, 'Welcome');
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar while signed out');
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a first sign-in opens the onboarding'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await waitForScreen(page, 'Welcome');
    // A new account: its sign-in carries the identity provider's first-login claim.
    await page.evaluate(() => {
      const { store, account } = window.__tandrevel;
      return store.dispatch(account.signup('new.person@tandrevel.test', 'Str0ng-password'));
    });
    // The phone already allows notifications, so onboarding resumes past the question.
    await waitForScreen(page, 'Goals');
    const onboardingDone = await readState(
      page,
      () => window.__tandrevel.store.getState().global.isOnboardingDone,
    );
    assert.equal(onboardingDone, false);
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar during onboarding');
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a later sign-in opens the main tabs, whose four tabs switch'({
    page,
    baseUrl,
    root,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await waitForScreen(page, 'Welcome');
    await signInDemoUser(page);
    await waitForScreen(page, 'Home');
    const labels = await page.getByRole('tab').allInnerTexts();
    // Each tab reads its icon's glyph, then its label.
    assert.deepEqual(
      labels.map(label => label.trim().split(/\s+/).at(-1)),
      TABS.map(tab => tab.label),
    );

    // The simulated phone's badge is no part of the app's frame: leave it out of the pictures.
    await page.addStyleTag({ content: '#simulated-device-layer { display: none; }' });
    for (const { label, screen } of [...TABS.slice(1), TABS[0]]) {
      await pressTab(page, label);
      await waitForScreen(page, screen);
      await page.screenshot({ path: path.join(root, 'docs', `tab-${label.toLowerCase()}.png`) });
    }
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a reload keeps the place'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await waitForScreen(page, 'Home');
    await pressTab(page, 'Settings');
    await waitForScreen(page, 'Settings');
    // Store writes are asynchronous; let them land before the reload.
    await page.waitForTimeout(500);

    await page.reload();
    await openApp(page, baseUrl);
    await waitForScreen(page, 'Settings');
    assert.equal(await tabButton(page, 'Settings').getAttribute('aria-selected'), 'true');
    expectNoConsoleErrors(consoleErrors);
  },
};
