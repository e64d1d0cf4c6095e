/**
 * Every build setting the app reads, with what the build and the host need to know about it.
 * Plain data without `import.meta`, so that the build configuration and the build check read
 * the same table as the app. A setting `NAME` comes from the variable `VITE_NAME`.
 */
type Reach = 'connect' | 'frame' | 'img' | 'pictures';

export interface SettingInfo {
  /**
   * An address whose origin the page's security policy must let the app reach; `pictures`: a
   * comma-separated list of host names whose https pictures and videos the app shows.
   */
  readonly reach?: Reach | readonly Reach[];
  /** A key of an outside service: a build that is not a demo build must supply its own. */
  readonly key?: true;
}

export const SETTINGS = {
  BASE_URL: { reach: 'connect' },
  BASE_HTML_URL: { reach: 'frame' },
  BASE_AI_URL: { reach: 'connect' },
  WEB_SITE_URL: { reach: 'frame' },
  SERVICE_TEL: {},
  RSA_PUBLIC_KEY: { key: true },
  MINI_PAY_USER_NAME: {},
  AMAP_IOS_KEY: {},
  AMAP_ANDROID_KEY: {},
  UMENG_IOS_KEY: {},
  UMENG_ANDROID_KEY: {},
  ALI_APP_ID: {},
  WX_APP_ID: {},
  WX_UNIVERSAL_LINK: {},
  ALIPAY_ANDROID_URL: {},
  ALIPAY_IOS_URL: {},
  ALIPAY_H5_URL: {},
  MAP_NAVI_URL: {},
  MAP_SERVICE_URL: { reach: 'connect' },
  MAP_TILE_URL: { reach: 'img' },
  BAIDU_MAP_URL: {},
  // The fuel partner's pages open in a frame from the same server.
  CZB_BASE_URL: { reach: ['connect', 'frame'] },
  CZB_APP_ID: { key: true },
  CZB_SIGN_TEXT: { key: true },
  CHARGE_PILE_HOST_1: {},
  CHARGE_PILE_HOST_2: {},
  GATE_CODE_HOST: {},
  PICTURE_HOSTS: { reach: 'pictures' },
  APP_DOWNLOAD_ORIGIN: { reach: 'connect' },
  SHARE_SPACE_PLACEHOLDER_PIC: { reach: 'img' },
} as const satisfies Record<string, SettingInfo>;

export type SettingName = keyof typeof SETTINGS;

export const SETTING_NAMES = Object.keys(SETTINGS) as SettingName[];

/** Build switches: they shape the build but are not settings of the app. */
export const BUILD_SWITCHES = ['VITE_DEMO', 'VITE_DEV_PAGES'] as const;

export const envName = (name: SettingName): string => `VITE_${name}`;

/** The file that gives the builds for the stand-in server their demo keys. */
export const DEMO_SETTINGS_FILE = '.env.demo';

export type SettingValues = Partial<Record<string, string>>;

/**
 * Why this build must not go ahead, or undefined. A build that is not a demo build needs its
 * own value for every key, and none may be a demo value (their other halves are public in the
 * stand-in server).
 */
export function settingsProblem(
  env: SettingValues,
  demoValues: SettingValues,
  demo: boolean,
): string | undefined {
  if (demo) return undefined;
  const problems: string[] = [];
  for (const name of SETTING_NAMES) {
    const v = env[envName(name)];
    const info: SettingInfo = SETTINGS[name];
    if (info.key && (v === undefined || v === '')) {
      problems.push(`${envName(name)} is not set`);
    } else if (v !== undefined && v !== '' && demoValues[envName(name)] === v) {
      problems.push(`${envName(name)} holds the demo value`);
    }
  }
  if (problems.length === 0) return undefined;
  return (
    `This build is not a demo build (VITE_DEMO=true): ${problems.join('; ')}. ` +
    `Supply the brand's own values, or build for the stand-in server with VITE_DEMO=true.`
  );
}

export type ReachKind = 'connect' | 'frame' | 'img' | 'media';

/** Host names of a comma-separated list, lower case, without blanks. */
export function hostList(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

/** The origins the page may reach beyond its own, from the configured addresses. */
export function reachedOrigins(env: SettingValues): Record<ReachKind, string[]> {
  const out = {
    connect: new Set<string>(),
    frame: new Set<string>(),
    img: new Set<string>(),
    media: new Set<string>(),
  };
  for (const name of SETTING_NAMES) {
    const info: SettingInfo = SETTINGS[name];
    const v = env[envName(name)];
    if (!info.reach || !v) continue;
    for (const reach of typeof info.reach === 'string' ? [info.reach] : info.reach) {
      if (reach === 'pictures') {
        for (const host of hostList(v)) {
          out.img.add(`https://${host}`);
          out.media.add(`https://${host}`);
        }
        continue;
      }
      try {
        const u = new URL(v.replace(/\{[a-z]+\}/g, 'a'));
        if (u.protocol === 'http:' || u.protocol === 'https:') out[reach].add(u.origin);
      } catch {
        // Not an absolute address: it stays on the page's own origin.
      }
    }
  }
  return {
    connect: [...out.connect],
    frame: [...out.frame],
    img: [...out.img],
    media: [...out.media],
  };
}
