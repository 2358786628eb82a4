/*
 * Runs one long session through the settings: a password is set and asked for again after a
 * reload, Android blocking is switched to an allow list, and the user signs out. The steps build
 * on each other, since the password saved first is what guards Strictness later. Results are
 * checked where they end up, in the store, on the simulated device or in persistent storage, and
 * not just on the screen. Screens are reached by tapping or, to jump back, through
 * `window.__tandrevel.navigate`.
 */
import { Buffer } from 'node:buffer';
import {
  assert,
  expectNoConsoleErrors,
  openApp,
  readState,
  signInDemoUserToHome,
} from './helpers.mjs';

/**
 * The ñ takes two bytes in UTF-8 but one in Latin-1, so the Base64 comparison below also fixes
 * which encoding is used.
 */
const FRICTION_PASSWORD = 'Señal-7';

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);
const screenOf = (page, route) => byId(page, `test:id/screen-${route}`);

async function waitForScreen(page, route) {
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15000 });
}

/** Taps a row or option by its text on the screen of `route`, then waits for `next`. */
async function tapOn(page, route, text, next) {
  // Searching inside one screen avoids hits on others that are still mounted, and `exact` keeps
  // "Password" from matching longer texts that contain it.
  await screenOf(page, route).getByText(text, { exact: true }).click();
  // Options that merely toggle stay on the same screen, so callers leave `next` out for them.
  if (next) {
    await waitForScreen(page, next);
  }
}

async function openSettingsTab(page) {
  await page.getByRole('tab').filter({ hasText: 'Settings' }).click();
  await waitForScreen(page, 'Settings');
}

const storedMacOS = page =>
  readState(
    page,
    () => window.__tandrevel.store.getState().user.userLocalDeviceSettingsData?.MacOS,
  );

async function confirmAlert(page, message) {
  await byId(page, 'test:id/alert').waitFor({ timeout: 15000 });
  // The message is compared before confirming, so a different alert fails the test and is not
  // accepted by mistake.
  assert.equal(await byId(page, 'test:id/alert-message').textContent(), message);
  await byId(page, 'test:id/alert-yes').click();
}

export const tests = {
  async 'a password that guards settings, an allow list, and signing out from the account screen'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await openSettingsTab(page);

    // Set a password that is asked for when postponing and when changing settings.
    await tapOn(page, 'Settings', 'Strictness', 'Strictness');
    await tapOn(page, 'Strictness', 'Password', 'PasswordSettings');
    await byId(page, 'test:id/password-settings-password').fill(FRICTION_PASSWORD);
    await byId(page, 'test:id/password-settings-confirmation').fill(FRICTION_PASSWORD);
    await tapOn(page, 'PasswordSettings', 'Postponing/Skipping morning routine');
    await tapOn(page, 'PasswordSettings', 'Changing settings');
    await byId(page, 'test:id/save-password-settings').click();
    // Saving closes the screen; waiting until it is gone keeps the store from being read too
    // early.
    await screenOf(page, 'PasswordSettings').waitFor({ state: 'detached', timeout: 15000 });
    const saved = await storedMacOS(page);
    assert.equal(saved.kAppPassword, Buffer.from(FRICTION_PASSWORD, 'utf8').toString('base64'));
    assert.equal(saved.kIsPasswordRequireInSkipMorning, true);
    assert.equal(saved.kIsPasswordRequireInChangeSettings, true);

    // After a reload, Strictness asks for the password and the fields start empty.
    await page.evaluate(() => window.__tandrevel.navigate('Settings'));
    await waitForScreen(page, 'Settings');
    // Gives pending writes time to reach storage; a reload straight away could lose them.
    await page.waitForTimeout(500);
    await page.reload();
    await openApp(page, baseUrl);
    await openSettingsTab(page);
    await tapOn(page, 'Settings', 'Strictness', 'Strictness');
    await byId(page, 'test:id/verify-password-input').waitFor({ timeout: 15000 });
    await byId(page, 'test:id/verify-password-input').fill(FRICTION_PASSWORD);
    await byId(page, 'test:id/confirm-verify-password').click();
    // The prompt must be gone before the next tap.
    await byId(page, 'test:id/verify-password-input').waitFor({ state: 'detached' });
    await tapOn(page, 'Strictness', 'Password', 'PasswordSettings');
    // Both fields are empty although a password is stored; the separate `password-is-set` marker
    // tells the user that one exists.
    assert.equal(await byId(page, 'test:id/password-settings-password').inputValue(), '');
    assert.equal(await byId(page, 'test:id/password-settings-confirmation').inputValue(), '');
    await byId(page, 'test:id/password-is-set').waitFor({ state: 'visible' });
    // The count does not wait, so it comes after the marker is visible, when a second prompt would
    // have had its chance to appear.
    assert.equal(
      await byId(page, 'test:id/verify-password-input').count(),
      0,
      'no second question within the grace',
    );

    // Switch the Android blocking to an allow list.
    await page.evaluate(() => window.__tandrevel.navigate('Strictness'));
    await tapOn(page, 'Strictness', 'Friction', 'FrictionSettings');
    await tapOn(page, 'FrictionSettings', '(Advanced) Allow List');
    await byId(page, 'test:id/save-friction-settings').click();
    await screenOf(page, 'FrictionSettings').waitFor({ state: 'detached', timeout: 15000 });
    // Polls the device, not the store, because the saved choice has to arrive where blocking is
    // carried out.
    await page.waitForFunction(
      () => window.__tandrevel.device().restrictedAppsListType === 'ALLOW_LIST',
      null,
      { timeout: 10000 },
    );

    // Sign out from the account screen.
    await page.evaluate(() => window.__tandrevel.navigate('Settings'));
    await tapOn(page, 'Settings', 'Account', 'AccountSettings');
    await tapOn(page, 'AccountSettings', 'Logout');
    await confirmAlert(page, 'Do you want to logout?');
    await byId(page, 'test:id/start-onboarding').waitFor({ state: 'visible', timeout: 15000 });

    // Signing out clears storage asynchronously, so the predicate reads it anew on each poll until
    // `persist:root` is the sole key and the secure part is empty. The data is then read once more
    // for assertions that show the difference on failure.
    await page.waitForFunction(
      async () => {
        const { keyValue, secure } = await window.__tandrevel.storedData();
        return Object.keys(keyValue).join() === 'persist:root' && Object.keys(secure).length === 0;
      },
      null,
      { timeout: 10000 },
    );
    const { keyValue, secure } = await page.evaluate(() => window.__tandrevel.storedData());
    assert.deepEqual(Object.keys(keyValue), ['persist:root']);
    // Parsed twice because each slice is a JSON string inside the JSON object: the outer parse
    // yields `user` as text, the inner one its value.
    assert.deepEqual(JSON.parse(JSON.parse(keyValue['persist:root']).user), {});
    assert.deepEqual(secure, {});
    assert.deepEqual(await readState(page, () => window.__tandrevel.store.getState().user), {});
    expectNoConsoleErrors(consoleErrors);
  },
};
