import path from 'node:path';
import { assert, expectNoConsoleErrors, openApp, openPhone, readState } from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };
/** A Monday in June at 08:00 in New York: the demo user's morning routine applies. */
const MORNING = new Date('2026-06-15T08:00:00-04:00');

const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);

async function signInDemoUser(page) {
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
}

/** Home, once the routine is loaded; a motivational summary opened on the way is left first. */
async function waitForHome(page) {
  const home = byId(page, 'screen-Home');
  const summary = byId(page, 'screen-Stats');
  await home.or(summary).first().waitFor({ state: 'visible', timeout: 15000 });
  if (await summary.isVisible()) {
    await page.getByRole('tab').filter({ hasText: 'Habits' }).click();
  }
  await byId(page, 'habit-0').waitFor({ state: 'visible', timeout: 15000 });
}

function deviceState(page) {
  return readState(page, () => window.__tandrevel.device());
}

/** Drags the habit list down from its top, as a finger pulls to refresh. */
async function pullToRefresh(page) {
  const box = await byId(page, 'home-scroll').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, box.y + 20 + step * 15);
  }
  await page.mouse.up();
}

export const tests = {
  async 'the demo user sees the morning routine, opens a habit and pulls to refresh'({
    context,
    baseUrl,
    root,
  }) {
    const { phone, page, consoleErrors } = await openPhone(context, { time: MORNING });
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await waitForHome(page);

    assert.equal(await byId(page, 'home-title').textContent(), 'Hi demo');
    assert.match(
      await byId(page, 'routine-heading').textContent(),
      /^Good Morning! Here are the habits in your morning routine/,
    );
    assert.equal(await byId(page, 'habit-0').textContent(), 'Drink a glass of water');
    assert.equal(
      await byId(page, 'start-routine').textContent(),
      'Start 1 mins Drink a glass of water',
    );
    // The phone's watch learnt the first habit of the routine.
    const watched = (await deviceState(page)).watchInbox.at(-1);
    assert.deepEqual(
      { name: watched.record?.name, isStartOfRoutine: watched.isStartOfRoutine },
      { name: 'Drink a glass of water', isStartOfRoutine: true },
    );

    await page.addStyleTag({ content: '#simulated-device-layer { display: none; }' });
    await page.screenshot({ path: path.join(root, 'docs', 'home-light.png') });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(300);
    await page.screenshot({ path: path.join(root, 'docs', 'home-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    // A tap on the second habit opens it in the runner; the phone is told its allowed apps and
    // the watch that it runs out of order.
    const secondHabit = await byId(page, 'habit-1').textContent();
    await byId(page, 'habit-1').click();
    await byId(page, 'screen-RoutineDetail').waitFor({ state: 'visible' });
    const opened = await deviceState(page);
    assert.ok(
      opened.calls.some(call => call.method === 'saveActivitySpecificAllowedApps'),
      'the allowed apps of the habit were set',
    );
    assert.deepEqual(
      {
        name: opened.watchInbox.at(-1).record?.name,
        isStartOfRoutine: opened.watchInbox.at(-1).isStartOfRoutine,
      },
      { name: secondHabit, isStartOfRoutine: false },
    );

    // Back on Home, a pull from the top reloads the routine.
    await page.getByRole('tab').filter({ hasText: 'Habits' }).click();
    await byId(page, 'screen-RoutineDetail').waitFor({ state: 'detached' });
    // Of the reloads, only a refresh asks for the user's details again.
    const detailsReload = page.waitForRequest(
      request => new URL(request.url()).pathname.endsWith('/user/details'),
      { timeout: 5000 },
    );
    await pullToRefresh(page);
    await detailsReload;
    await byId(page, 'refreshing').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await byId(page, 'habit-0').textContent(), 'Drink a glass of water');
    expectNoConsoleErrors(consoleErrors);
    await phone.close();
  },

  async 'a phone set to Spanish shows Home in Spanish'({ context, baseUrl }) {
    const { phone, page, consoleErrors } = await openPhone(context, {
      time: MORNING,
      languages: ['es-ES', 'es'],
    });
    await openApp(page, baseUrl);
    await signInDemoUser(page);
    await waitForHome(page);
    assert.equal(await byId(page, 'home-title').textContent(), 'Hola demo');
    assert.match(await byId(page, 'routine-heading').textContent(), /^¡Buenos días! /);
    assert.match(await byId(page, 'start-routine').textContent(), /^Comenzar|^Empezar|^Iniciar/);
    expectNoConsoleErrors(consoleErrors);
    await phone.close();
  },
};
