#!/usr/bin/env node
// Builds the browser app, serves the build on localhost and runs every web-tests/*.test.mjs file
// in headless Chromium (Debian's, found on PATH or at CHROMIUM_PATH).
const fs = require('fs');
const path = require('path');
const { buildWebApp, launchChromium, root, serveBuild } = require('./browser');

// After the demo routine's evening start and before its cut-off for standard habits.
const JOURNEY_START_HOUR = 19.5;

function todayAt(hour) {
  const time = new Date();
  time.setHours(Math.floor(hour), Math.round((hour % 1) * 60), 0, 0);
  return time;
}

async function main() {
  const onlyFiles = process.argv.slice(2);
  buildWebApp();
  const { baseUrl, stop: stopServer } = await serveBuild();
  let passed = 0;
  let failed = 0;
  try {
    const browser = await launchChromium();
    const testDir = path.join(root, 'web-tests');
    const files = fs
      .readdirSync(testDir)
      .filter(name => name.endsWith('.test.mjs'))
      .filter(name => onlyFiles.length === 0 || onlyFiles.some(only => name.includes(only)))
      .sort();
    for (const file of files) {
      const { tests } = await import(path.join(testDir, file));
      for (const [name, run] of Object.entries(tests)) {
        const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
        const page = await context.newPage();
        // The demo routine blocks by the time of day; every journey starts at the same hour (in the
        // machine's zone, which the journeys' own times use too) so that no run depends on when it
        // happens. A journey may set its own time; the clock runs on from there.
        await page.clock.install({ time: todayAt(JOURNEY_START_HOUR) });
        const consoleErrors = [];
        page.on('console', message => {
          if (message.type() === 'error') {
            consoleErrors.push(message.text());
          }
        });
        page.on('pageerror', error => consoleErrors.push(String(error)));
        try {
          await run({ page, context, baseUrl, consoleErrors, root });
          passed += 1;
          console.log(`  ok   ${file} › ${name}`);
        } catch (error) {
          failed += 1;
          console.log(`  FAIL ${file} › ${name}\n${error && error.stack ? error.stack : error}`);
        } finally {
          await context.close();
        }
      }
    }
    await browser.close();
  } finally {
    stopServer();
  }
  console.log(`web: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 || passed === 0 ? 1 : 0);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
