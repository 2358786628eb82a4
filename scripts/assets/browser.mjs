// Starts the system's headless Chromium for the asset generators (set CHROMIUM_PATH to use another).
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const { findChromium } = createRequire(import.meta.url)('../browser.js');

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), headless: true });
}
