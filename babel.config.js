const { babelAliases } = require('./config/pathAliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // zod's ES modules re-export namespaces (`export * as core`), which the React Native preset
    // leaves as they are and the phone bundler cannot take.
    '@babel/plugin-transform-export-namespace-from',
    [
      'module-resolver',
      {
        alias: babelAliases(),
        extensions: [
          '.ios.ts',
          '.android.ts',
          '.ts',
          '.ios.tsx',
          '.android.tsx',
          '.tsx',
          '.js',
          '.json',
        ],
      },
    ],
  ],
  env: {
    // Metro and Vite split at `import()`; Jest runs CommonJS, where it becomes a require.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
