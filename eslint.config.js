import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import localRules from './eslint_rules/no_secrets_in_console.js';

/** Packages of screens; the base and the platform layer sit below them and never import them. */
const FEATURES = [
  'tarnwickparking',
  'common_user',
  'common_park',
  'common_pay_f',
  'common_fee',
  'common_park_service',
  'common_garage',
  'common_invoice',
  'common_ai',
];
/** Packages whose `ui/` no other package imports (they reach each other by route objects). */
const UI_OWNERS = [...FEATURES, 'common_map_amap', 'common_plugin', 'common_util'];

/**
 * The few `ui/` parts the packages' own layout shares: the social-login bloc, the pay flow and
 * the cashier that every paying screen stands on, the push helpers,
 * the scanner bloc and the charging bloc that the plate tab holds for scanned codes, the plate
 * bloc and its scan dispatch that the home tab's scan button shares, and the fuel-partner and
 * version-check blocs the home tab drives.
 */
const SHARED_UI = {
  common_pay_f: ['third_login/bloc', 'pay_order', 'pay_flow'],
  common_user: ['new_version'],
  common_park: ['park_oil'],
  common_plugin: ['getui', 'umeng', 'scan', 'czb'],
  common_park_service: ['charge/bloc', 'charge/gun_icon', 'monthly/widget'],
  common_fee: ['plate_search/bloc', 'plate_search/gate'],
};

const otherUi = (own) =>
  UI_OWNERS.filter((p) => p !== own).map((p) => ({
    regex: `^@/${p}/ui/${(SHARED_UI[p] ?? []).map((d) => `(?!${d}/)`).join('')}`,
    message: `Only ${p} draws its own screens: open them by its router/*_paths.ts route objects.`,
  }));

const noFeatures = FEATURES.map((p) => ({
  group: [`@/${p}/**`],
  // A type names a shape; only code would pull the package into the base's chunk and cycle.
  allowTypeImports: true,
  message: 'The base and the platform layer never import a package of screens.',
}));

/** Which package may import which, one entry per package; tests are exempt. */
const IMPORT_TABLE = [
  ...['common_base', 'platform'].map((p) => ({
    files: [`src/${p}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: noFeatures }] },
  })),
  ...UI_OWNERS.map((p) => ({
    files: [`src/${p}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: otherUi(p) }] },
  })),
];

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
  ...IMPORT_TABLE,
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
