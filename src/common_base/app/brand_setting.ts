import type { SettingName } from './settings_table';

/**
 * Each setting read by its own static name: the build puts into the bundle only the variables
 * named here, never the rest of its environment.
 */
function read(): Record<SettingName, string | undefined> {
  return {
    BASE_URL: import.meta.env.VITE_BASE_URL,
    BASE_HTML_URL: import.meta.env.VITE_BASE_HTML_URL,
    BASE_AI_URL: import.meta.env.VITE_BASE_AI_URL,
    WEB_SITE_URL: import.meta.env.VITE_WEB_SITE_URL,
    SERVICE_TEL: import.meta.env.VITE_SERVICE_TEL,
    RSA_PUBLIC_KEY: import.meta.env.VITE_RSA_PUBLIC_KEY,
    MINI_PAY_USER_NAME: import.meta.env.VITE_MINI_PAY_USER_NAME,
    AMAP_IOS_KEY: import.meta.env.VITE_AMAP_IOS_KEY,
    AMAP_ANDROID_KEY: import.meta.env.VITE_AMAP_ANDROID_KEY,
    UMENG_IOS_KEY: import.meta.env.VITE_UMENG_IOS_KEY,
    UMENG_ANDROID_KEY: import.meta.env.VITE_UMENG_ANDROID_KEY,
    ALI_APP_ID: import.meta.env.VITE_ALI_APP_ID,
    WX_APP_ID: import.meta.env.VITE_WX_APP_ID,
    WX_UNIVERSAL_LINK: import.meta.env.VITE_WX_UNIVERSAL_LINK,
    ALIPAY_ANDROID_URL: import.meta.env.VITE_ALIPAY_ANDROID_URL,
    ALIPAY_IOS_URL: import.meta.env.VITE_ALIPAY_IOS_URL,
    ALIPAY_H5_URL: import.meta.env.VITE_ALIPAY_H5_URL,
    MAP_NAVI_URL: import.meta.env.VITE_MAP_NAVI_URL,
    MAP_SERVICE_URL: import.meta.env.VITE_MAP_SERVICE_URL,
    MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
    BAIDU_MAP_URL: import.meta.env.VITE_BAIDU_MAP_URL,
    CZB_BASE_URL: import.meta.env.VITE_CZB_BASE_URL,
    CZB_APP_ID: import.meta.env.VITE_CZB_APP_ID,
    CZB_SIGN_TEXT: import.meta.env.VITE_CZB_SIGN_TEXT,
    CHARGE_PILE_HOST_1: import.meta.env.VITE_CHARGE_PILE_HOST_1,
    CHARGE_PILE_HOST_2: import.meta.env.VITE_CHARGE_PILE_HOST_2,
    GATE_CODE_HOST: import.meta.env.VITE_GATE_CODE_HOST,
    PICTURE_HOSTS: import.meta.env.VITE_PICTURE_HOSTS,
    APP_DOWNLOAD_ORIGIN: import.meta.env.VITE_APP_DOWNLOAD_ORIGIN,
    SHARE_SPACE_PLACEHOLDER_PIC: import.meta.env.VITE_SHARE_SPACE_PLACEHOLDER_PIC,
  };
}

/** The build's value of a setting, or the fallback when it is unset or empty. */
export function brandSetting(name: SettingName, fallback: string): string {
  // Read at each call: tests change settings between cases.
  const v = read()[name];
  return v === undefined || v === '' ? fallback : v;
}

/** The page's own origin with a trailing "/", for the demo builds that talk to the stand-in server. */
export function sameOriginBase(): string {
  const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
  return `${origin}/`;
}
