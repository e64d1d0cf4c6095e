import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import localRules from './eslint_rules/no_secrets_in_console.js';

export default tseslint.config(
  {
    ignores: [
      '.cache',
      'dist',
      'dist-pellboche',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'reports',
      'public',
    ],
  },
  js.configs.recommended,
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Code outside the platform seam never reaches the browser's device APIs directly.
      'no-restricted-properties': [
        'error',
        { object: 'navigator', property: 'geolocation', message: 'Use src/platform.' },
        { object: 'window', property: 'open', message: 'Use src/platform.' },
      ],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/platform/**', 'server/**', 'bench/**', 'e2e/**', '.ci/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-properties': 'off', 'no-console': 'off' },
  },
  // The app logs no token, password, pay password, SMS code, phone number or plate. The
  // stand-in server prints its demo SMS codes on purpose, and tests may print what they like.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { local: localRules },
    rules: { 'local/no-secrets-in-console': 'error' },
  },
);
