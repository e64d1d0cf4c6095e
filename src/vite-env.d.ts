/// <reference types="vite/client" />

/** Set by vite.config.ts from the build mode. */
declare const __BRAND__: 'tarnwickrovan' | 'pellboche';
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_DEV_PAGES?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_BASE_HTML_URL?: string;
  readonly VITE_BASE_AI_URL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_SERVICE_TEL?: string;
  readonly VITE_RSA_PUBLIC_KEY?: string;
  readonly VITE_MINI_PAY_USER_NAME?: string;
  readonly VITE_ALIPAY_H5_URL?: string;
  readonly VITE_AMAP_IOS_KEY?: string;
  readonly VITE_AMAP_ANDROID_KEY?: string;
  readonly VITE_UMENG_IOS_KEY?: string;
  readonly VITE_UMENG_ANDROID_KEY?: string;
  readonly VITE_ALI_APP_ID?: string;
  readonly VITE_WX_APP_ID?: string;
  readonly VITE_WX_UNIVERSAL_LINK?: string;
  readonly VITE_ALIPAY_ANDROID_URL?: string;
  readonly VITE_ALIPAY_IOS_URL?: string;
  readonly VITE_MAP_NAVI_URL?: string;
  readonly VITE_MAP_SERVICE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_SHARE_SPACE_PLACEHOLDER_PIC?: string;
  readonly VITE_BAIDU_MAP_URL?: string;
  readonly VITE_CZB_BASE_URL?: string;
  readonly VITE_APP_DOWNLOAD_ORIGIN?: string;
  readonly VITE_CZB_APP_ID?: string;
  readonly VITE_CZB_SIGN_TEXT?: string;
  /** Host names of the two charging operators whose pile codes the scanner accepts. */
  readonly VITE_CHARGE_PILE_HOST_1?: string;
  readonly VITE_CHARGE_PILE_HOST_2?: string;
  readonly VITE_GATE_CODE_HOST?: string;
  /** Host names whose https pictures and videos the app shows, besides its own origin. */
  readonly VITE_PICTURE_HOSTS?: string;
}
