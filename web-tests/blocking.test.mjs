import { assert, expectNoConsoleErrors, openApp, signInDemoUserToHome } from './helpers.mjs';

/**
 * Starts the page's clock at a local time of day (the browser's own zone) before the app loads,
 * so the app's decision sees that time. The clock then runs on from there.
 */
async function startClockAt(page, hours, minutes) {
  await page.goto('about:blank');
  const time = await page.evaluate(
    ([h, m]) => new Date(2026, 2, 10, h, m).getTime(),
    [hours, minutes],
  );
  await page.clock.install({ time });
}

async function signInDemoUserAt(page, baseUrl, query, [hours, minutes]) {
  await startClockAt(page, hours, minutes);
  await openApp(page, baseUrl, query);
  await signInDemoUserToHome(page);
  // The routine settings arrive after the sign-in; the decision runs again when they do.
  await page.waitForFunction(
    () => window.__tandrevel.store.getState().routine?.fullRoutineData?.startup_time,
    null,
    { timeout: 10000 },
  );
}

const deviceState = page => page.evaluate(() => window.__tandrevel.device());

// The demo routine: morning from 07:00, shutdown 17:30, cut-off 21:00.
const CASES = [
  {
    name: 'off at 19:00, free time between the shutdown and the cut-off',
    at: [19, 0],
    isBlocking: false,
    reason: "Blocking disabled: you've got free time until 21:00",
  },
  {
    name: 'on at 21:45, after the cut-off',
    at: [21, 45],
    isBlocking: true,
    reason: "Blocking enabled: It's time to sleep",
  },
];

export const tests = {
  ...Object.fromEntries(
    CASES.flatMap(({ name, at, isBlocking, reason }) => [
      [
        `the simulated Android phone's blocking is ${name}`,
        async ({ page, baseUrl, consoleErrors }) => {
          await signInDemoUserAt(page, baseUrl, '', at);
          await page.waitForFunction(
            expected => window.__tandrevel.device().isBlocking === expected,
            isBlocking,
            { timeout: 10000 },
          );
          const badge = await page.getByTestId('simulated-device-blocking').textContent();
          assert.match(badge, isBlocking ? /Blocking on/ : /Blocking off/);
          if (isBlocking) {
            const stored = await page.evaluate(
              () => window.__tandrevel.store.getState().global.blockingReason,
            );
            assert.equal(stored, reason);
          }
          expectNoConsoleErrors(consoleErrors);
        },
      ],
      [
        `the simulated iPhone's Screen Time shield is ${name}`,
        async ({ page, baseUrl, consoleErrors }) => {
          await signInDemoUserAt(page, baseUrl, '?os=ios', at);
          // Every run of the decision tells the shield its answer and reason.
          await page.waitForFunction(
            expected => window.__tandrevel.device().screenTimeShield.reason === expected,
            reason,
            { timeout: 10000 },
          );
          const device = await deviceState(page);
          assert.deepEqual(device.screenTimeShield, { reason, isBlocking });
          assert.equal(device.isBlocking, isBlocking);
          expectNoConsoleErrors(consoleErrors);
        },
      ],
    ]),
  ),
  async "signing out at 21:45 turns the simulated phone's blocking off"({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await signInDemoUserAt(page, baseUrl, '', [21, 45]);
    await page.waitForFunction(() => window.__tandrevel.device().isBlocking, null, {
      timeout: 10000,
    });
    await page.evaluate(() =>
      window.__tandrevel.store.dispatch(window.__tandrevel.account.logout()),
    );
    await page.waitForFunction(() => !window.__tandrevel.device().isBlocking, null, {
      timeout: 10000,
    });
    // Home's start-up requests may still be in flight when the session ends; the service
    // refuses them, and the browser reports each refusal.
    expectNoConsoleErrors(consoleErrors.filter(line => !line.includes('status of 401')));
  },
};
