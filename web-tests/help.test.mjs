import { Buffer } from 'node:buffer';
import {
  assert,
  expectAlert,
  expectNoConsoleErrors,
  openApp,
  readState,
  signInDemoUserToHome,
} from './helpers.mjs';

const byId = (page, id) => page.locator(`[data-testid="test:id/${id}"]`);

async function waitForScreen(page, route) {
  await byId(page, `screen-${route}`).waitFor({ state: 'visible', timeout: 15000 });
}

// A tiny PNG: the picture a person adds from their computer.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const overlaySwitch = page => page.getByRole('switch', { name: 'Overlay permission' });

function overlaySwitchIs(page, checked) {
  return page.waitForFunction(
    expected =>
      document.querySelector('[role="switch"][aria-label="Overlay permission"]')?.checked ===
      expected,
    checked,
    { timeout: 10000 },
  );
}

export const tests = {
  async 'a person reports a problem with a screenshot and the service receives both'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);

    await page.getByRole('tab').filter({ hasText: 'Help' }).click();
    await waitForScreen(page, 'Help');
    await page.getByText('Report Problem', { exact: true }).click();
    await waitForScreen(page, 'ShareLogs');
    await byId(page, 'archive-name').filter({ hasText: 'Tandrevel-logs.zip' }).waitFor();

    await byId(page, 'enter-sharelog-feedback').fill('The timer froze after a call');
    const chooser = page.waitForEvent('filechooser');
    await byId(page, 'add-screenshot').click();
    await (await chooser).setFiles({ name: 'froze.png', mimeType: 'image/png', buffer: PICTURE });
    await byId(page, 'remove-screenshot').waitFor();
    // The archive is made again with the picture; "Share" waits for it.
    await byId(page, 'share-logs').click();
    await expectAlert(page, 'Logs have been shared with support');
    await waitForScreen(page, 'Help');

    const uploads = await readState(page, () => window.__tandrevel.receivedLogUploads());
    assert.equal(uploads.length, 1);
    const [upload] = uploads;
    assert.equal(upload.query.feedback_message, 'The timer froze after a call');
    assert.equal(upload.fileName, 'Tandrevel-logs.zip');
    assert.equal(upload.fileType, 'application/zip');
    const pictureName = Object.keys(upload.files).find(name => name.endsWith('froze.png'));
    assert.ok(pictureName, `the archive holds the picture: ${Object.keys(upload.files)}`);
    assert.equal(upload.files[pictureName], PICTURE.toString('base64'));
    assert.ok(
      Object.keys(upload.files).some(name => !name.endsWith('.png')),
      'the archive holds the log files too',
    );
    expectNoConsoleErrors(consoleErrors);
  },

  async 'the overlay switch follows the permission withdrawn in the phone settings'({
    page,
    baseUrl,
    consoleErrors,
  }) {
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);
    await page.evaluate(() => window.__tandrevel.navigate('Settings', { screen: 'Permissions' }));
    await waitForScreen(page, 'Permissions');
    await overlaySwitchIs(page, true);

    await page.evaluate(() =>
      window.__tandrevel.changeInSystemSettings({ isOverlayPermissionGranted: false }),
    );
    await overlaySwitchIs(page, false);
    assert.equal(await overlaySwitch(page).isChecked(), false);
    expectNoConsoleErrors(consoleErrors);
  },
};
