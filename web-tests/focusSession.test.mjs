import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };
const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

async function signInAndOpenFocus(page, baseUrl) {
  await openApp(page, baseUrl);
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
  await byId(page, 'test:id/screen-Home').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab').filter({ hasText: 'Focus' }).click();
  await byId(page, 'test:id/enter-an-intention').waitFor({ state: 'visible', timeout: 15000 });
}

function mainButton(page) {
  return byId(page, 'test:id/start-focusing');
}

async function waitForMainButton(page, title) {
  await mainButton(page).filter({ hasText: title }).waitFor({ state: 'visible', timeout: 10000 });
}

async function waitForBlocking(page, state) {
  await byId(page, 'simulated-device-blocking')
    .filter({ hasText: `Blocking ${state}` })
    .waitFor({ state: 'visible', timeout: 10000 });
}

/** Minutes and seconds the countdown shows, as seconds. */
async function countdownSeconds(page) {
  const text = (await byId(page, 'test:id/focus-countdown').innerText()).trim();
  const parts = text.split(':').map(Number);
  assert.ok(parts.length >= 2 && parts.every(Number.isFinite), `countdown reads "${text}"`);
  return parts.reduce((total, part) => total * 60 + part, 0);
}

function focusNotification(page) {
  return page.evaluate(() =>
    window.__tandrevel.scheduledNotifications().find(item => item.id === 'FOCUS_MODE'),
  );
}

function serverFinishTime(page) {
  return readState(
    page,
    () => window.__tandrevel.store.getState().user.current_focus_mode_finish_time ?? null,
  );
}

async function startSession(page, minutes, intention) {
  await byId(page, 'test:id/focus-time-hours').selectOption('0');
  await byId(page, 'test:id/focus-time-minutes').selectOption(String(minutes));
  await byId(page, 'test:id/enter-an-intention').fill(intention);
  await mainButton(page).click();
  await waitForMainButton(page, 'End Session');
  await page.waitForFunction(
    () => !!window.__tandrevel.store.getState().user.current_focus_mode_finish_time,
    null,
    { timeout: 10000 },
  );
}

export const tests = {
  async 'a focus session starts, is extended, ends early and blocks only meanwhile'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await signInAndOpenFocus(page, baseUrl);
    await waitForMainButton(page, 'Start Focusing');
    await startSession(page, 25, 'Write the report');

    const started = await countdownSeconds(page);
    assert.ok(started > 24 * 60 && started <= 25 * 60, `countdown at ${started} s`);
    await waitForBlocking(page, 'on');
    const planned = await focusNotification(page);
    assert.ok(planned, 'the end notification is scheduled');
    assert.equal(planned.body, 'You remained focused for 25 minutes');

    await byId(page, 'test:id/edit-focus-duration').click();
    await byId(page, 'test:id/extend-time-minutes').selectOption('10');
    await byId(page, 'test:id/extend-focus-dialog')
      .locator('[data-testid="test:id/confirmation-confirm"]')
      .click();
    await byId(page, 'test:id/extend-focus-dialog').waitFor({ state: 'detached' });
    const extended = await countdownSeconds(page);
    assert.ok(extended > 34 * 60 && extended <= 35 * 60, `countdown at ${extended} s`);
    await page.waitForFunction(
      () =>
        window.__tandrevel
          .scheduledNotifications()
          .some(item => item.id === 'FOCUS_MODE' && item.body.endsWith('35 minutes')),
      null,
      { timeout: 5000 },
    );
    const moved = await focusNotification(page);
    assert.ok(moved.dueAt - planned.dueAt >= 9 * 60 * 1000, 'the notification moved later');

    await mainButton(page).click();
    await byId(page, 'test:id/exit-focusing-reason').selectOption('NEED_BREAK');
    await byId(page, 'test:id/exit-focusing-dialog')
      .locator('[data-testid="test:id/confirmation-confirm"]')
      .click();
    await waitForMainButton(page, 'Start Focusing');
    await waitForBlocking(page, 'off');
    await page.waitForFunction(
      () => window.__tandrevel.store.getState().user.current_focus_mode_finish_time == null,
      null,
      { timeout: 10000 },
    );
    assert.equal(await focusNotification(page), undefined, 'no end notification is left');
    expectNoConsoleErrors(consoleErrors);
  },

  async 'a reload during a session takes it up again'({ page, baseUrl, consoleErrors }) {
    await signInAndOpenFocus(page, baseUrl);
    await startSession(page, 15, 'Read');
    const finishBefore = await serverFinishTime(page);
    // Store writes are asynchronous; let them land before the reload.
    await page.waitForTimeout(500);

    await page.reload();
    await openApp(page, baseUrl);
    await waitForMainButton(page, 'End Session');
    const left = await countdownSeconds(page);
    assert.ok(left > 13 * 60 && left <= 15 * 60, `countdown at ${left} s after the reload`);
    assert.equal(await serverFinishTime(page), finishBefore, 'the same session, not a new one');
    await waitForBlocking(page, 'on');
    expectNoConsoleErrors(consoleErrors);
  },
};
