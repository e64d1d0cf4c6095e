/*
 * Assembles the full set of constants for a brand: addresses, agreement links, service keys and
 * the default map position. Each brand class hands its own values to buildProfile, which merges
 * them with the build's settings and with values common to both brands. The result is built on the
 * first read of instance and cached, so settings are read at that moment and a later change to
 * them has no effect on an existing profile. The base addresses fall back to the page's own origin
 * when no setting is given.
 */
import { brandSetting, sameOriginBase } from './brand_setting';

/** A camera position as the map view takes it (the map package's own type mirrors it). */
export interface BrandCameraPosition {
  target: { latitude: number; longitude: number };
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface ThirdLoginTypeCode {
  wechat: number;
  alipay: number;
  apple: number;
}

export interface WxminiappApiKey {
  appId: string;
  universalLink: string;
}

export interface DownloadConfig {
  androidUrl: string;
  iosUrl: string;
}

export interface UMengInitConfig {
  iosAppKey: string;
  androidAppKey: string;
  channel: string;
}

export interface AMapApiKey {
  iosKey: string;
  androidKey: string;
}

export class LoginApiKey {
  /**
   * All six arguments are strings, so the compiler can't catch two that are swapped; keep the
   * order in step with the call in buildProfile.
   */
  constructor(
    readonly aliAppId: string,
    readonly aliAuthType: string,
    readonly aliScope: string,
    readonly aliState: string | undefined,
    readonly wxIOSApiKey: string,
    readonly wxAndroidApiKey: string,
  ) {}

