#!/usr/bin/env node
// Builds the browser app, serves the build on localhost and runs every web-tests/*.test.mjs file
// in headless Chromium (Debian's, found on PATH or at CHROMIUM_PATH).
const { execFileSync, spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

async function waitForServer(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`Server at ${url} did not start`);
}

async function main() {
  const { chromium } = require('playwright-core');
  const onlyFiles = process.argv.slice(2);
  if (!process.env.SKIP_WEB_BUILD) {
    execFileSync(
      'npx',
      ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
  const port = 4300 + Math.floor(Math.random() * 500);
  const baseUrl = `http://127.0.0.1:${port}/`;
  const server = spawn(
    'npx',
    ['vite', 'preview', '--config', 'web/vite.config.mts', '--port', String(port), '--strictPort'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const stopServer = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  let passed = 0;
  let failed = 0;
  try {
    await waitForServer(baseUrl, 30000);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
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
