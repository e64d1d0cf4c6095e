import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import localRules from './eslint_rules/no_secrets_in_console.js';
import { colourTokens } from './eslint_rules/colour_tokens.js';
import { viewsOnlyDraw } from './eslint_rules/views_only_draw.js';

/** Landed views that still reach the navigator, toasts or listeners themselves. */
const VIEWS_NOT_YET_MOVED = [
  'src/common_fee/ui/plate_search/view/plate_search_plate_no_selector.tsx',
  'src/common_fee/ui/widget/created_order.ts',
  'src/common_park/widget/custom_pop_bar_widget.tsx',
  'src/common_shared/widget/map/use_load_on_first_fix.ts',
  'src/common_shared/widget/park_item/park_card_actions.ts',
  'src/common_park_service/ui/monthly/mycard/view/my_month_card_num_widget.tsx',
  'src/common_park_service/ui/monthly/widget/month_card_apply_pay_submit_widget.tsx',
  'src/common_park_service/widget/detail_server_cards.tsx',
  'src/common_fee/widget/scan_business_widget.tsx',
  'src/common_pay_f/widget/new_pay/new_pay_widget.tsx',
  'src/common_util/widget/ads_swipper/ads_util.ts',
  'src/common_util/widget/ads_swipper/use_ads_swipper.tsx',
  'src/common_util/widget/city_picker/city_picker.tsx',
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
  // Views and widgets only draw; the base kit's own widgets are the overlay and navigator
  // they would otherwise reach, so they stay out.
  {
    files: ['src/**/view/**/*.{ts,tsx}', 'src/**/widget/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/common_base/widget/**', ...VIEWS_NOT_YET_MOVED],
    plugins: { views: { rules: { 'views-only-draw': viewsOnlyDraw } } },
    rules: { 'views/views-only-draw': 'error' },
  },
  // Screens draw greys by their names; the colour set itself lives in app/res.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/common_base/app/res/**', '**/dev/**', '**/*_dev_page.tsx'],
    plugins: { colours: { rules: { 'colour-tokens': colourTokens } } },
    rules: { 'colours/colour-tokens': 'error' },
  },
  // A screen file past 400 lines wants a split into page, bloc and views.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', '**/dev/**', '**/*_dev_page.tsx'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
);
