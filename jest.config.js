process.env.TZ = 'America/New_York';

const { jestAliases } = require('./config/pathAliases');
const { jestModuleNameMapper } = require('./src/platform/standinAliases');

// Packages shipped as untranspiled JS/ESM that Jest must run through Babel.
const transpiledPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-picker',
  '@react-navigation',
  '@react-native-vector-icons',
  'react-native-.*',
  '@notifee',
  '@sayem314',
  '@sentry',
  '@invertase',
  '@pusher',
  'posthog-react-native',
  '@bundled-es-modules',
  'until-async',
  '@open-draft',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'dayjs',
];

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  setupFiles: ['<rootDir>/src/platform/jest/setupEnvironment.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/platform/jest/setupTests.ts'],
  testEnvironmentOptions: {
    customExportConditions: ['node', 'require', 'default'],
  },
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|webp|ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transpiledPackages.join('|')})/)`],
  moduleNameMapper: {
    ...jestModuleNameMapper(),
    ...jestAliases(),
    // The notifications package follows the platform a test switches to (see the file).
    '^@notifee/react-native$': '<rootDir>/src/platform/packageNativeStubs/notifeePackage.ts',
    '^react-native($|/.*)': '<rootDir>/node_modules/react-native$1',
    // Jest resolves the iOS files; tests switch the platform at run time, so the picker's Android
    // branch needs its Android file too (its own fallback draws the items and fails).
    '^\\./PickerAndroid$':
      '<rootDir>/node_modules/@react-native-picker/picker/js/PickerAndroid.android.js',
  },
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  clearMocks: true,
  // Screen tests render the whole app; on a busy machine the first of a file can pass 5 s.
  testTimeout: 15000,
};
