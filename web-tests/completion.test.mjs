import { assert, expectNoConsoleErrors, openApp, signInDemoUserToHome } from './helpers.mjs';

const API = 'https://api.tandrevel.test/api/v1/';
const WANT_TO_GIVE_UP = 'Are you sure you want to deactivate Tandrevel?';
const byId = (page, id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });

/** A Monday morning: the demo's morning list holds water, move, plan and run. */
function mondayMorning() {
  const day = new Date();
  day.setDate(day.getDate() + ((8 - day.getDay()) % 7));
  day.setHours(10, 0, 0, 0);
  return day;
}

/** The bodies the app posts to the completion paths, in order. */
function recordPosts(page) {
  const posts = [];
  page.on('request', request => {
    const path = request.url().replace(API, '');
    if (request.method() === 'POST' && path.startsWith('completed-activity')) {
      posts.push({ path, body: request.postDataJSON() });
    }
  });
  return posts;
}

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

function todayList(page) {
  return page.evaluate(() => window.__tandrevel.store.getState().activity.routineDataToShow);
}

/** What the activity runner does when a habit ends: it reports the habit, ticks it, hands over. */
async function finishInRunner(page, index) {
  await page.evaluate(
    async ({ api, at }) => {
      const { store, navigate } = window.__tandrevel;
      const state = store.getState();
      const habit = state.activity.routineDataToShow[at];
      const now = new Date(Date.now() - 5000).toISOString().replace(/\.\d{3}Z$/, 'Z');
      await fetch(`${api}completed-activity`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${state.user.accessToken}`,
          'content-type': 'application/json',
        },
        body: JSON.stringify({
          activity_id: habit.activity_id || habit.id,
          activity_sequence_id: habit.activity_sequence_id,
          start_time: now,
          finish_time: now,
          log_quantity_answers: [],
        }),
      });
      const ticked = state.user.current_sequence_completed_activities ?? [];
      store.dispatch({
        type: 'UPDATE_CURRENT_SEQUENCE_COMPLETED_ACTIVITIES',
        payload: { data: [...ticked, habit.id] },
      });
      navigate('CompleteScreen', { titleName: habit.name, finishedIndex: at });
    },
    { api: API, at: index },
  );
}

export const tests = {
  async 'finishing habits, answering the questions, skipping one and completing the routine'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await page.clock.install({ time: mondayMorning() });
    const posts = recordPosts(page);
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await waitForBlocking(page, true);
    const list = await todayList(page);
    const run = list.findIndex(habit => habit.log_quantity);
    assert.ok(run >= 0, 'the run asks quantity questions today');

    // The run ends in the runner; the completion screen asks how far.
    await finishInRunner(page, run);
    await page.getByText('Go for a run finished!').waitFor({ timeout: 10000 });
    const distance = byId(page, 'test:id/enter-log-quantity-via-textinput');
    await distance.fill('.');
    await byId(page, 'test:id/submit-log-quantity-answers').click();
    await page.getByText('Number needs to be between 0 and 50.').waitFor();
    await distance.fill('5.5');
    await byId(page, 'test:id/submit-log-quantity-answers').click();
    await page.getByText('Number needs to be between 0 and 50.').waitFor({ state: 'detached' });
    await assertEventually(() => posts.length === 2);
    assert.deepEqual(posts[1].body.log_quantity_answers, [{ question_id: 1, logged_value: 5.5 }]);
    assert.equal(posts[0].body.activity_id, posts[1].body.activity_id);

    // The next open habit wraps round to the first; skip it for today.
    await byId(page, 'test:id/press-activity-complete-button')
      .getByText(`Start 1 mins ${list[0].name}`)
      .waitFor();
    await page.getByText('Skip this habit today').click();
    await page.getByText('Why do you want to skip?').waitFor();
    await byId(page, 'test:id/cannot-do-activity').click();
    await page.getByText(`${list[0].name} finished!`).waitFor({ timeout: 10000 });
    await assertEventually(() => posts.length === 4);
    assert.deepEqual(
      posts.slice(2).map(post => [post.path, post.body.activity_id]),
      [
        ['completed-activity/skip', list[0].id],
        ['completed-activity', list[0].id],
      ],
    );
    assert.deepEqual(posts[2].body.metadata, { skipped_did_not_complete: true });

    // Each next habit opens in the runner and ends there.
    const open = (await todayList(page))
      .map((habit, index) => ({ habit, index }))
      .filter(({ habit }) => !habit.isCompleted);
    for (const { habit, index } of open) {
      await byId(page, 'test:id/press-activity-complete-button').click();
      await byId(page, 'test:id/screen-RoutineDetail').waitFor();
      await finishInRunner(page, index);
      await page.getByText(`${habit.name} finished`, { exact: false }).waitFor({ timeout: 10000 });
    }
    await page.getByText("You've earned your screen time", { exact: false }).waitFor();
    await byId(page, 'test:id/press-activity-complete-button')
      .getByText('Unlock the machine')
      .click();
    await page
      .getByText('Well done for finishing your morning routine', { exact: false })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await waitForBlocking(page, false);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'deactivating from Home with a reason'({ page, baseUrl, consoleErrors }) {
    await page.clock.install({ time: mondayMorning() });
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await waitForBlocking(page, true);

    await page.getByText('Stop Blocking Distractions', { exact: true }).first().click();
    await byId(page, 'test:id/confirm-long-term-goals').click();
    await page.getByText('Completely deactivate').click();
    await page.getByText(WANT_TO_GIVE_UP, { exact: false }).waitFor();
    await page.clock.fastForward(16000);
    await page.getByText("Can you share why you're cancelling?").waitFor({ timeout: 10000 });

    await byId(page, 'test:id/select-deactivate-reason').click();
    await byId(page, 'test:id/deactivate-reason-something_else').click();
    await byId(page, 'test:id/enter-other-reason').fill('Taking the day off');
    await byId(page, 'test:id/send-other-reason-to-posthog').click();
    const dialog = page.getByTestId('test:id/alert');
    await dialog.waitFor();
    assert.equal(
      await page.getByTestId('test:id/alert-message').textContent(),
      'Giving you access now',
    );
    await page.getByTestId('test:id/alert-yes').click();

    await byId(page, 'test:id/deactivate-view').waitFor({ timeout: 10000 });
    await waitForBlocking(page, false);
    const global = await page.evaluate(() => window.__tandrevel.store.getState().global);
    assert.equal(global.isDeactivated, true);
    expectNoConsoleErrors(consoleErrors);
  },
};

async function assertEventually(check, timeoutMs = 10000) {
  const started = Date.now();
  while (!check()) {
    assert.ok(Date.now() - started < timeoutMs, 'timed out waiting');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
