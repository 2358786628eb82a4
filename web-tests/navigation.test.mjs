/*
 * Checks which set of screens the app shows for each sign-in state: the welcome screen when signed
 * out, onboarding after a first sign-in, and the main tabs after a later one. Each test opens the
 * app itself and waits for a screen's test id before counting tabs or reading the store, as those
 * reads do not wait. The tab test also writes pictures into `docs`, and the last test reloads to
 * see that session and place survive.
 */
import path from 'node:path';
import {
  acceptPrivacyNotice,
  assert,
  expectNoConsoleErrors,
  fillAccountForm,
  openApp,
  readState,
  signInThroughScreens,
} from './helpers.mjs';

/**
 * Listed in the order the tab bar must show. The label and the route can differ: the "Habits" tab
 * opens the route `Home`.
 */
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
  // `hasText` matches a substring, so the icon glyph in front of the label does no harm.
  return page.getByRole('tab').filter({ hasText: label });
}

const welcomeShown = page =>
  page.getByTestId('test:id/start-onboarding').waitFor({ state: 'visible', timeout: 15000 });

async function pressTab(page, label) {
  await tabButton(page, label).click();
}

export const tests = {
  async 'a fresh start shows the signed-out stack'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await welcomeShown(page);
    // The count is taken at once, so the welcome screen must be visible first; before that, zero
    // tabs would prove nothing.
    assert.equal(await page.getByRole('tab').count(), 0, 'no tab bar while signed out');
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a first sign-in opens the onboarding'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await welcomeShown(page);
    // A new account: its sign-in carries the identity provider's first-login claim.
    await page.getByTestId('test:id/start-onboarding').click();
    await acceptPrivacyNotice(page);
    await page.getByTestId('test:id/sign-up-with-email').click();
    await fillAccountForm(page, {
      email: 'new.person@tandrevel.test',
      password: 'Str0ng-password',
    });
    await page.getByRole('switch', { name: /^I agree to the Terms of Service/ }).click();
    await page.getByTestId('test:id/sign-up').click();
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
    await welcomeShown(page);
    await signInThroughScreens(page);
    await waitForScreen(page, 'Home');
    // `allInnerTexts()` does not wait either, hence the wait for Home. A text made of a glyph and
    // "Habits" splits into two parts, and `at(-1)` keeps "Habits".
    const labels = await page.getByRole('tab').allInnerTexts();
    // Each tab reads its icon's glyph, then its label.
    assert.deepEqual(
      labels.map(label => label.trim().split(/\s+/).at(-1)),
      TABS.map(tab => tab.label),
    );

    // The simulated phone's badge is no part of the app's frame: leave it out of the pictures.
    await page.addStyleTag({ content: '#simulated-device-layer { display: none; }' });
    // Visits Focus, Help, Settings and then Habits. Home is already open, so pressing its tab
    // first would not show that it switches anything.
    for (const { label, screen } of [...TABS.slice(1), TABS[0]]) {
      await pressTab(page, label);
      await waitForScreen(page, screen);
      await page.screenshot({ path: path.join(root, 'docs', `tab-${label.toLowerCase()}.png`) });
    }
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a reload keeps the place'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await signInThroughScreens(page);
    await waitForScreen(page, 'Home');
    await pressTab(page, 'Settings');
    await waitForScreen(page, 'Settings');
    // Store writes are asynchronous; let them land before the reload.
    await page.waitForTimeout(500);

    // No sign-in follows the reload, so Settings can appear only if both the session and the open
    // tab were restored.
    await page.reload();
    await openApp(page, baseUrl);
    await waitForScreen(page, 'Settings');
    assert.equal(await tabButton(page, 'Settings').getAttribute('aria-selected'), 'true');
    expectNoConsoleErrors(consoleErrors);
  },
};
