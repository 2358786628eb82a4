// Builds the JavaScript a phone runs: a minified release bundle from Metro with its assets, then
// Hermes bytecode from the compiler that React Native ships. Everything lands in build/<platform>/.
const { execFile } = require('child_process');
const fs = require('fs');
const path = require('path');
const { promisify } = require('util');
const zlib = require('zlib');
const { browserOnlyReason } = require('./phoneBundleRules');

const run = promisify(execFile);
const root = path.join(__dirname, '..');
const PLATFORMS = ['android', 'ios'];
// Metro's workers per build; the machine is often shared, so keep it modest unless told.
const maxWorkers = process.env.METRO_MAX_WORKERS || '3';

function hermesCompilerPath() {
  const reactNative = path.dirname(require.resolve('react-native/package.json', { paths: [root] }));
  const compiler = path.dirname(
    require.resolve('hermes-compiler/package.json', { paths: [reactNative] }),
  );
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!folder) {
    throw new Error(`The Hermes compiler ships no binary for ${process.platform}`);
  }
  return path.join(
    compiler,
    'hermesc',
    folder,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function outputsFor(platform) {
  const dir = path.join(root, 'build', platform);
  const bundle = path.join(dir, platform === 'ios' ? 'main.jsbundle' : 'index.android.bundle');
  return {
    dir,
    bundle,
    sourceMap: `${bundle}.map`,
    bytecode: `${bundle}.hbc`,
    assets: platform === 'ios' ? dir : path.join(dir, 'res'),
  };
}

/** Project files in the bundle (from its source map) that only Jest or the browser may use. */
function browserOnlyModules(sourceMapFile) {
  const { sources } = JSON.parse(fs.readFileSync(sourceMapFile, 'utf8'));
  return sources
    .filter(source => path.isAbsolute(source))
    .map(source => path.relative(root, source))
    .map(file => ({ file, reason: browserOnlyReason(file) }))
    .filter(({ reason }) => reason);
}

function sizes(outputs) {
  const bundle = fs.readFileSync(outputs.bundle);
  return {
    minifiedBytes: bundle.length,
    gzipBytes: zlib.gzipSync(bundle, { level: 9 }).length,
    bytecodeBytes: fs.statSync(outputs.bytecode).size,
  };
}

/** Bundles and compiles one platform; rejects when either step fails or the bundle holds a file
 * that only Jest or the browser may use. Resolves with the output files and their sizes. */
async function buildPhoneBundle(platform) {
  if (!PLATFORMS.includes(platform)) {
    throw new Error(`Unknown platform "${platform}": use ${PLATFORMS.join(' or ')}`);
  }
  const outputs = outputsFor(platform);
  fs.rmSync(outputs.dir, { recursive: true, force: true });
  fs.mkdirSync(outputs.dir, { recursive: true });
  const cli = require.resolve('react-native/cli.js', { paths: [root] });
  await run(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      outputs.bundle,
      '--sourcemap-output',
      outputs.sourceMap,
      '--assets-dest',
      outputs.assets,
      '--max-workers',
      maxWorkers,
    ],
    { cwd: root, maxBuffer: 64 * 1024 * 1024 },
  ).catch(error => {
    throw new Error(`Metro could not bundle for ${platform}:\n${error.stderr || error.message}`);
  });
  const leaked = browserOnlyModules(outputs.sourceMap);
  if (leaked.length > 0) {
    throw new Error(
      `The ${platform} bundle holds files that only Jest or the browser may use:\n` +
        leaked.map(({ file, reason }) => `  ${file}, ${reason}`).join('\n'),
    );
  }
  await run(
    hermesCompilerPath(),
    ['-emit-binary', '-O', '-w', '-out', outputs.bytecode, outputs.bundle],
    {
      cwd: root,
    },
  ).catch(error => {
    throw new Error(
      `Hermes could not compile the ${platform} bundle:\n${error.stderr || error.message}`,
    );
  });
  return { platform, ...outputs, ...sizes(outputs) };
}

const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;

function describe(result) {
  return (
    `${result.platform}: ${path.relative(root, result.bundle)} ${kib(result.minifiedBytes)} ` +
    `(gzip ${kib(result.gzipBytes)}), bytecode ${kib(result.bytecodeBytes)}`
  );
}

/** Builds every platform named (all of them when none is), side by side. */
function buildPhoneBundles(platforms = PLATFORMS) {
  return Promise.all(platforms.map(buildPhoneBundle));
}

if (require.main === module) {
  const platforms = process.argv.slice(2);
  buildPhoneBundles(platforms.length > 0 ? platforms : PLATFORMS)
    .then(results => results.forEach(result => console.log(describe(result))))
    .catch(error => {
      console.error(error.message);
      process.exit(1);
    });
}

module.exports = { PLATFORMS, buildPhoneBundles, describe };