  toMap(): Record<string, string> {
    const m: Record<string, string> = {
      aliAppId: this.aliAppId,
      aliAuthType: this.aliAuthType,
      aliScope: this.aliScope,
    };
    // An absent state leaves the key out instead of storing undefined, giving five entries instead
    // of six.
    if (this.aliState !== undefined) m.aliState = this.aliState;
    m.wxIOSApiKey = this.wxIOSApiKey;
    m.wxAndroidApiKey = this.wxAndroidApiKey;
    return m;
  }
}

/** The fields both brand profiles carry. */
export interface BrandProfile {
  /**
   * This address and the next two end in '/', so a path appended to them starts without one.
   */
  readonly baseUrl: string;
  readonly baseHtmlUrl: string;
  readonly baseAiUrl: string;
  readonly name: string;
  readonly packageName: string;
  readonly androidVersion: number;
  readonly androidTerminalType: number;
  readonly mChid: string;
  readonly assetsPath: string;
  readonly webUserServiceUrl: string;
  readonly webPrivacyUrl: string;
  readonly sharedPrivacyUrl: string;
  readonly webWalletUrl: string;
  /** The operator's H5 pay page opened inside the Alipay app. */
  readonly aliPayH5Url: string;
  readonly serviceTel: string;
  readonly dioConstParam: Readonly<Record<string, unknown>>;
  readonly rsaPublicKey: string;
  readonly miniPayUserName: string;
  readonly aMapApiKey: AMapApiKey;
  readonly thirdLoginTypeCode: ThirdLoginTypeCode;
  readonly uMengInitConfig: UMengInitConfig;
  readonly loginApiKey: LoginApiKey;
  readonly wxminiappApiKey: WxminiappApiKey;
  readonly downloadConfig: DownloadConfig;
  readonly defaultPosition: BrandCameraPosition;
}

/** Base64 of the UTF-8 decimal text of the current epoch milliseconds. */
function aliStateNow(): string {
  // btoa accepts only Latin-1 characters, which decimal digits satisfy. Thirteen digits, as in
  // 1700000000000, encode to 20 characters ending in '=='.
  return btoa(String(Date.now()));
}

function trailingSlash(url: string): string {
  // Adds the slash once: 'a/b' becomes 'a/b/', while 'a/b/' is returned as it is.
  return url.endsWith('/') ? url : `${url}/`;
}

/** The operator's web site, from which the agreement pages are served. */
function webSite(): string {
  return trailingSlash(brandSetting('WEB_SITE_URL', sameOriginBase()));
}

/**
 * One object shared by both profiles, so code that changed it would move the default position of
 * both brands.
 */
const DEFAULT_POSITION: BrandCameraPosition = {
  target: { latitude: 39.909187, longitude: 116.397451 },
  zoom: 12,
  bearing: 0,
  tilt: 0,
};

/**
 * What differs between the brands. Name, package, version and picture root reach the profile as
 * given, while the identifiers and keys serve as fallbacks for the matching settings. The two page
 * paths are appended to a site address ending in '/', so they start without one.
 */
interface BrandValues {
  name: string;
  packageName: string;
  androidVersion: number;
  assetsPath: string;
  userServicePath: string;
  privacyPath: string;
  miniPayUserName: string;
  aMapIos: string;
  aMapAndroid: string;
  uMengIos: string;
  uMengAndroid: string;
  aliAppId: string;
  wxAppId: string;
}

/**
 * Settings carry no brand in their names: one such as WX_APP_ID overrides the value of whichever
 * profile is built, and of both when a run builds both, as the tests do.
 */
function buildProfile(v: BrandValues): BrandProfile {
  // Held in a variable because the wallet page address is built on it and so follows an overridden
  // BASE_HTML_URL. The Alipay page has its own setting and falls back to the page's origin, not to
  // this address.
  const baseHtmlUrl = trailingSlash(
    brandSetting('BASE_HTML_URL', `${sameOriginBase()}app-h5/pell-app4/#/`),
  );
  // Read once for both login keys and the mini-app key, which the tests expect to be equal.
  const wxAppId = brandSetting('WX_APP_ID', v.wxAppId);
  // The login state is stamped while this object is made, so it holds the time the profile was
  // built, not the time of a login.
  return {
    baseUrl: trailingSlash(brandSetting('BASE_URL', sameOriginBase())),
    baseHtmlUrl,
    baseAiUrl: trailingSlash(brandSetting('BASE_AI_URL', `${sameOriginBase()}api/`)),
    name: v.name,
    packageName: v.packageName,
    androidVersion: v.androidVersion,
    androidTerminalType: 32,
    mChid: '100',
    assetsPath: v.assetsPath,
    webUserServiceUrl: webSite() + v.userServicePath,
    webPrivacyUrl: webSite() + v.privacyPath,
    sharedPrivacyUrl: `${webSite()}link/about-share-parking.html`,
    webWalletUrl: `${baseHtmlUrl}pages/wallet/agreement/index`,
    aliPayH5Url: brandSetting(
      'ALIPAY_H5_URL',
      `${sameOriginBase()}app-h5/pell-app4/#/pages/pay/ali-pay/h5/index`,
    ),
    serviceTel: brandSetting('SERVICE_TEL', '400-800-6166'),
    dioConstParam: Object.freeze({ appId: 1 }),
    rsaPublicKey: brandSetting('RSA_PUBLIC_KEY', ''),
    miniPayUserName: brandSetting('MINI_PAY_USER_NAME', v.miniPayUserName),
    aMapApiKey: {
      iosKey: brandSetting('AMAP_IOS_KEY', v.aMapIos),
      androidKey: brandSetting('AMAP_ANDROID_KEY', v.aMapAndroid),
    },
    thirdLoginTypeCode: { wechat: 32, alipay: 41, apple: 50 },
    uMengInitConfig: {
      iosAppKey: brandSetting('UMENG_IOS_KEY', v.uMengIos),
      androidAppKey: brandSetting('UMENG_ANDROID_KEY', v.uMengAndroid),
      channel: 'Test',
    },
    loginApiKey: new LoginApiKey(
      brandSetting('ALI_APP_ID', v.aliAppId),
      'PURE_OAUTH_SDK',
      'auth_user',
      aliStateNow(),
      wxAppId,
      wxAppId,
    ),
    wxminiappApiKey: {
      appId: wxAppId,
      universalLink: brandSetting('WX_UNIVERSAL_LINK', `${webSite()}app/`),
    },
    downloadConfig: {
      androidUrl: brandSetting('ALIPAY_ANDROID_URL', `${webSite()}download/alipay.html`),
      iosUrl: brandSetting('ALIPAY_IOS_URL', `${webSite()}download/alipay-ios.html`),
    },
    defaultPosition: DEFAULT_POSITION,
  };
}

/** Brand 1. */
export class TarnwickRovanApp2411 {
  /**
   * Holds the built profile, which is a plain object and not an instance of this class; instanceof
   * can't tell the brands apart.
   */
  private static _instance: BrandProfile | undefined;
  private constructor() {}
  static get instance(): BrandProfile {
    return (this._instance ??= buildProfile({
      name: '塔维出行',
      packageName: 'com.tarnwicksoft.rovan',
      androidVersion: 16,
      assetsPath: 'assets/theme/tarnwickrovan2411',
      userServicePath: 'link/privacy-user.html',
      privacyPath: 'link/privacy-policy.html',
      miniPayUserName: 'gh_4a1e7d0b93f5',
      aMapIos: '3e8d0a27b5f14c96d2e7a8b0c4f6193e',
      aMapAndroid: '9c2f7e41a0d35b86e7c1f04a2d9b6e53',
      uMengIos: '5e02b84d19a7c3f60e2d8b14',
      uMengAndroid: '0f9a3c27e84b1d65c2a07e93',
      aliAppId: '7390428615502931',
      wxAppId: 'wx7e13d9a2b05c8f61',
    }));
  }
}

/** Brand 2. */
export class PellBocheApp {
  /**
   * A cache separate from brand 1's, so reading one brand does not build the other.
   */
  private static _instance: BrandProfile | undefined;
  private constructor() {}
  static get instance(): BrandProfile {
    return (this._instance ??= buildProfile({
      name: '佩陵泊车',
      packageName: 'com.tarnwicksoft.parking.pell',
      androidVersion: 306,
      assetsPath: 'assets/theme/pellboche',
      userServicePath: 'link/privacy-file-Android.html',
      privacyPath: 'link/privacy-policy-Android.html',
      miniPayUserName: 'gh_0d5c2a8f7b31',
      aMapIos: 'd0b7e3f9241c6a85bf03e7d2c9a14f60',
      aMapAndroid: 'a4e1c09d7f36b2e58d0c4a7f9e13b625',
      uMengIos: 'b2d8e0417c95a3f6d14e70c8',
      uMengAndroid: 'c47f2e9b01d63a85e7b2d049',
      aliAppId: '8463917250374196',
      wxAppId: 'wx52f0e8a1c6d93b07',
    }));
  }
}
