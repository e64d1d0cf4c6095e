import { refusal, type Refusal } from './refusal';

/** One published release of a brand's application. */
export interface AppRelease {
  packageName: string;
  versionNumber: number;
  terminalType: number;
  versionName: string;
  releaseDate: number;
  updateContent: string;
  updateResume: string;
  /** a path on this server; the route makes it absolute */
  downloadUrl: string;
  fileSize: number;
  mandatoryFlg: boolean;
  /** The package is sent without a length. */
  hideLength?: boolean;
  /** The package breaks off half way. */
  failDownload?: boolean;
}

export interface ModuleSwitches {
  function_wallet_enable: boolean;
  function_third_login: boolean;
}

export const BRAND_PACKAGES = ['com.tarnwicksoft.rovan', 'com.tarnwicksoft.parking.pell'] as const;

function release(packageName: string, versionNumber: number, versionName: string): AppRelease {
  return {
    packageName,
    versionNumber,
    terminalType: 32,
    versionName,
    releaseDate: Date.UTC(2025, 5, 1),
    updateContent: '1. 优化停车缴费流程\n2. 修复已知问题',
    updateResume: '体验优化',
    downloadUrl: `/download/app.apk?package=${packageName}`,
    fileSize: 48_234_496,
    mandatoryFlg: false,
  };
}

/** Demo user 1 looks 5 km around for every kind, in list rows; the distance comes as 5.0. */
const DEMO_SHAKE_CONFIG =
  '{"shakeConfig":{"isCollect":false,"isShakeOpen":true,"distance":5.0,"parkingType":0,' +
  '"chargingType":0,"washingType":0,"stationType":"all","stationStyle":"list"}}';

export const APP_CONFIG_BAD = refusal(400, '参数错误：appConfig');

const SHAKE_KEYS: ReadonlyArray<[string, 'boolean' | 'number' | 'string']> = [
  ['isCollect', 'boolean'],
  ['isShakeOpen', 'boolean'],
  ['distance', 'number'],
  ['parkingType', 'number'],
  ['chargingType', 'number'],
  ['washingType', 'number'],
  ['stationType', 'string'],
  ['stationStyle', 'string'],
];

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether the text is the JSON of {"shakeConfig": {…}} with each key of its kind. */
export function isAppConfigText(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > 4096) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return false;
  }
  if (!isMap(parsed) || !isMap(parsed.shakeConfig)) return false;
  const shake = parsed.shakeConfig;
  return SHAKE_KEYS.every(([key, kind]) => {
    const v = shake[key];
    return typeof v === kind && (kind !== 'number' || Number.isFinite(v));
  });
}

/**
 * What the operator publishes per application (the latest release, the module switches, the
 * audit switch) and keeps per member (the app configuration text, the push client id).
 */
export class AppConfig {
  /** Whether the home page's pop-up adverts are published; browser tests switch them off. */
  popupAdverts = true;
  /** latest release per application identifier; tests may replace an entry */
  readonly releases = new Map<string, AppRelease>([
    [BRAND_PACKAGES[0], release(BRAND_PACKAGES[0], 16, '2.4.1')],
    [BRAND_PACKAGES[1], release(BRAND_PACKAGES[1], 306, '3.0.6')],
  ]);
  readonly modules = new Map<string, ModuleSwitches>(
    BRAND_PACKAGES.map((p) => [p, { function_wallet_enable: true, function_third_login: true }]),
  );
  /** the member's app configuration, the JSON text kept under "appConfig" */
  readonly memberConfig = new Map<number, string>([[1, DEMO_SHAKE_CONFIG]]);
  readonly pushClientIds = new Map<number, string>();

  /** Keeps the member's configuration text as sent; one not of the settings' form is refused. */
  saveMemberConfig(userId: number, text: unknown): true | Refusal {
    if (!isAppConfigText(text)) return APP_CONFIG_BAD;
    this.memberConfig.set(userId, text);
    return true;
  }
  goOnlineAudit = false;
}
