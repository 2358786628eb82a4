import assert from 'node:assert/strict';

export { assert };

/** Opens the app and waits until the store exists and the stored state has been restored. */
export async function openApp(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}${query}`);
  await page.waitForFunction(() => window.__tandrevel?.store !== undefined, null, {
    timeout: 20000,
  });
  await page.waitForFunction(
    () => window.__tandrevel.store.getState()._persist?.rehydrated === true,
    null,
    { timeout: 20000 },
  );
}

export function readState(page, pick) {
  return page.evaluate(pick);
}

export function expectNoConsoleErrors(consoleErrors) {
  assert.deepEqual(consoleErrors, [], `console errors:\n${consoleErrors.join('\n')}`);
}

export const DEMO_USER = { email: 'demo@tandrevel.test', password: 'demo-password-1' };

/** Signs the demo user in through the sign-in action (as the sign-in screen will) and waits for Home. */
export async function signInDemoUserToHome(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO_USER);
  await page
    .locator('[data-testid="test:id/screen-Home"]')
    .waitFor({ state: 'visible', timeout: 15000 });
}
