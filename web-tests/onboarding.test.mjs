/*
 * Takes a new user from the welcome screen to Home on simulated Android and iPhone devices. Both
 * tests share the same frame: set the clock, open the app, withdraw the permissions, walk through
 * goals, habit pack and times, then finish on Home with blocking on. Between those shared parts
 * each platform has its own permission and app-picking steps, including one refused request. The
 * tests act through the screens, while `window.__tandrevel` serves to prepare the device and to
 * compare its state with the store.
 */
import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const screenOf = (page, route) => page.locator(`[data-testid="test:id/screen-${route}"]`);
const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);
/**
 * The habit pack page lives in an iframe, whose elements page-level locators do not reach.
 */
const pageFrame = page => page.frameLocator('[data-testid="webview-frame"]');

async function waitForScreen(page, route) {
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15000 });
}

async function pickTime(page, time) {
  const picker = byId(page, 'time-setup-picker');
  await picker.fill(time);
  // Leaving the field lets any blur handling run before the caller reads the value back.
  await picker.blur();
}

/** The person leaves for the system settings page the app opened and comes back to the app. */
async function returnFromSystemSettings(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate(visibility => {
      // Each pass defines a new getter holding its own `visibility`; `configurable` is what allows
      // the second pass to replace the first.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Starts the page's clock at 22:30 local time (after the cut-off the person sets below, so in
 * the evening routine's wind-down) before the app loads; the clock runs on from there.
 */
async function startClockInTheEvening(page) {
  await page.goto('about:blank');
  // Computed inside the browser so that 22:30 is in the page's time zone, which may differ from
  // that of the test process. Months count from zero, so 2 is March. The blank page gives the
  // script somewhere to run before the app exists.
  const time = await page.evaluate(() => new Date(2026, 2, 10, 22, 30).getTime());
  await page.clock.install({ time });
}

/** A phone that has granted nothing yet, whose person will refuse the first request of `refused`. */
async function phoneWithoutPermissions(page, refused) {
  // The function runs in the page and cannot see `refused`, so the kind is handed over as an
  // argument.
  await page.evaluate(kind => {
    const { deviceControls } = window.__tandrevel;
    deviceControls.update({
      isOverlayPermissionGranted: false,
      isUsageAccessGranted: false,
      isBatteryOptimisationIgnored: false,
      isScreenTimeAuthorised: false,
    });
    deviceControls.refuseNextPermissionRequest(kind);
  }, refused);
}

/** From the welcome screen through the goals, the habit pack and the routine times. */
async function throughTheRoutineTimes(page) {
  await byId(page, 'start-onboarding').waitFor({ timeout: 15000 });
  // A phone that has not been asked about notifications yet (this one allows them already,
  // which the start-up records as asked).
  await page.evaluate(() =>
    window.__tandrevel.store.dispatch({
      type: 'UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS',
      payload: { status: false },
    }),
  );
  // Sign-up must follow the reset above: with the flag still true, onboarding would resume past
  // the notification screen awaited next.
  await page.evaluate(() => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.signup('new.starter@tandrevel.test', 'Str0ng-password'));
  });
  await waitForScreen(page, 'PushNotificationScreen');
  await byId(page, 'confirm-push-notification-permission').click();

  await waitForScreen(page, 'userAchievement');
  const ownGoalNext = byId(page, 'handle-goals-submission');
  // The button is checked before anything is typed; the same locator is then used to submit once
  // the goal is filled in.
  assert.equal(await ownGoalNext.isDisabled(), true, 'Next waits for a goal');
  await byId(page, 'enter-achievement-goal').fill('Read more books');
  await ownGoalNext.click();

  await waitForScreen(page, 'Goals');
  await byId(page, 'handle-goals-submission').click();
  await waitForScreen(page, 'HabitPackNotice');
  await byId(page, 'go-to-habit-pack-selection-screen').click();

  await waitForScreen(page, 'HabitPack');
  const suggestions = pageFrame(page);
  // The page inside the frame must list the goal typed two screens earlier next to "Build healthy
  // habits", which shows that the choices reached it. The pack is picked only after that.
  await suggestions
    .getByTestId('page-goals')
    .filter({ hasText: 'Build healthy habits, Read more books' })
    .waitFor({ timeout: 15000 });
  await suggestions.getByTestId('page-pack').selectOption('pack-healthy-start');
  await suggestions.getByTestId('page-install-pack').click();

  await waitForScreen(page, 'TimeSetup');
  await page.getByText('Set Startup Time').waitFor();
  assert.equal(await byId(page, 'time-setup-picker').inputValue(), '09:00');
  await pickTime(page, '08:15');
  await byId(page, 'submit-time-setup').click();

  await page.getByText('When do you finish work/study?').waitFor();
  assert.equal(await byId(page, 'time-setup-picker').inputValue(), '17:30');
  // A finish time before the start is pulled up to the start: 07:00 is earlier than the 08:15
  // chosen above, so the picker must read 08:15.
  await pickTime(page, '07:00');
  assert.equal(
    await byId(page, 'time-setup-picker').inputValue(),
    '08:15',
    'nothing before the startup time',
  );
  await pickTime(page, '17:45');
  // The hint adds the 30 minute buffer to the chosen time: 17:45 becomes 18:15, shown as 6:15 pm.
  await page.getByText(/^After 6:15 pm \(30 minute buffer/).waitFor();
  await byId(page, 'submit-time-setup').click();

  await page.getByText('What time do you want to go to sleep?').waitFor();
  // The suggested 22:00 is accepted unchanged. The clock started at 22:30, so the cut-off has
  // already passed, which the sleep reason checked at the end depends on.
  assert.equal(await byId(page, 'time-setup-picker').inputValue(), '22:00');
  await byId(page, 'submit-time-setup').click();

  // The permission steps come next.
  await waitForScreen(page, 'GrantPermission');
  const saved = await readState(page, () => {
    const { user, global } = window.__tandrevel.store.getState();
    return { settings: user.installedHabitPackData, resumeAt: global.onboardingDefaultRoute };
  });
  // The resume point must already name this screen, so that an interrupted onboarding continues at
  // the permissions and not at the start.
  assert.equal(saved.resumeAt, 'GrantPermission');
  assert.equal(saved.settings.startup_time, '08:15');
  assert.equal(saved.settings.shutdown_time, '17:45');
  assert.equal(saved.settings.cutoff_time_for_non_high_priority_activities, '22:00');
  assert.equal(saved.settings.break_after_minutes, 60);
  assert.ok(
    saved.settings.morning_activities.some(activity => activity.id === 'act-pack-stretch'),
    'the saved routine keeps the habits the pack installed',
  );
  // The flag was set to false at the start of this walk, so true here comes from confirming the
  // notification screen.
  assert.equal(
    await readState(
      page,
      () => window.__tandrevel.store.getState().global.isPushNoticationPermissionAsked,
    ),
    true,
  );
}

const deviceState = page => page.evaluate(() => window.__tandrevel.device());
/**
 * Gives the attribute's text, 'true' or 'false', not a boolean, and null when the attribute is
 * missing.
 */
const checkBoxOf = (page, id) => byId(page, id).getAttribute('aria-checked');

/** "All Done!", then "Continue": the main tabs with Home, and the phone blocking in the routine. */
async function finishOnboarding(page) {
  await waitForScreen(page, 'AllDone');
  await page.getByText('All Done!').waitFor();
  await byId(page, 'complete-onboarding').click();
  await waitForScreen(page, 'Home');
  assert.equal(
    await readState(page, () => window.__tandrevel.store.getState().global.isOnboardingDone),
    true,
  );
  assert.equal(await page.getByRole('tab').count(), 4, 'the main tabs are shown');
  // Blocking starts some time after Home appears, so the device is polled before the badge and the
  // stored reason are compared.
  await page.waitForFunction(() => window.__tandrevel.device().isBlocking === true, null, {
    timeout: 15000,
  });
  await page.getByTestId('simulated-device-blocking').filter({ hasText: 'Blocking on' }).waitFor();
  assert.equal(
    await readState(page, () => window.__tandrevel.store.getState().global.blockingReason),
    "Blocking enabled: It's time to sleep",
  );
}
export const tests = {
  async 'a new Android user sets up the routine, grants the permissions (refusing one first), blocks apps and lands on Home with blocking on'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await startClockInTheEvening(page);
    await openApp(page, baseUrl);
    // Has to run after the app is open, since `window.__tandrevel` is needed, and before the
    // permission screen is reached. The refusal is tied to usage access, so the overlay request
    // made first is still granted.
    await phoneWithoutPermissions(page, 'usage');
    await throughTheRoutineTimes(page);

    await page.getByText("We'll need overlay and usage permission to block distractions").waitFor();
    await byId(page, 'grant-overlay-permission').click();
    await page.getByText('Instruction Video').waitFor();
    await byId(page, 'grant-permisson').click();
    await returnFromSystemSettings(page);
    // The device flag is awaited first because the check box is read once, without retrying.
    await page.waitForFunction(() => window.__tandrevel.device().isOverlayPermissionGranted);
    assert.equal(await checkBoxOf(page, 'grant-overlay-permission'), 'true');

    // The person refuses usage access on the settings page the first time.
    await byId(page, 'grant-usage-permission').click();
    await byId(page, 'grant-permisson').click();
    await returnFromSystemSettings(page);
    // The refusal leaves both the check box and the device flag false. It applied to one request
    // only, so repeating the same steps below grants the access.
    assert.equal(await checkBoxOf(page, 'grant-usage-permission'), 'false');
    assert.equal((await deviceState(page)).isUsageAccessGranted, false);
    await byId(page, 'grant-usage-permission').click();
    await byId(page, 'grant-permisson').click();
    await returnFromSystemSettings(page);
    await page.waitForFunction(() => window.__tandrevel.device().isUsageAccessGranted);

    await byId(page, 'grant-battery-usage').click();
    await waitForScreen(page, 'BlockList');
    await byId(page, 'show-managed-apps').click();

    await waitForScreen(page, 'ManageBlocklist');
    await page.getByText('Apps Block List').waitFor();
    // Saving with nothing selected must show a message instead of moving on; the search that
    // follows needs the list still open.
    await byId(page, 'save-managed-apps').click();
    await page
      .getByText('Please select at least one app to stop yourself being distracted')
      .waitFor();
    await page.getByTestId('test:id/search-installed-apps').fill('vid');
    await byId(page, 'app-row-com.example.video').click();
    // Clearing the search brings the other rows back. Video was ticked while the list was filtered
    // and must stay ticked, as the saved list below contains both apps.
    await page.getByTestId('test:id/search-installed-apps').fill('');
    await byId(page, 'app-row-com.example.chat').click();
    await byId(page, 'save-managed-apps').click();

    await waitForScreen(page, 'AllDone');
    const device = await deviceState(page);
    assert.deepEqual(device.blockedApps, ['com.example.video', 'com.example.chat']);
    const stored = await readState(
      page,
      () => window.__tandrevel.store.getState().user.userLocalDeviceSettingsData,
    );
    // The store must hold the same apps in the same order as the device, so that what is saved and
    // what is enforced agree.
    assert.deepEqual(stored.Android.always_blocked_apps, ['com.example.video', 'com.example.chat']);
    assert.ok(stored.MacOS, 'the shared desktop section is kept');

    await finishOnboarding(page);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a new iPhone user grants Screen Time (refusing it first), picks apps and lands on Home with blocking on'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await startClockInTheEvening(page);
    await openApp(page, baseUrl, '?os=ios');
    await phoneWithoutPermissions(page, 'screenTime');
    await throughTheRoutineTimes(page);

    await page.getByText("We'll need screentime permission to block distractions").waitFor();
    await byId(page, 'grant-permisson').click();
    // The permission flag was false from the start, so reading it right after the click would
    // prove nothing. An empty answer queue shows that the refusal has been used.
    await page.waitForFunction(
      () => window.__tandrevel.device().queuedPermissionAnswers.length === 0,
    );
    assert.equal((await deviceState(page)).isScreenTimeAuthorised, false);
    await waitForScreen(page, 'GrantPermission');
    // This time the person allows it in the system dialog.
    await page.evaluate(() =>
      window.__tandrevel.deviceControls.grantNextPermissionRequest('screenTime'),
    );
    await byId(page, 'grant-permisson').click();

    await waitForScreen(page, 'BlockList');
    await byId(page, 'show-managed-apps').click();
    await waitForScreen(page, 'AllDone');
    // The test selects no apps by name here; the device reports its picker's result as counts, so
    // only the number can be compared.
    assert.equal((await deviceState(page)).blockedAppsCount.applicationsCount, 2);

    await finishOnboarding(page);
    expectNoConsoleErrors(consoleErrors);
  },
};
