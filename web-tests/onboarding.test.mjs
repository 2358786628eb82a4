import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

const screenOf = (page, route) => page.locator(`[data-testid="test:id/screen-${route}"]`);
const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);
const pageFrame = page => page.frameLocator('[data-testid="webview-frame"]');

async function waitForScreen(page, route) {
  await screenOf(page, route).waitFor({ state: 'visible', timeout: 15000 });
}

async function pickTime(page, time) {
  const picker = byId(page, 'time-setup-picker');
  await picker.fill(time);
  await picker.blur();
}

export const tests = {
  async 'a new user answers the notification question, sets goals, installs a pack and sets the routine times'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await byId(page, 'start-onboarding').waitFor({ timeout: 15000 });
    // A phone that has not been asked about notifications yet (this one allows them already,
    // which the start-up records as asked).
    await page.evaluate(() =>
      window.__tandrevel.store.dispatch({
        type: 'UPDATE_PUSH_NOTIF_PERMISSION_ASKED_STATUS',
        payload: { status: false },
      }),
    );
    await page.evaluate(() => {
      const { store, account } = window.__tandrevel;
      return store.dispatch(account.signup('new.starter@tandrevel.test', 'Str0ng-password'));
    });
    await waitForScreen(page, 'PushNotificationScreen');
    await byId(page, 'confirm-push-notification-permission').click();

    await waitForScreen(page, 'userAchievement');
    const ownGoalNext = byId(page, 'handle-goals-submission');
    assert.equal(await ownGoalNext.isDisabled(), true, 'Next waits for a goal');
    await byId(page, 'enter-achievement-goal').fill('Read more books');
    await ownGoalNext.click();

    await waitForScreen(page, 'Goals');
    await byId(page, 'handle-goals-submission').click();
    await waitForScreen(page, 'HabitPackNotice');
    await byId(page, 'go-to-habit-pack-selection-screen').click();

    await waitForScreen(page, 'HabitPack');
    const suggestions = pageFrame(page);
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
    await pickTime(page, '07:00');
    assert.equal(
      await byId(page, 'time-setup-picker').inputValue(),
      '08:15',
      'nothing before the startup time',
    );
    await pickTime(page, '17:45');
    await page.getByText(/^After 6:15 pm \(30 minute buffer/).waitFor();
    await byId(page, 'submit-time-setup').click();

    await page.getByText('What time do you want to go to sleep?').waitFor();
    assert.equal(await byId(page, 'time-setup-picker').inputValue(), '22:00');
    await byId(page, 'submit-time-setup').click();

    // The permission steps come next.
    await waitForScreen(page, 'GrantPermission');
    const saved = await readState(page, () => {
      const { user, global } = window.__tandrevel.store.getState();
      return { settings: user.installedHabitPackData, resumeAt: global.onboardingDefaultRoute };
    });
    assert.equal(saved.resumeAt, 'TimeSetup');
    assert.equal(saved.settings.startup_time, '08:15');
    assert.equal(saved.settings.shutdown_time, '17:45');
    assert.equal(saved.settings.cutoff_time_for_non_high_priority_activities, '22:00');
    assert.equal(saved.settings.break_after_minutes, 60);
    assert.ok(
      saved.settings.morning_activities.some(activity => activity.id === 'act-pack-stretch'),
      'the saved routine keeps the habits the pack installed',
    );
    assert.equal(
      await readState(
        page,
        () => window.__tandrevel.store.getState().global.isPushNoticationPermissionAsked,
      ),
      true,
    );
    expectNoConsoleErrors(consoleErrors);
  },
};
