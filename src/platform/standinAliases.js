// Maps each package that has a stand-in folder under src/platform/standins/ to that folder.
// Folder names are npm names with "/" written as "__". A folder holding a file named
// "jest-only" is used by Jest alone; the browser build then takes the real package. A folder
// holding "browser-only" serves the browser build alone; Jest runs the real package's JavaScript
// over the native-module stubs of src/platform/packageNativeStubs/.
const fs = require('fs');
const path = require('path');

const STANDINS_DIR = path.join(__dirname, 'standins');

function hasMarker(entry, marker) {
  return fs.existsSync(path.join(STANDINS_DIR, entry.name, marker));
}

function listStandIns({ forBrowser }) {
  if (!fs.existsSync(STANDINS_DIR)) {
    return [];
  }
  return fs
    .readdirSync(STANDINS_DIR, { withFileTypes: true })
    .filter(entry => entry.isDirectory())
    .filter(entry => !hasMarker(entry, forBrowser ? 'jest-only' : 'browser-only'))
    .map(entry => ({
      packageName: entry.name.replace(/__/g, '/'),
      folder: path.join(STANDINS_DIR, entry.name),
    }));
}

function escapeForRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function jestModuleNameMapper() {
  const mapper = {};
  for (const { packageName, folder } of listStandIns({ forBrowser: false })) {
    mapper[`^${escapeForRegExp(packageName)}$`] = folder;
  }
  return mapper;
}

function viteAliases() {
  return listStandIns({ forBrowser: true }).map(({ packageName, folder }) => ({
    find: new RegExp(`^${escapeForRegExp(packageName)}$`),
    replacement: folder,
  }));
}

module.exports = { listStandIns, jestModuleNameMapper, viteAliases };
