import { createRequire } from 'node:module';
import { expectNoConsoleErrors } from './helpers.mjs';

const require = createRequire(import.meta.url);
const { serveWeb } = require('../scripts/browser.js');

export const tests = {
  // `npm start` runs the development server, which loads modules unbundled: a module shape that
  // the static build accepts can still fail there.
  async 'the development server starts the app with no console error'({ page, consoleErrors }) {
    const { baseUrl, stop } = await serveWeb('dev');
    try {
      await page.goto(baseUrl);
      await page.waitForFunction(
        () => document.getElementById('root')?.innerText.trim().length > 0,
        null,
        { timeout: 60000 },
      );
      expectNoConsoleErrors(consoleErrors);
    } finally {
      stop();
    }
  },
};
