#!/usr/bin/env node
// Runs before `npm start` and `npm test`: installs the locked dependencies on a fresh clone, or
// when a dependency that package.json names is missing or at another version (after a merge
// added one), so either command works on its own. A complete tree is left as it is.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

function installedVersion(name) {
  try {
    const file = path.join(root, 'node_modules', name, 'package.json');
    return JSON.parse(fs.readFileSync(file, 'utf8')).version;
  } catch {
    return null;
  }
}

function firstOutdated() {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const wanted = { ...manifest.dependencies, ...manifest.devDependencies };
  return Object.entries(wanted).find(([name, version]) => installedVersion(name) !== version);
}

const outdated = firstOutdated();
if (outdated) {
  console.log(`Installing dependencies (npm ci): ${outdated[0]}@${outdated[1]} is not installed`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}
