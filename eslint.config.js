/*
 * Sets the lint rules for the app, its server, scripts and tests, by joining the recommended
 * JavaScript, TypeScript and React hooks sets with four rules of the project's own. Those four
 * keep secrets out of console calls, keep views to drawing, make states extend the shared base and
 * make colours come by name. Each block picks files by pattern, and a later block overrides an
 * earlier one for the same rule. Two lists name files that do not yet meet the colour and state
 * rules. A colour file is still checked for greys, while a listed state file skips its rule
 * altogether.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import localRules from './eslint_rules/no_secrets_in_console.js';
import { colourTokens } from './eslint_rules/colour_tokens.js';
import { viewsOnlyDraw } from './eslint_rules/views_only_draw.js';
import { statesFromBase } from './eslint_rules/states_from_base.js';

/** Files that still write out accents and brand colours; their greys are named already. */
const COLOURS_NOT_YET_NAMED = [
  'src/common_base/utils/date_time_sheet.tsx',
  'src/common_base/widget/code_button/verify_code_widget.tsx',
  'src/common_base/widget/custom_bottom_select_sheet.tsx',
  'src/common_base/widget/custom_ink_button.tsx',
  'src/common_base/widget/dialog_utils.tsx',
  'src/common_base/widget/loading/loading_dialog.tsx',
  'src/common_base/widget/photo/add_images_widget.tsx',
  'src/common_base/widget/photo/custom_grid_photo_selecter.tsx',
  'src/common_base/widget/plate_no_keyboard/plate_color_switcher.tsx',
  'src/common_base/widget/plate_no_keyboard/plate_no_input_show.tsx',
  'src/common_base/widget/plate_no_keyboard/plate_style.ts',
  'src/common_base/widget/refresh/spin_kit_fading_circle.tsx',
  'src/common_fee/ui/charge/charging/charging_dialogs.tsx',
  'src/common_fee/ui/charge/charging/charging_page.tsx',
  'src/common_fee/ui/charge/charging/view/charging_gauges.tsx',
  'src/common_fee/ui/charge/charging/view/charging_painters.ts',
  'src/common_fee/ui/charge/start/view/charge_start_views.tsx',
  'src/common_fee/ui/convert_coupon/view/convert_coupon_views.tsx',
  'src/common_fee/ui/convert_coupon/view/coupon_item_widget.tsx',
  'src/common_fee/ui/my_order/charge/myorder_charge_list_item_widget.tsx',
  'src/common_fee/ui/my_order/charge_detail/myorder_charge_detail_page.tsx',
  'src/common_fee/ui/my_order/charge_detail/view/myorder_charge_detail_cards.tsx',
  'src/common_fee/ui/my_order/parking/view/myorder_parking_list_item.tsx',
  'src/common_fee/ui/my_order/parking_detail/view/parking_detail_cards.tsx',
  'src/common_fee/ui/my_order/parking_detail/view/parking_detail_view.tsx',
  'src/common_fee/ui/my_order/share/view/share_order_list_item.tsx',
  'src/common_fee/ui/my_order/shared_order_detail/view/shared_order_detail_views.tsx',
  'src/common_fee/ui/my_order/wash/wash_status.ts',
  'src/common_fee/ui/mycar/mycar_creat/view/my_car_create_photo_widget.tsx',
  'src/common_fee/ui/mycar/mycar_creat/view/my_car_create_title_widget.tsx',
  'src/common_fee/ui/mycar/mycar_creat/view/my_car_tab_content_widget.tsx',
  'src/common_fee/ui/mycar/mycar_identify/my_car_identify_page.tsx',
  'src/common_fee/ui/mycar/mycar_info_confirm/my_car_info_confirm_plate_widget.tsx',
  'src/common_fee/ui/mycar/mycar_list/my_car_list_page.tsx',
  'src/common_fee/ui/mycar/mycar_list/my_car_list_util.ts',
  'src/common_fee/ui/mycoupon/my_coupon_pages.tsx',
  'src/common_fee/ui/mycredit/view/mycredit_header.tsx',
  'src/common_fee/ui/mycredit/view/mycredit_item_widget.tsx',
  'src/common_fee/ui/plate_owing/plate_owing_page.tsx',
  'src/common_fee/ui/plate_owing/view/plate_owing_detail_summarize_widget.tsx',
  'src/common_fee/ui/plate_owing/view/plate_owing_list_widget.tsx',
  'src/common_fee/ui/plate_owing2/plate_owing2_page.tsx',
  'src/common_fee/ui/plate_parking/view/plate_parking_detail_widget.tsx',
  'src/common_park/ui/park_appointment/creat/view/park_appointment_creat_info_widget.tsx',
  'src/common_park/ui/park_appointment/detail/view/appointment_record_detail_view.tsx',
  'src/common_park/ui/park_appointment/list/view/park_appointment_list_item.tsx',
  'src/common_park/ui/park_infomation/news/park_infomation_news_page.tsx',
  'src/common_park/ui/park_infomation/view/park_infomation_msg_list_item_widget.tsx',
  'src/common_park/ui/park_infomation/view/park_infomation_news_top_filter_widget.tsx',
  'src/common_park/ui/park_map/view/drag_handle.tsx',
  'src/common_park/ui/park_map/view/map_park_top_slider_widget.tsx',
  'src/common_park/ui/park_moto/view/park_moto_views.tsx',
  'src/common_park/ui/park_news/park_news2_list_page.tsx',
  'src/common_park/ui/park_news/park_news_list_page.tsx',
  'src/common_park_service/ui/charge/gun_icon/charge_gun_icon.tsx',
  'src/common_park_service/ui/charge/price/charge_price_detail_page.tsx',
  'src/common_park_service/ui/monthly/apply_month_card_page/month_card_apply_pay_submit_widget.tsx',
  'src/common_park_service/ui/monthly/month_card_apply_detail/view/apply_detail_views.tsx',
  'src/common_park_service/ui/monthly/month_card_search/view/month_card_search_views.tsx',
  'src/common_park_service/ui/monthly/mycard/view/card_empty_widget.tsx',
  'src/common_park_service/ui/monthly/widget/month_card_apply_card_switcher.tsx',
  'src/common_park_service/ui/monthly/widget/month_card_status_parts.tsx',
  'src/common_park_service/ui/monthly/widget/monthly_card_payment_info_card.tsx',
  'src/common_park_service/ui/park_detail_cards/detail_server_cards.tsx',
  'src/common_park_service/widget/charge_collect_item_widget.tsx',
  'src/common_park_service/widget/service_rows.tsx',
  'src/common_park_service/widget/wash_store_item_widget.tsx',
  'src/common_pay_f/ui/wallet_home/view/wallet_totals_card.tsx',
  'src/common_pay_f/ui/wallet_recharge/view/wallet_recharge_views.tsx',
  'src/common_pay_f/ui/wallet_refund/view/wallet_refund_views.tsx',
  'src/common_pay_f/ui/wallet_result/wallet_refund_result_pages.tsx',
  'src/common_pay_f/widget/new_pay/new_pay_item_widget.tsx',
  'src/common_shared/widget/park_item/park_card_parts.tsx',
  'src/common_shared/widget/park_item/park_card_texts.ts',
  'src/common_user/ui/feed_back/feed_back_list_page.tsx',
  'src/common_user/ui/feed_back/view/feedback_cards.tsx',
  'src/common_user/ui/feed_back/view/feedback_details_view.tsx',
  'src/common_user/ui/feed_back/view/feedback_frame.tsx',
  'src/common_user/ui/feed_back/view/feedback_tags_widget.tsx',
  'src/common_user/ui/logoff/logoff_page.tsx',
  'src/common_user/ui/user_score/view/score_item_widget.tsx',
  'src/common_user/ui/user_score/view/score_widget.tsx',
  'src/platform/czb/web_frame_screen.tsx',
  'src/platform/map/leaflet_map_surface.ts',
  'src/platform/map/marker_pin.ts',
  'src/platform/notifications/local_notifications.ts',
  'src/platform/pay/stand_in_pay_screen.tsx',
  'src/platform/scanner/scanner_screen.tsx',
  'src/tarnwickparking/ui/home/msg/msg_kinds.ts',
  'src/tarnwickparking/ui/home_241231/search/home_search_result_page.tsx',
  'src/tarnwickparking/ui/home_241231/view/home_grid_menu_view_241231.tsx',
  'src/tarnwickparking/ui/home_new/home_page_blue.tsx',
  'src/tarnwickparking/ui/mine/mine_page.tsx',
  'src/tarnwickparking/ui/mine_version2/view/mine_grid_with_title_card_widget.tsx',
  'src/tarnwickparking/ui/mine_version2/view/mine_my_car_state_card_widget.tsx',
  'src/tarnwickparking/ui/mine_version2/view/mine_vip_card_widget.tsx',
  'src/tarnwickparking/ui/mine_version2/view/mine_wallet_card_widget.tsx',
];

