const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  { ignores: ['node_modules/', 'dist/', 'build/', 'web/public/', 'coverage/', 'docs/'] },
  ...reactNativeConfig,
  {
    // Our JavaScript is plain Node code, not Flow; the Flow rules also fail to load on ESLint 9.
    files: ['**/*.{js,mjs}'],
    rules: { 'ft-flow/define-flow-type': 'off', 'ft-flow/use-flow-type': 'off' },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: [
      'scripts/**/*.js',
      '*.config.js',
      'src/platform/standinAliases.js',
      'web-tests/**/*.mjs',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        window: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
];
