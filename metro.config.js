// Metro builds the JavaScript a phone runs (`npm run bundle:android`, `npm run bundle:ios`).
// The stand-ins, the fake service, the simulated device and the browser build exist for Jest and
// the browser only: an app module that reaches one of them fails the bundle here, naming both
// files, instead of shipping a simulation to phones.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { browserOnlyReason } = require('./scripts/phoneBundleRules');

const root = __dirname;

function resolveRequest(context, moduleName, platform) {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type === 'sourceFile') {
    const file = path.relative(root, resolution.filePath);
    const reason = browserOnlyReason(file);
    if (reason) {
      throw new Error(
        `${path.relative(root, context.originModulePath)} imports ${file}, ${reason}`,
      );
    }
  }
  return resolution;
}

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: { resolveRequest },
});
