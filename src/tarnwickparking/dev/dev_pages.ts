/*
 * Lists the development pages as data: a path, a title and a loader for each. The dev routes
 * module defines a route for every entry and looks the list up again to match the address the
 * browser was opened with. Where the condition is false the list is empty, so both uses find
 * nothing.
 */
import type { ComponentType } from 'react';

/** A page that exists only in development and e2e builds (galleries, demo tools). */
export interface DevPage {
  /**
   * Must be unique: the dev routes cache the lazy component by path, and the address lookup takes
   * the first match.
   */
  path: string;
  title: string;
  /**
   * A function, so a page's code is requested when the page first renders and not when this list
   * is read. The module must have the page as its default export, as React's lazy expects.
   */
  load: () => Promise<{ default: ComponentType }>;
}

/**
 * Each package adds its development pages here. The condition is written out in place so that
 * a release build folds it and emits none of their chunks.
 */
export const devPages: DevPage[] =
  import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === 'true'
    ? [
        {
          path: '/dev/nav',
          title: '导航演示',
          // Import paths are written as literals so that the bundler can resolve each one and
          // split it into its own chunk.
          load: () => import('@/common_base/router/nav_dev_page'),
        },
        {
          path: '/dev/shell',
          title: '旧版页面',
          load: () => import('@/tarnwickparking/dev/shell_dev_page'),
        },
        {
          path: '/dev/map',
          title: '地图演示',
          load: () => import('@/common_map_amap/dev/map_dev_page'),
        },
        {
          path: '/dev/webview',
          title: '网页演示',
          load: () => import('@/common_base/ui/webview/webview_dev_page'),
        },
        {
          path: '/dev/db',
          title: '数据库演示',
          load: () => import('@/common_base/data/db/db_dev_page'),
        },
        {
          path: '/dev/plugins',
          title: '插件演示',
          load: () => import('@/common_plugin/dev/plugins_dev_page'),
        },
        {
          path: '/dev/park',
          title: '停车演示',
          load: () => import('@/common_park/dev/park_dev_page'),
        },
        {
          path: '/dev/monthly',
          title: '月卡演示',
          load: () => import('@/common_park_service/dev/month_card_dev_page'),
        },
        {
          path: '/dev/pay',
          title: '钱包演示',
          load: () => import('@/common_pay_f/dev/pay_dev_page'),
        },
        {
          path: '/dev/cars',
          title: '车辆演示',
          load: () => import('@/common_fee/dev/my_car_dev_page'),
        },
        {
          path: '/feeStartup',
          title: '缴费页面',
          // This path lacks the /dev prefix the other entries have, so code must not recognise
          // development pages by that prefix.
          load: () => import('@/common_fee/dev/fee_dev_page'),
        },
        {
          path: '/dev/kit',
          title: '控件示例',
          load: () => import('@/common_base/widget/kit_dev_page'),
        },
        {
          path: '/dev/ai',
          title: 'AI回答演示',
          load: () => import('@/common_ai/dev/ai_dev_page'),
        },
        {
          path: '/dev/kit2',
          title: '控件示例（二）',
          load: () => import('@/common_base/widget/kit2/kit2_dev_page'),
        },
        {
          path: '/dev/invoice',
          title: '发票演示',
          load: () => import('@/common_invoice/dev/invoice_dev_page'),
        },
        {
          path: '/dev/account',
          title: '账号页面',
          load: () => import('@/common_user/dev/account_dev_page'),
        },
      ]
    : [];
