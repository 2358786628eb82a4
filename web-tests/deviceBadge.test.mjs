import { assert, expectNoConsoleErrors, openApp } from './helpers.mjs';

const DEMO = { email: 'demo@tandrevel.test', password: 'demo-password-1' };
const WIDTHS = [
  { name: 'phone', width: 360, height: 740 },
  { name: 'desktop', width: 1440, height: 900 },
];

async function openHomeAs(page, baseUrl, viewport) {
  await page.setViewportSize({ width: viewport.width, height: viewport.height });
  await openApp(page, baseUrl);
  await page.evaluate(({ email, password }) => {
    const { store, account } = window.__tandrevel;
    return store.dispatch(account.loginWithDetails(email, password));
  }, DEMO);
  await page
    .locator('[data-testid="test:id/screen-Home"]')
    .waitFor({ state: 'visible', timeout: 15000 });
}

/** The simulated phone's badge lies wholly inside the viewport and above the app's tab bar. */
async function checkBadgePlacement(page, viewport) {
  const badge = page.locator('[data-testid="simulated-device-badge"]');
  await badge.waitFor({ state: 'visible', timeout: 5000 });
  const box = await badge.boundingBox();
  const where = `${viewport.name} width: badge at ${JSON.stringify(box)}`;
  assert.ok(box.width > 0 && box.height > 0, where);
  assert.ok(box.x >= 0 && box.y >= 0, where);
  assert.ok(box.x + box.width <= viewport.width, where);
  assert.ok(box.y + box.height <= viewport.height, where);

  const tabBoxes = await Promise.all(
    (await page.getByRole('tab').all()).map(tab => tab.boundingBox()),
  );
  assert.equal(tabBoxes.length, 4, 'the tab bar is shown');
  const tabBarTop = Math.min(...tabBoxes.map(tab => tab.y));
  assert.ok(box.y + box.height <= tabBarTop, `${where}, tab bar from y=${tabBarTop}`);

  const text = await page.locator('[data-testid="simulated-device-blocking"]').innerText();
  assert.match(text, /Blocking (on|off)/);
}

export const tests = Object.fromEntries(
  WIDTHS.map(viewport => [
    `the simulated phone's badge is readable at a ${viewport.name} width, clear of the tab bar`,
    async ({ page, baseUrl, consoleErrors }) => {
      await openHomeAs(page, baseUrl, viewport);
      await checkBadgePlacement(page, viewport);
      expectNoConsoleErrors(consoleErrors);
    },
  ]),
);
