import { LocalStorage, StorageKeys } from '../utils/local_storage';
import { reqBool, reqInt, reqNumber, reqString, requireMap, type JsonMap } from './record_fields';

export interface ShakeSettingFields {
  isCollect?: boolean;
  isShakeOpen?: boolean;
  distance?: number;
  parkingType?: number;
  chargingType?: number;
  washingType?: number;
  stationType?: string;
  stationStyle?: string;
}

/** The member's shake preferences; a new bean carries the defaults. */
export class ShakeSettingConfigBean {
  readonly isCollect: boolean;
  readonly isShakeOpen: boolean;
  /** Search radius in kilometres. */
  readonly distance: number;
  readonly parkingType: number;
  readonly chargingType: number;
  readonly washingType: number;
  /** "all", "park", "charge" or "wash". */
  readonly stationType: string;
  /** "list" or "picture". */
  readonly stationStyle: string;

  constructor(f: ShakeSettingFields = {}) {
    this.isCollect = f.isCollect ?? false;
    this.isShakeOpen = f.isShakeOpen ?? true;
    this.distance = f.distance ?? 10;
    this.parkingType = f.parkingType ?? 1;
    this.chargingType = f.chargingType ?? 1;
    this.washingType = f.washingType ?? 1;
    this.stationType = f.stationType ?? 'all';
    this.stationStyle = f.stationStyle ?? 'list';
  }

  /** All eight keys are required; integers may come with a fraction, which is cut. */
  static fromJson(value: unknown): ShakeSettingConfigBean {
    const json = requireMap(value, 'ShakeSettingConfigBean');
    return new ShakeSettingConfigBean({
      isCollect: reqBool(json, 'isCollect'),
      isShakeOpen: reqBool(json, 'isShakeOpen'),
      distance: reqNumber(json, 'distance'),
      parkingType: reqInt(json, 'parkingType'),
      chargingType: reqInt(json, 'chargingType'),
      washingType: reqInt(json, 'washingType'),
      stationType: reqString(json, 'stationType'),
      stationStyle: reqString(json, 'stationStyle'),
    });
  }

  toJson(): JsonMap {
    return {
      isCollect: this.isCollect,
      isShakeOpen: this.isShakeOpen,
      distance: this.distance,
      parkingType: this.parkingType,
      chargingType: this.chargingType,
      washingType: this.washingType,
      stationType: this.stationType,
      stationStyle: this.stationStyle,
    };
  }

  /**
   * The JSON text of `toJson`, the distance written with its fraction ("distance":5.0) as the
   * server's other clients write it; `JSON.stringify` would drop the ".0".
   */
  toJsonText(): string {
    const fields = Object.entries(this.toJson()).map(
      ([key, value]) =>
        `${JSON.stringify(key)}:${key === 'distance' ? numberWithFraction(this.distance) : JSON.stringify(value)}`,
    );
    return `{${fields.join(',')}}`;
  }

  copyWith(f: { stationStyle?: string }): ShakeSettingConfigBean {
    return new ShakeSettingConfigBean({ ...this.toJson(), ...f } as ShakeSettingFields);
  }
}

/** A JSON number with a fraction: 5 → "5.0"; 2.5 and exponent forms as JSON writes them. */
function numberWithFraction(n: number): string {
  const text = JSON.stringify(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The form the member configuration endpoint keeps under "appConfig". */
export class ShakeSetting {
  constructor(readonly shakeConfig: ShakeSettingConfigBean) {}

  static fromJson(value: unknown): ShakeSetting {
    const json = requireMap(value, 'ShakeSetting');
    return new ShakeSetting(ShakeSettingConfigBean.fromJson(json.shakeConfig));
  }

  toJson(): JsonMap {
    return { shakeConfig: this.shakeConfig.toJson() };
  }

  /** The text kept under "appConfig". */
  toJsonText(): string {
    return `{"shakeConfig":${this.shakeConfig.toJsonText()}}`;
  }
}

/** The stored settings, or the defaults when none are stored; a stored text lacking a key fails. */
export function getShakeSettingInfo(): ShakeSettingConfigBean {
  const text = LocalStorage.instance.getString(StorageKeys.userShakeData);
  if (text === '') return new ShakeSettingConfigBean();
  return ShakeSettingConfigBean.fromJson(JSON.parse(text));
}

/** Stores the settings (the defaults and an empty text for none); writes are not awaited. */
export function putShakeSettingInfo(settings: ShakeSettingConfigBean | null | undefined): void {
  try {
    const s = settings ?? undefined;
    const store = LocalStorage.instance;
    void store.putBool(StorageKeys.userShakeIsCollect, s?.isCollect ?? false);
    void store.putDouble(StorageKeys.userShakeDistance, s?.distance ?? 10);
    void store.putInt(StorageKeys.userShakeParkingType, s?.parkingType ?? 1);
    void store.putString(StorageKeys.userShakeStationType, s?.stationType ?? 'all');
    void store.putInt(StorageKeys.userShakeChargingType, s?.chargingType ?? 1);
    void store.putInt(StorageKeys.userShakeWashingType, s?.washingType ?? 1);
    void store.putString(StorageKeys.userShakeStationStyle, s?.stationStyle ?? 'list');
    void store.putBool(StorageKeys.userShakeIsOpen, s?.isShakeOpen ?? true);
    void store.putString(StorageKeys.userShakeData, s ? s.toJsonText() : '');
  } catch (e) {
    // A settings object that cannot be written is dropped, as the other store writers do.
    if (!(e instanceof TypeError)) throw e;
  }
}
