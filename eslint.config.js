const reactNativeConfig = require('@react-native/eslint-config/flat');
const typescriptPlugin = require('@typescript-eslint/eslint-plugin');

module.exports = [
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'coverage/**', 'test-results/**', 'artifacts/**'],
  },
  ...reactNativeConfig,
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      parserOptions: { requireConfigFile: false },
    },
    rules: {
      // The bundled Flow rules crash on plain JavaScript files.
      'ft-flow/define-flow-type': 'off',
      'ft-flow/use-flow-type': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': typescriptPlugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    files: ['dev/**', '**/*.test.ts', '**/*.test.tsx', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
      },
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, which the
    // React hook rules take for React's own `use`.
    files: ['dev/browser-tests/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
];
