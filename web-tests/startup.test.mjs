import { assert, expectNoConsoleErrors, openApp, readState } from './helpers.mjs';

export const tests = {
  async 'renders the app with no console error'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await page.waitForFunction(
      () => document.getElementById('root')?.innerText.trim().length > 0,
      null,
      {
        timeout: 10000,
      },
    );
    expectNoConsoleErrors(consoleErrors);
  },

  async 'restores persisted state after a reload'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await page.evaluate(() =>
      window.__tandrevel.store.dispatch({
        type: 'SET_POSTPONE_ACTIVATED',
        payload: { status: true },
      }),
    );
    // Writes are asynchronous; wait until the stored text holds the change.
    await page.waitForTimeout(500);
    await page.reload();
    await openApp(page, baseUrl);
    const postponed = await readState(
      page,
      () => window.__tandrevel.store.getState().global.isPostoneActivated,
    );
    assert.equal(postponed, true);
    expectNoConsoleErrors(consoleErrors);
  },
};
