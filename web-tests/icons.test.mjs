import path from 'node:path';
import { assert, expectNoConsoleErrors, openApp, signInDemoUserToHome } from './helpers.mjs';

/** The font families the page has actually loaded (a face loads when a glyph needs it). */
function loadedFontFamilies(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter(face => face.status === 'loaded')
      .map(face => face.family.replace(/"/g, ''));
  });
}

export const tests = {
  async 'the tab icons draw from their icon fonts'({ page, baseUrl, root, consoleErrors }) {
    await openApp(page, baseUrl);
    await signInDemoUserToHome(page);

    const tabs = page.getByRole('tab');
    assert.equal(await tabs.count(), 4);
    await page.waitForFunction(
      () =>
        ['Ionicons', 'FontAwesome5Free-Solid'].every(family =>
          document.fonts.check(`22px "${family}"`),
        ),
      null,
      { timeout: 10000 },
    );
    const loaded = await loadedFontFamilies(page);
    for (const family of ['Ionicons', 'FontAwesome5Free-Solid']) {
      assert.ok(loaded.includes(family), `${family} loaded (loaded: ${loaded.join(', ')})`);
    }

    // Each tab's first text is its icon: one glyph in an icon font, drawn at its full size.
    const icons = await tabs.evaluateAll(buttons =>
      buttons.map(button => {
        const glyph = [...button.querySelectorAll('div')].find(
          element =>
            /Ionicons|FontAwesome5/.test(window.getComputedStyle(element).fontFamily) &&
            element.textContent.length === 1,
        );
        const box = glyph?.getBoundingClientRect();
        return {
          label: button.textContent.slice(-8),
          font: glyph ? window.getComputedStyle(glyph).fontFamily : null,
          width: box?.width ?? 0,
        };
      }),
    );
    assert.deepEqual(
      icons.map(icon => icon.font?.replace(/"/g, '')),
      ['Ionicons', 'Ionicons', 'FontAwesome5Free-Solid', 'Ionicons'],
    );
    for (const icon of icons) {
      assert.ok(icon.width >= 18, `${icon.label} icon is drawn (${icon.width} wide)`);
    }

    await page.addStyleTag({ content: '#simulated-device-layer { display: none; }' });
    const tabBar = await tabs.evaluateAll(buttons => {
      const boxes = buttons.map(button => button.getBoundingClientRect());
      const x = Math.min(...boxes.map(box => box.left));
      const y = Math.min(...boxes.map(box => box.top));
      const right = Math.max(...boxes.map(box => box.right));
      const bottom = Math.max(...boxes.map(box => box.bottom));
      return { x, y, width: right - x, height: bottom - y };
    });
    await page.screenshot({ path: path.join(root, 'docs', 'tab-bar-icons.png'), clip: tabBar });
    expectNoConsoleErrors(consoleErrors);
  },
};
