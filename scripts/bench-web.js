#!/usr/bin/env node
// Measures the browser build against a bare react-native-web + React Navigation shell
// (bench/webShell/) built and opened in the same run: the gzip JavaScript each loads before its
// first screen (the "tandrevel:first-screen" mark, set when the navigation container is ready),
// the app's part apart from the simulated phone and the fake service, and the median time to the
// first screen over cold starts in headless Chromium, each in a fresh browser context (empty cache
// and storage), app and shell taking turns. It also reports the phone bundles' sizes.
// BENCH_RUNS sets the number of starts of each (at least 5).
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { buildWebApp, launchChromium, root, serveWeb } = require('./browser');
const { buildPhoneBundles, describe } = require('./phoneBundle');

const FIRST_SCREEN_MARK = 'tandrevel:first-screen';
const MIN_RUNS = 5;
const runs = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 7);
const SHELL_CONFIG = 'bench/webShell/vite.config.mts';
const APP_DIST = path.join(root, 'dist');
const SHELL_DIST = path.join(root, 'build', 'web-shell');
// The browser build's own modules that stand for the phone and the server, not the app: the
// chunks of web/ loaded beside the entry (keys relative to web/) and the fake service's worker.
const FAKE_SERVICE_ENTRY = '../src/platform/service/browserWorker.ts';
const isHarnessEntry = key =>
  key === FAKE_SERVICE_ENTRY || (key !== 'index.html' && !key.startsWith('../'));

function buildShell() {
  execFileSync('npx', ['vite', 'build', '--config', SHELL_CONFIG, '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** The built files that only the simulated phone and the fake service load (from Vite's manifest). */
function harnessFiles() {
  const manifest = JSON.parse(
    fs.readFileSync(path.join(APP_DIST, '.vite', 'manifest.json'), 'utf8'),
  );
  const reach = keys => {
    const seen = new Set();
    const visit = key => {
      if (!seen.has(key) && manifest[key]) {
        seen.add(key);
        (manifest[key].imports || []).forEach(visit);
      }
    };
    keys.forEach(visit);
    return new Set([...seen].map(key => manifest[key].file));
  };
  const entries = Object.keys(manifest).filter(
    key => manifest[key].isEntry || manifest[key].isDynamicEntry,
  );
  const appFiles = reach(entries.filter(key => !isHarnessEntry(key)));
  return new Set(
    [...reach(entries.filter(isHarnessEntry)), 'mockServiceWorker.js'].filter(
      file => !appFiles.has(file),
    ),
  );
}

const gzipSize = file => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold start: the time to the first screen and the scripts fetched before it. */
async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await page.waitForFunction(
      name => window.performance.getEntriesByName(name).length > 0,
      FIRST_SCREEN_MARK,
      { timeout: 30000 },
    );
    return await page.evaluate(name => {
      const firstScreen = window.performance.getEntriesByName(name)[0].startTime;
      const scripts = window.performance
        .getEntriesByType('resource')
        .filter(entry => entry.responseEnd <= firstScreen)
        .map(entry => new URL(entry.name).pathname)
        .filter(pathname => pathname.endsWith('.js'));
      return { firstScreen, scripts };
    }, FIRST_SCREEN_MARK);
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts loaded before the first screen, in all and outside `excluded`. */
function loadedBytes(distDir, scripts, excluded = new Set()) {
  let all = 0;
  let own = 0;
  for (const file of new Set(scripts.map(pathname => pathname.replace(/^\//, '')))) {
    const bytes = gzipSize(path.join(distDir, file));
    all += bytes;
    own += excluded.has(file) ? 0 : bytes;
  }
  return { all, own };
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => Math.round((a / b) * 100) / 100;

async function main() {
  const phone = await buildPhoneBundles();
  buildWebApp(['--manifest']);
  buildShell();
  const harness = harnessFiles();
  const app = await serveWeb('preview');
  const shell = await serveWeb('preview', SHELL_CONFIG);
  const appStarts = [];
  const shellStarts = [];
  try {
    const browser = await launchChromium();
    try {
      for (let run = 0; run < runs; run += 1) {
        appStarts.push(await coldStart(browser, app.baseUrl));
        shellStarts.push(await coldStart(browser, shell.baseUrl));
      }
    } finally {
      await browser.close();
    }
  } finally {
    app.stop();
    shell.stop();
  }
  // The last start's scripts: every cold start fetches the same files.
  const appBytes = loadedBytes(APP_DIST, appStarts.at(-1).scripts, harness);
  const shellBytes = loadedBytes(SHELL_DIST, shellStarts.at(-1).scripts).all;
  const appMs = median(appStarts.map(start => start.firstScreen));
  const shellMs = median(shellStarts.map(start => start.firstScreen));
  const result = {
    firstLoadGzipBytes: {
      app: appBytes.own,
      simulatedPhoneAndFakeService: appBytes.all - appBytes.own,
      appWithSimulation: appBytes.all,
      shell: shellBytes,
    },
    firstScreenMedianMs: { app: Math.round(appMs), shell: Math.round(shellMs), runs },
    appToShell: {
      size: ratio(appBytes.own, shellBytes),
      sizeWithSimulation: ratio(appBytes.all, shellBytes),
      firstScreen: ratio(appMs, shellMs),
    },
    phoneBundles: Object.fromEntries(
      phone.map(({ platform, minifiedBytes, gzipBytes, bytecodeBytes }) => [
        platform,
        { minifiedBytes, gzipBytes, bytecodeBytes },
      ]),
    ),
  };
  console.log(
    `JavaScript before the first screen (gzip): app ${kib(appBytes.own)} + simulated phone and ` +
      `fake service ${kib(appBytes.all - appBytes.own)}; bare shell ${kib(shellBytes)}`,
  );
  console.log(
    `first screen after navigation start (median of ${runs} cold starts): app ${result.firstScreenMedianMs.app} ms, ` +
      `bare shell ${result.firstScreenMedianMs.shell} ms`,
  );
  console.log(
    `app / shell: size ${result.appToShell.size} (${result.appToShell.sizeWithSimulation} with the ` +
      `simulation), first screen ${result.appToShell.firstScreen}`,
  );
  phone.forEach(bundle => console.log(`phone bundle ${describe(bundle)}`));
  console.log(JSON.stringify(result));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
