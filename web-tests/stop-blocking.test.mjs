import { Buffer } from 'node:buffer';
import {
  assert,
  expectNoConsoleErrors,
  openApp,
  readState,
  saveDeviceSettings,
  startClockTodayAt,
} from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };
const FRICTION_PASSWORD = 'journey-pass';

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function signInDemoUser(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
  await byId(page, 'test:id/screen-Home').waitFor({ timeout: 15000 });
}

/** Sets the friction password and its postponing rules on the service, as the desktop would. */
function requirePasswordForPostponing(page) {
  return saveDeviceSettings(page, {
    MacOS: {
      // Stored as the desktop stores it: Base64 of the UTF-8 bytes.
      kAppPassword: Buffer.from(FRICTION_PASSWORD, 'utf8').toString('base64'),
      kIsPasswordRequireInSkipMorning: true,
      kIsPasswordRequireInSkipEvening: true,
      kIsEasySkipEnabled: false,
      // Blocking is on all day, whatever the routine engine has worked out so far.
      kIsDaytimeBlockingEnabled: true,
    },
  });
}

const blockingText = page => byId(page, 'simulated-device-blocking').innerText();

async function waitForBlocking(page, on) {
  await page.waitForFunction(
    expected =>
      document
        .querySelector('[data-testid="simulated-device-blocking"]')
        ?.textContent.includes(expected),
    on ? 'Blocking on' : 'Blocking off',
    { timeout: 10000 },
  );
}

async function enterPassword(page, text) {
  await byId(page, 'test:id/verify-password-input').fill(text);
  await byId(page, 'test:id/confirm-verify-password').click();
}

/** From Home's link to the choice dialog's Postpone. */
async function askToStop(page) {
  await page.getByText('Stop Blocking Distractions', { exact: true }).first().click();
  await page.getByText('Sleep better', { exact: false }).waitFor();
  await byId(page, 'test:id/confirm-long-term-goals').click();
}

async function postponeFiveMinutes(page) {
  await byId(page, 'test:id/postpone-activity').waitFor();
  await byId(page, 'test:id/postpone-activity').click();
  await byId(page, 'test:id/postpone-time-left').waitFor({ timeout: 10000 });
}

async function resume(page) {
  await byId(page, 'test:id/deactivate-view').click();
  await byId(page, 'test:id/postpone-time-left').waitFor({ state: 'detached' });
}

export const tests = {
  async 'postponing behind the password and the cool-off, then resuming'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    // A morning: the morning routine applies and the evening's free time is far off.
    await startClockTodayAt(page, 10);
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await requirePasswordForPostponing(page);
    await waitForBlocking(page, true);

    // The first postponement of the day: the password, then straight to the chooser.
    await askToStop(page);
    await byId(page, 'test:id/verify-password-input').waitFor();
    await enterPassword(page, 'wrong-guess');
    await page.getByText('Password is invalid').waitFor();
    assert.equal(await byId(page, 'test:id/verify-password-input').inputValue(), '');
    await enterPassword(page, FRICTION_PASSWORD);
    await byId(page, 'test:id/postpone-deactivate').click();
    await postponeFiveMinutes(page);
    await waitForBlocking(page, false);
    await resume(page);
    await waitForBlocking(page, true);

    // The second one: the grace spares the password, the cool-off waits 5 seconds.
    await askToStop(page);
    await byId(page, 'test:id/postpone-deactivate').click();
    await page.getByText('Are you sure you want to postpone your habits?').waitFor();
    const coolOffStartedAt = Date.now();
    await byId(page, 'test:id/postpone-activity').waitFor({ timeout: 10000 });
    assert.ok(Date.now() - coolOffStartedAt >= 4000, 'the chooser waited for the cool-off');
    await postponeFiveMinutes(page);

    const first = await byId(page, 'test:id/postpone-time-left').innerText();
    assert.match(first, /^04:5\d$/);
    await page.waitForFunction(
      shown =>
        document.querySelector('[data-testid="test:id/postpone-time-left"]')?.textContent !== shown,
      first,
    );
    await waitForBlocking(page, false);
    const reminders = await readState(page, () => window.__tandrevel.store.getState().global);
    assert.equal(reminders.isPostoneActivated, true);

    await resume(page);
    await waitForBlocking(page, true);
    assert.match(await blockingText(page), /Blocking on/);
    expectNoConsoleErrors(consoleErrors);
  },
};
