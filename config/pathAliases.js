// The import aliases for cross-folder imports ("@engine/routine/todayList"). tsconfig.json's
// "paths" is the one list; Babel, Jest and Vite read it from here so the four never drift.
const path = require('path');

const ROOT = path.join(__dirname, '..');
const { paths } = require('../tsconfig.json').compilerOptions;

/** [{ prefix: '@engine', folder: '/abs/src/engine' }, ...] */
function listPathAliases() {
  return Object.entries(paths).map(([pattern, [target]]) => ({
    prefix: pattern.replace(/\/\*$/, ''),
    folder: path.join(ROOT, target.replace(/\/\*$/, '')),
  }));
}

function babelAliases() {
  return Object.fromEntries(listPathAliases().map(({ prefix, folder }) => [prefix, folder]));
}

function jestAliases() {
  return Object.fromEntries(
    listPathAliases().map(({ prefix, folder }) => [`^${prefix}/(.*)$`, `${folder}/$1`]),
  );
}

function viteAliases() {
  return listPathAliases().map(({ prefix, folder }) => ({
    find: new RegExp(`^${prefix}/`),
    replacement: `${folder}/`,
  }));
}

module.exports = { listPathAliases, babelAliases, jestAliases, viteAliases };
