// Which of the project's files must never reach a phone's bundle, and why.
const path = require('path');

const RULES = [
  {
    test: file => file.startsWith('src/platform/'),
    reason: 'which exists for Jest and the browser only (src/platform/)',
  },
  { test: file => file.startsWith('web/'), reason: 'which belongs to the browser build (web/)' },
  {
    test: file => /\.web\.[cm]?[jt]sx?$/.test(file),
    reason: 'which is a browser-only file (.web)',
  },
];

/**
 * Why the file (relative to the project root, "/"-separated or not) may not be in a phone's
 * bundle, or null when it may. Files of installed packages are the packages' business.
 */
function browserOnlyReason(relativePath) {
  const file = relativePath.split(path.sep).join('/');
  if (file.startsWith('node_modules/') || file.startsWith('../')) {
    return null;
  }
  return RULES.find(rule => rule.test(file))?.reason ?? null;
}

module.exports = { browserOnlyReason };
