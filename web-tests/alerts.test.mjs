import { assert, expectNoConsoleErrors, openApp } from './helpers.mjs';

/** Shows an alert through the app's own alert function; its result lands in window.__alertResult. */
function showAlert(page, options) {
  return page.evaluate(opts => {
    window.__alertResult = 'unsettled';
    const withCallback = opts.withYesCallback
      ? {
          ...opts,
          onPressYesButton: () => (window.__yesCallbackRuns = (window.__yesCallbackRuns ?? 0) + 1),
        }
      : opts;
    window.__tandrevel.alert(withCallback).then(result => (window.__alertResult = result));
  }, options);
}

const alertResult = page => page.evaluate(() => window.__alertResult);

export const tests = {
  async 'one-button alert shows its texts and resolves true on OK'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await showAlert(page, { title: 'Share', message: 'Logs have been shared with support' });
    const dialog = page.getByTestId('test:id/alert');
    await dialog.waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('test:id/alert-title').textContent(), 'Share');
    assert.equal(
      await page.getByTestId('test:id/alert-message').textContent(),
      'Logs have been shared with support',
    );
    assert.equal(await page.getByTestId('test:id/alert-cancel').count(), 0);
    await page.getByTestId('test:id/alert-yes').click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await alertResult(page), true);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'two-button alert resolves false on Cancel'({ page, baseUrl, consoleErrors }) {
    await openApp(page, baseUrl);
    await showAlert(page, {
      message: 'Do you want to logout?',
      singleButton: false,
      yesText: 'Logout',
    });
    await page.getByTestId('test:id/alert').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('test:id/alert-cancel').textContent(), 'Cancel');
    assert.equal(await page.getByTestId('test:id/alert-yes').textContent(), 'Logout');
    await page.getByTestId('test:id/alert-cancel').click();
    await page.waitForFunction(() => window.__alertResult !== 'unsettled', null, { timeout: 5000 });
    assert.equal(await alertResult(page), false);
    expectNoConsoleErrors(consoleErrors);
  },

  async 'onPressYesButton runs on the confirming button and the result stays unsettled'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await showAlert(page, { message: 'Sure?', singleButton: false, withYesCallback: true });
    await page.getByTestId('test:id/alert-yes').click();
    await page.getByTestId('test:id/alert').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await page.evaluate(() => window.__yesCallbackRuns), 1);
    assert.equal(await alertResult(page), 'unsettled');
    expectNoConsoleErrors(consoleErrors);
  },
};
