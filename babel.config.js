const { babelAliases } = require('./config/pathAliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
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
