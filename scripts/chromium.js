#!/usr/bin/env node
// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else a Chromium or Chrome on PATH.
// Where none is found and this machine can install Debian's package (apt-get as root, or through
// sudo without a password), it installs it; otherwise it stops with one message saying what to do.
// Run on its own (before `npm test`) it makes sure Chromium is there.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const DEBIAN_PATH = '/usr/bin/chromium';

class ChromiumMissingError extends Error {}

function isExecutable(file) {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH || '').split(path.delimiter).filter(Boolean)) {
    const candidate = path.join(dir, name);
    if (isExecutable(candidate)) {
      return candidate;
    }
  }
  return null;
}

function lookUp() {
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return null;
}

/** How apt-get runs with root rights here ({ prefix }), or why it cannot ({ reason }). */
function aptGetAccess() {
  if (!onPath('apt-get')) {
    return { reason: 'there is no apt-get on PATH' };
  }
  if (process.getuid?.() === 0) {
    return { prefix: [] };
  }
  try {
    execFileSync('sudo', ['-n', 'true'], { stdio: 'ignore' });
    return { prefix: ['sudo', '-n'] };
  } catch {
    return { reason: 'apt-get needs root, and sudo asks for a password or is missing' };
  }
}

function installWithAptGet(prefix) {
  console.log("Chromium not found: installing Debian's chromium package with apt-get");
  const aptGet = (...args) => {
    const [command, ...rest] = [...prefix, 'apt-get', ...args];
    execFileSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  };
  aptGet('update', '-qq');
  aptGet('install', '-y', '-qq', '-o', 'DPkg::Lock::Timeout=120', 'chromium');
}

const HOW_TO =
  'Install Chromium (on Debian or Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome executable, then run the command again.';

/** The Chromium executable to drive; installs it where it can. Throws ChromiumMissingError. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new ChromiumMissingError(
        `CHROMIUM_PATH is ${configured}, which is no executable file. ${HOW_TO}`,
      );
    }
    return configured;
  }
  const found = lookUp();
  if (found) {
    return found;
  }
  const { prefix, reason } = aptGetAccess();
  if (!prefix) {
    throw new ChromiumMissingError(
      `The browser tests need Chromium, which is neither at CHROMIUM_PATH nor on PATH, and it ` +
        `cannot be installed here: ${reason}. ${HOW_TO}`,
    );
  }
  try {
    installWithAptGet(prefix);
  } catch (error) {
    throw new ChromiumMissingError(
      `Installing Chromium with apt-get failed (${error.message}). ${HOW_TO}`,
    );
  }
  const installed = lookUp() || (isExecutable(DEBIAN_PATH) ? DEBIAN_PATH : null);
  if (!installed) {
    throw new ChromiumMissingError(
      `apt-get installed chromium, but no executable was found. ${HOW_TO}`,
    );
  }
  return installed;
}

if (require.main === module) {
  try {
    console.log(`Browser tests use ${findChromium()}`);
  } catch (error) {
    if (!(error instanceof ChromiumMissingError)) {
      throw error;
    }
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { findChromium, ChromiumMissingError };
