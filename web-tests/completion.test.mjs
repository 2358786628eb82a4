import {
  assert,
  expectNoConsoleErrors,
  hideDeviceLayer,
  openApp,
  openPhone,
  readState,
  signInDemoUserToHome,
} from './helpers.mjs';

/** A Monday in June at 08:00 in New York: the morning list holds water, move, plan and run. */
const MONDAY_MORNING = new Date('2026-06-15T08:00:00-04:00');
const WANT_TO_GIVE_UP = 'Are you sure you want to deactivate Tandrevel?';
const OUT_OF_RANGE = 'Number needs to be between 0 and 50.';
const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`).filter({ visible: true });

async function waitForBlocking(page, on) {
  await page.waitForFunction(expected => window.__tandrevel.device().isBlocking === expected, on, {
    timeout: 10000,
  });
}

function todayList(page) {
  return readState(page, () => window.__tandrevel.store.getState().activity.routineDataToShow);
}

function received(page) {
  return readState(page, () => window.__tandrevel.receivedCompletions());
}

async function waitForRunner(page) {
  await byId(page, 'screen-RoutineDetail').waitFor({ timeout: 10000 });
}

/** Lets a timed habit in the runner count down to its end on the page's clock. */
async function runOut(page, seconds) {
  await page.clock.fastForward(seconds * 1000);
  await page.clock.runFor(2000);
}

async function waitForFinished(page, name) {
  await page
    .getByText(`${name} finished!`, { exact: false })
    .filter({ visible: true })
    .waitFor({ timeout: 10000 });
}

async function pressMainButton(page, title) {
  const button = byId(page, 'press-activity-complete-button');
  await button.getByText(title, { exact: true }).waitFor();
  await button.click();
}

export const tests = {
  async 'the demo user runs the morning routine: a note, a skip, the quantity questions, then Home'({
    context,
    baseUrl,
  }) {
    const { phone, page, consoleErrors } = await openPhone(context, { time: MONDAY_MORNING });
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await hideDeviceLayer(page);
    await waitForBlocking(page, true);
    const [water, move, plan, run] = await todayList(page);
    assert.deepEqual(
      [water.name, plan.name, run.name],
      ['Drink a glass of water', 'Plan your day', 'Go for a run'],
    );

    // The first habit starts from Home and counts its minute down in the runner.
    await byId(page, 'start-routine').click();
    await waitForRunner(page);
    await runOut(page, water.duration_seconds);
    await waitForFinished(page, water.name);

    // The next one is skipped for today from the completion screen.
    await page.getByText('Skip this habit today').filter({ visible: true }).click();
    await page.getByText('Why do you want to skip?').waitFor({ timeout: 10000 });
    await byId(page, 'cannot-do-activity').click();
    await waitForFinished(page, move.name);

    // Planning ends with "I'm done"; the completion screen then asks for the day's note.
    await pressMainButton(page, `Start ${plan.name}`);
    await waitForRunner(page);
    await page.getByText(plan.completion_requirements).waitFor();
    await byId(page, 'finish-activity').click();
    await waitForFinished(page, plan.name);
    await byId(page, 'add-note-editor').fill('Ship the release\nCall the bank');
    await byId(page, 'save-note-from-modal').click();
    await byId(page, 'save-note-from-modal').waitFor({ state: 'detached' });

    // The run counts its twenty minutes down; the completion screen asks how far it went.
    await pressMainButton(page, `Start 20 mins ${run.name}`);
    await waitForRunner(page);
    await runOut(page, run.duration_seconds);
    await waitForFinished(page, run.name);
    const distance = byId(page, 'enter-log-quantity-via-textinput');
    await distance.fill('60');
    assert.equal(await distance.inputValue(), '50', 'a distance above the top is capped');
    await distance.fill('.');
    await byId(page, 'submit-log-quantity-answers').click();
    await page.getByText(OUT_OF_RANGE).waitFor();
    await distance.fill('5.5');
    await byId(page, 'submit-log-quantity-answers').click();
    await byId(page, 'submit-log-quantity-answers').waitFor({ state: 'detached' });

    // Every habit is ticked: the routine is done and Home says so, with blocking off.
    await page.getByText("You've earned your screen time", { exact: false }).waitFor();
    await pressMainButton(page, 'Unlock the machine');
    await page
      .getByText('Well done for finishing your morning routine', { exact: false })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await waitForBlocking(page, false);

    // The runner and the completion screen each report a habit that ends in the runner; a skip
    // is reported as a skip, then as a completion by the completion screen.
    const moveId = move.activity_id || move.id;
    const { completions, skips } = await received(page);
    assert.deepEqual(
      completions.map(record => record.activity_id),
      [water.id, water.id, moveId, plan.id, plan.id, run.id, run.id],
    );
    assert.deepEqual(skips, [
      {
        activity_id: moveId,
        activity_sequence_id: move.activity_sequence_id,
        device_id: skips[0].device_id,
        metadata: { skipped_did_not_complete: true },
      },
    ]);
    assert.ok(skips[0].device_id, 'the skip names the device');
    assert.equal(completions[4].note_logged, '<div>Ship the release</div><div>Call the bank</div>');
    assert.deepEqual(completions[4].log_quantity_answers, []);
    assert.deepEqual(completions[6].log_quantity_answers, [{ question_id: 1, logged_value: 5.5 }]);
    expectNoConsoleErrors(consoleErrors);
    await phone.close();
  },

  async 'deactivating from Home with a reason'({ context, baseUrl }) {
    const { phone, page, consoleErrors } = await openPhone(context, { time: MONDAY_MORNING });
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await waitForBlocking(page, true);

    await page.getByText('Stop Blocking Distractions', { exact: true }).first().click();
    await byId(page, 'confirm-long-term-goals').click();
    await page.getByText('Completely deactivate').click();
    await page.getByText(WANT_TO_GIVE_UP, { exact: false }).waitFor();
    await page.clock.fastForward(16000);
    await page.getByText("Can you share why you're cancelling?").waitFor({ timeout: 10000 });

    await byId(page, 'select-deactivate-reason').click();
    await byId(page, 'deactivate-reason-something_else').click();
    await byId(page, 'enter-other-reason').fill('Taking the day off');
    await byId(page, 'send-other-reason-to-posthog').click();
    await page.getByTestId('test:id/alert').waitFor();
    assert.equal(
      await page.getByTestId('test:id/alert-message').textContent(),
      'Giving you access now',
    );
    await page.getByTestId('test:id/alert-yes').click();

    await byId(page, 'deactivate-view').waitFor({ timeout: 10000 });
    await waitForBlocking(page, false);
    const global = await readState(page, () => window.__tandrevel.store.getState().global);
    assert.equal(global.isDeactivated, true);
    expectNoConsoleErrors(consoleErrors);
    await phone.close();
  },
};
