/*
 * Follows a new user on a phone whose notification permission is still undecided. The query string
 * sets that state at opening, sign-up goes straight through the store, and the explainer screen
 * must appear before the system permission changes. Confirming it must change both the phone's
 * permission and the app's own record of having asked.
 */
import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);

async function waitForScreen(page, route) {
  await page
    .locator(`[data-testid="test:id/screen-${route}"]`)
    .waitFor({ state: 'visible', timeout: 15000 });
}

const permission = page => readState(page, () => window.__tandrevel.notificationPermission());
const isAsked = page =>
  readState(page, () => window.__tandrevel.store.getState().global.isPushNoticationPermissionAsked);

export const tests = {
  async 'a new user on a phone never asked about notifications is shown the explainer, and allowing answers the system question'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl, '?notifications=undecided');
    await byId(page, 'start-onboarding').waitFor({ timeout: 15000 });
    assert.equal(await permission(page), 'undecided');
    // Passes for false and for a flag that was never set.
    assert.notEqual(await isAsked(page), true, 'an undecided phone is not taken as asked');

    await page.evaluate(() => {
      const { store, account } = window.__tandrevel;
      // Returning the dispatch result makes `evaluate` wait if it is a promise.
      return store.dispatch(account.signup('undecided.starter@tandrevel.test', 'Str0ng-password'));
    });
    await waitForScreen(page, 'PushNotificationScreen');
    assert.equal(await permission(page), 'undecided', 'the explainer comes before the question');

    await byId(page, 'confirm-push-notification-permission').click();
    await waitForScreen(page, 'userAchievement');
    assert.equal(await permission(page), 'allowed');
    assert.equal(await isAsked(page), true);
    expectNoConsoleErrors(consoleErrors);
  },
};
