// Shared by the browser tests and the browser benchmark: builds the browser app, serves the build
// on localhost and starts headless Chromium (found by ./chromium).
const { execFileSync, spawn } = require('child_process');
const path = require('path');
const { findChromium } = require('./chromium');

const root = path.join(__dirname, '..');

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

const APP_CONFIG = 'web/vite.config.mts';

/** Builds the browser app into dist/ unless SKIP_WEB_BUILD is set; extra vite build options may follow. */
function buildWebApp(extraOptions = []) {
  if (!process.env.SKIP_WEB_BUILD) {
    execFileSync(
      'npx',
      ['vite', 'build', '--config', APP_CONFIG, '--logLevel', 'warn', ...extraOptions],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
  }
}

/**
 * Serves the browser app on a free-ish local port: the static build in dist/ ('preview') or the
 * development server that `npm start` runs ('dev'). Resolves with its address and a stop function.
 * Another Vite configuration serves another build (the bench's shell).
 */
async function serveWeb(mode = 'preview', config = APP_CONFIG) {
  const port = 4300 + Math.floor(Math.random() * 500);
  const baseUrl = `http://127.0.0.1:${port}/`;
  const modeArgs = mode === 'dev' ? ['--bypass-lock'] : ['preview'];
  const server = spawn(
    'npx',
    ['vite', ...modeArgs, '--config', config, '--port', String(port), '--strictPort'],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(baseUrl, 30000);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseUrl, stop };
}

const serveBuild = () => serveWeb('preview');

function launchChromium() {
  const { chromium } = require('playwright-core');
  return chromium.launch({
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
}

module.exports = { root, findChromium, buildWebApp, serveBuild, serveWeb, launchChromium };
