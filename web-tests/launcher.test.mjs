/*
 * Plays one person's path through the app when it serves as the phone's home app, against a
 * simulated device whose state is read through `window.__tandrevel`. The order matters: clock,
 * sign-in and block list come first, then the app is picked as home app, and only then can its app
 * menu be opened. From the menu one app starts directly, while a restricted one goes through an
 * alert and the postpone steps. Waits precede the immediate counts and reads, because the
 * interface and the device change asynchronously.
 */
import {
  assert,
  expectNoConsoleErrors,
  openApp,
  readState,
  saveDeviceSettings,
  signInDemoUserToHome,
  startClockTodayAt,
} from './helpers.mjs';

/**
 * Package names tie the layers together: they form the menu's `app-item-` test ids and are the
 * entries recorded in `launchedApps`.
 */
const VIDEO = 'com.example.video';
const MAPS = 'com.example.maps';

/**
 * Takes the whole test id, since the simulated device's ids lack the `test:id/` prefix that the
 * app's own ids carry.
 */
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);
const launchedApps = page => readState(page, () => window.__tandrevel.device().launchedApps);

/** Puts Video on the block list and blocking on all day, as the settings screens would. */
function blockVideoAllDay(page) {
  return saveDeviceSettings(page, {
    Android: {
      always_allowed_apps: [],
      always_blocked_apps: [VIDEO],
      app_restriction_type: 'BLOCK_LIST',
    },
    MacOS: { kIsEasySkipEnabled: false, kIsDaytimeBlockingEnabled: true },
  });
}

/** The person leaves the app (to the phone's settings) and comes back to it. */
async function leaveAndComeBack(page) {
  await page.evaluate(() => {
    const show = state => {
      // `configurable` lets the second call redefine the property; without it, switching from
      // hidden to visible would throw.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

async function waitForLaunch(page, packageName) {
  // Compares only the newest launch. With an empty list `at(-1)` is undefined, so polling goes on
  // until the timeout.
  await page.waitForFunction(
    expected => window.__tandrevel.device().launchedApps.at(-1) === expected,
    packageName,
    { timeout: 10000 },
  );
}

export const tests = {
  async 'the app as the home app: search and start an app, postpone through a restricted one'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await startClockTodayAt(page, 10);
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await blockVideoAllDay(page);
    await byId(page, 'simulated-device-blocking').filter({ hasText: 'Blocking on' }).waitFor();
    // `count()` does not wait, so this follows the badge wait, when the settings have reached the
    // device.
    assert.equal(await byId(page, 'test:id/open-app-menu').count(), 0);

    // In the phone's settings the person picks this app as the home app.
    await byId(page, 'simulated-device-home-app').click();
    await leaveAndComeBack(page);
    await byId(page, 'test:id/open-app-menu').waitFor({ timeout: 10000 });
    await page.getByText('Tap here to open the app menu').waitFor();

    await byId(page, 'test:id/open-app-menu').click();
    await byId(page, 'test:id/app-menu').waitFor();
    assert.equal(await page.getByText('Tap here to open the app menu').count(), 0);
    // "map" occurs in "City Map Pro" but not in "Video", so the filter must drop the Video row.
    await byId(page, 'test:id/search-apps').fill('map');
    await page.getByText('City Map Pro').waitFor();
    assert.equal(await byId(page, `test:id/app-item-${VIDEO}`).count(), 0);
    await byId(page, `test:id/app-item-${MAPS}`).click();
    await waitForLaunch(page, MAPS);
    await byId(page, 'simulated-device-launched-app').filter({ hasText: MAPS }).waitFor();

    // Blocking is on: Video is restricted and starts only once the routine is postponed.
    await byId(page, 'test:id/search-apps').fill('');
    await page.getByText('Video (Restricted)').waitFor();
    await byId(page, `test:id/app-item-${VIDEO}`).click();
    await byId(page, 'test:id/alert').waitFor();
    assert.equal(
      await byId(page, 'test:id/alert-message').textContent(),
      'Video is being restricted, please focus on your routine',
    );
    await byId(page, 'test:id/alert-yes').click();
    await page.getByText('Sleep better', { exact: false }).waitFor();
    await byId(page, 'test:id/confirm-long-term-goals').click();
    await byId(page, 'test:id/postpone-deactivate').click();
    await byId(page, 'test:id/postpone-activity').click();
    await byId(page, 'test:id/postpone-time-left').waitFor({ timeout: 10000 });
    await waitForLaunch(page, VIDEO);
    // The full list is compared, so a further start when the restricted row was first tapped would
    // show up as a third entry.
    assert.deepEqual(await launchedApps(page), [MAPS, VIDEO]);
    await byId(page, 'simulated-device-blocking').filter({ hasText: 'Blocking off' }).waitFor();
    assert.equal(await byId(page, 'test:id/app-menu').count(), 0);
    expectNoConsoleErrors(consoleErrors);
  },
};
