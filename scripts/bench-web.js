#!/usr/bin/env node
// Measures the browser build: the gzip size of its entry script, and the time from navigation
// start to the first screen (the app's "tandrevel:first-screen" mark, set when the navigation
// container is ready) over several cold starts in headless Chromium, each in a fresh browser
// context (empty cache and storage). BENCH_RUNS sets the number of starts (at least 5).
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { buildWebApp, launchChromium, root, serveBuild } = require('./browser');

const FIRST_SCREEN_MARK = 'tandrevel:first-screen';
const MIN_RUNS = 5;
const runs = Math.max(MIN_RUNS, Number(process.env.BENCH_RUNS) || 7);

function entryScript() {
  const distDir = path.join(root, 'dist');
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const match = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(html);
  if (!match) {
    throw new Error('No entry script in dist/index.html');
  }
  return path.join(distDir, match[1]);
}

function sizes(file) {
  const bytes = fs.readFileSync(file);
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    const handle = await page.waitForFunction(
      name => window.performance.getEntriesByName(name)[0]?.startTime,
      FIRST_SCREEN_MARK,
      { timeout: 30000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  buildWebApp();
  const entry = entryScript();
  const { raw, gzip } = sizes(entry);
  const { baseUrl, stop } = await serveBuild();
  const times = [];
  try {
    const browser = await launchChromium();
    try {
      for (let run = 0; run < runs; run += 1) {
        times.push(await coldStart(browser, baseUrl));
      }
    } finally {
      await browser.close();
    }
  } finally {
    stop();
  }
  const result = {
    entry: path.relative(root, entry),
    entryBytes: raw,
    entryGzipBytes: gzip,
    firstScreenMs: {
      median: Math.round(median(times)),
      min: Math.round(Math.min(...times)),
      max: Math.round(Math.max(...times)),
      runs,
    },
  };
  console.log(`entry ${result.entry}: ${kib(raw)}, gzip ${kib(gzip)}`);
  console.log(
    `first screen after navigation start: median ${result.firstScreenMs.median} ms ` +
      `(min ${result.firstScreenMs.min}, max ${result.firstScreenMs.max}, ${runs} cold starts)`,
  );
  console.log(JSON.stringify(result));
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
