const reactNativeConfig = require('@react-native/eslint-config/flat');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');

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
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      // `void promise` is how a statement says that nobody waits for it.
      'no-void': ['error', { allowAsStatement: true }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests find elements as a person or an automation script would, and act through events.
    files: ['**/__tests__/**/*.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'MemberExpression > Identifier.property[name=/^UNSAFE_/], Property > Identifier.key[name=/^UNSAFE_/]',
          message: 'Query by text, role, label or automation id instead of the UNSAFE_ queries.',
        },
        {
          selector:
            'MemberExpression > Identifier.property[name=/^(findAll|findByType|findAllByType|findByProps|findAllByProps)$/]',
          message:
            'Query by text, role, label or automation id instead of searching the element tree.',
        },
        {
          selector:
            "CallExpression > MemberExpression.callee[object.property.name='props'][property.name=/^on[A-Z]/]",
          message: 'Fire the event on the element (fireEvent) instead of calling its handler prop.',
        },
      ],
    },
  },
  {
    // Stand-ins mirror loosely typed package surfaces.
    files: ['src/platform/standins/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      // The rule reads the imported files too; it needs to know how to parse them.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: { 'import-x/no-cycle': 'error' },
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
