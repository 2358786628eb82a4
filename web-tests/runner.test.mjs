import {
  assert,
  expectNoConsoleErrors,
  hideDeviceLayer,
  openApp,
  openPhone,
  readState,
  signInDemoUserToHome,
} from './helpers.mjs';

/** A Monday in June at 08:00 in New York: the demo user's morning routine applies. */
const MORNING = new Date('2026-06-15T08:00:00-04:00');

const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);

async function timeLeft(page) {
  return byId(page, 'activity-time-left').textContent();
}

/** The shown "MM:SS" as seconds. */
async function secondsLeft(page) {
  const [minutes, seconds] = (await timeLeft(page)).split(':').map(Number);
  return minutes * 60 + seconds;
}

function floatingView(page) {
  return readState(page, () => window.__tandrevel.device().floatingView);
}

async function openHabitFromHome(page, index) {
  await byId(page, `habit-${index}`).click();
  await byId(page, 'screen-RoutineDetail').waitFor({ state: 'visible', timeout: 10000 });
}

async function backToHome(page) {
  await page.getByRole('tab').filter({ hasText: 'Habits' }).click();
  await byId(page, 'screen-RoutineDetail').waitFor({ state: 'detached', timeout: 10000 });
}

export const tests = {
  async 'the demo user runs a timed habit, pauses, leaves, comes back and finishes a habit with "I\'m done"'({
    context,
    baseUrl,
  }) {
    const { phone, page, consoleErrors } = await openPhone(context, { time: MORNING });
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await hideDeviceLayer(page);
    await byId(page, 'habit-0').waitFor({ state: 'visible', timeout: 15000 });

    // The first habit, one minute of drinking water, starts from Home's start button. The page's
    // clock also moves on by itself, so the checks allow for a second more.
    await byId(page, 'start-routine').click();
    await byId(page, 'screen-RoutineDetail').waitFor({ state: 'visible', timeout: 10000 });
    const opened = await secondsLeft(page);
    assert.ok(opened >= 59, `opened with ${opened} s left`);
    await page.clock.runFor(3000);
    const counted = await secondsLeft(page);
    assert.ok(counted <= opened - 3 && counted >= opened - 4, `${counted} s left after 3 s`);
    assert.match(await timeLeft(page), /^00:5\d$/);
    assert.deepEqual(await floatingView(page), {
      show: true,
      secondsLeft: counted,
      activityName: 'Drink a glass of water',
      completionRequirements: '',
      isPaused: false,
    });

    // Paused, the time stands still and the skip link shows; resumed, it counts on.
    await byId(page, 'play-pause-activity').click();
    const paused = await secondsLeft(page);
    await page.clock.runFor(5000);
    assert.equal(await secondsLeft(page), paused);
    assert.equal((await floatingView(page))?.isPaused, true);
    await page.getByText('Skip this habit today').waitFor({ state: 'visible' });
    await byId(page, 'play-pause-activity').click();
    await page.clock.runFor(2000);
    const resumed = await secondsLeft(page);
    assert.ok(resumed < paused, `${resumed} s left after resuming at ${paused} s`);

    // Leaving (paused, so the time stands) keeps the resume point: the next opening continues
    // one second earlier.
    await byId(page, 'play-pause-activity').click();
    const left = await secondsLeft(page);
    await backToHome(page);
    const kept = await readState(
      page,
      () => window.__tandrevel.store.getState().routine.routineProcess,
    );
    assert.equal(Object.values(kept)[0]?.duration, left - 1);
    await openHabitFromHome(page, 0);
    const reopened = await secondsLeft(page);
    assert.ok(
      reopened <= left - 1 && reopened >= left - 2,
      `reopened at ${reopened} s, left at ${left} s`,
    );
    await backToHome(page);

    // "Plan your day" asks for its three priorities and ends with "I'm done".
    const planIndex = await page
      .locator('[data-testid^="test:id/habit-"]')
      .evaluateAll(rows => rows.findIndex(row => row.textContent === 'Plan your day'));
    assert.ok(planIndex >= 0, 'the demo routine lists "Plan your day"');
    await openHabitFromHome(page, planIndex);
    await page.getByText('Write down your three priorities').waitFor({ state: 'visible' });
    assert.equal(await byId(page, 'activity-time-left').count(), 0);
    const posted = page.waitForRequest(
      request =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith('/completed-activity'),
      { timeout: 10000 },
    );
    await byId(page, 'finish-activity').click();
    await posted;
    await byId(page, 'press-activity-complete-button').waitFor({
      state: 'visible',
      timeout: 10000,
    });
    const ticked = await readState(
      page,
      () => window.__tandrevel.store.getState().user.current_sequence_completed_activities,
    );
    assert.equal(ticked.length, 1);

    expectNoConsoleErrors(consoleErrors);
    await phone.close();
  },
};