/**
 * States still written by hand: identity-compared families with generic members, a copy that
 * keeps the subclass, a controller compared by identity, and the cashier's states.
 */
const STATES_NOT_YET_FROM_BASE = [
  'src/common_base/ui/base/bloc/list_bloc.ts',
  'src/common_park_service/ui/stagger_shared/widget/choice_layout_cubit.ts',
  'src/common_pay_f/ui/pay_flow/pay_flow.ts',
  'src/common_pay_f/ui/pay_order/pay_order_page_state.ts',
  'src/common_shared/widget/map/map_bloc.ts',
];

/**
 * Order matters, as the last matching block decides a rule's options. The block that turns off the
 * device API and console rules must follow the one that sets them, and the relaxed colour block
 * must follow the strict one. For a file in the colour list, 0xfff4463a passes but 0xff666666 is
 * still an error; taking the file off the list makes both errors. The relaxed block registers no
 * plugin and relies on the strict block matching the same file. The first block holds nothing but
 * ignores, which makes it apply to the whole run.
 */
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
    files: [
      'src/**/view/**/*.{ts,tsx}',
      'src/**/widget/**/*.{ts,tsx}',
      'src/**/widgets/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}', 'src/common_base/widget/**'],
    plugins: { views: { rules: { 'views-only-draw': viewsOnlyDraw } } },
    rules: { 'views/views-only-draw': 'error' },
  },
  // Bloc states come from the state base, so equality and copies cover every field. The drag
  // panel's and the map view's own state objects are controllers, not bloc states.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/common_base/widget/sliding_up_widget/drag_container_state.ts',
      'src/common_map_amap/src/amap_widget.tsx',
      ...STATES_NOT_YET_FROM_BASE,
    ],
    plugins: { states: { rules: { 'states-from-base': statesFromBase } } },
    rules: { 'states/states-from-base': 'error' },
  },
  // Colours come by name from GlobalColor; the colour set itself lives in app/res.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/common_base/app/res/**', '**/dev/**', '**/*_dev_page.tsx'],
    plugins: { colours: { rules: { 'colour-tokens': colourTokens } } },
    rules: { 'colours/colour-tokens': ['error', { every: true }] },
  },
  {
    files: COLOURS_NOT_YET_NAMED,
    rules: { 'colours/colour-tokens': ['error', { every: false }] },
  },
  // A file past 400 lines wants a split: a screen into page, bloc and views, a module by what
  // it holds.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/dev/**', '**/*_dev_page.tsx'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: false, skipComments: false }] },
  },
);
