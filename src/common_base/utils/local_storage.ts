/** Every key of the store; each begins with "sp_". */
export const StorageKeys = {
  userToken: 'sp_user_token',
  userRefreshToken: 'sp_user_refreshToken',
  userId: 'sp_user_id',
  userMobile: 'sp_user_mobile',
  userData: 'sp_user_data',
  czbUserId: 'sp_czb_user_id',
  allConfig: 'sp_all_config',
  isStartFirst: 'sp_is_start_first',
  isStartFirstHome: 'sp_is_start_first_home',
  isStartFirstPermission: 'sp_is_start_first_permission',
  isStartFirstStoragePermission: 'sp_is_start_first_storage_permission',
  userShakeData: 'sp_user_shake_data',
  userShakeIsCollect: 'sp_user_shake_is_collect',
  userShakeDistance: 'sp_user_shake_distance',
  userShakeParkingType: 'sp_user_shake_parking_type',
  userShakeStationType: 'sp_user_shake_station_type',
  userShakeChargingType: 'sp_user_shake_charging_type',
  userShakeWashingType: 'sp_user_shake_washing_type',
  userShakeStationStyle: 'sp_user_shake_station_style',
  userShakeIsOpen: 'sp_user_shake_is_open',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The platform's store, or none where it is missing or refuses access (private modes). */
function platformStore(): Storage | undefined {
  try {
    const s = globalThis.localStorage;
    return s ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The typed key-value store over the browser's localStorage. Values are kept as JSON so their
 * type survives; a value that does not parse or has another type reads as the default. Every
 * write lands in memory first, so a later read sees it even when persisting fails.
 */
export class LocalStorage {
  private static _instance: LocalStorage | undefined;

  /** Values whose persisting failed (quota, no store); they still win over the platform's. */
  private readonly pending = new Map<string, string>();

  private constructor(private readonly store: Storage | undefined) {}

  static get instance(): LocalStorage {
    return (this._instance ??= new LocalStorage(platformStore()));
  }

  static getInstance(): Promise<LocalStorage> {
    return Promise.resolve(LocalStorage.instance);
  }

  getString(key: string): string {
    const v = this.read(key);
    return typeof v === 'string' ? v : '';
  }

  getBool(key: string): boolean {
    const v = this.read(key);
    return typeof v === 'boolean' ? v : false;
  }

  getInt(key: string): number {
    const v = this.read(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
  }

  putString(key: string, value: string): Promise<boolean> {
    // A caller's stray non-text must not throw here.
    const text: unknown = value;
    const safe =
      typeof text === 'string'
        ? text
        : typeof text === 'number' || typeof text === 'boolean'
          ? `${text}`
          : '';
    return this.write(key, safe);
  }

  putBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value === true);
  }

  putInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Number.isFinite(value) ? Math.trunc(value) : 0);
  }

  putDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, Number.isFinite(value) ? value : 0);
  }

  private read(key: string): unknown {
    const raw = this.pending.get(key) ?? this.readPlatform(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  private readPlatform(key: string): string | null {
    try {
      return this.store?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Resolves with whether the browser kept the value; never rejects. A refused write (quota,
   * storage switched off) leaves the stored old value in place for the next start, while this
   * run reads the new one, as every write is visible to the reads after it.
   */
  private write(key: string, value: string | number | boolean): Promise<boolean> {
    const raw = JSON.stringify(value);
    let persisted = false;
    try {
      if (this.store) {
        this.store.setItem(key, raw);
        persisted = true;
      }
    } catch {
      persisted = false;
    }
    if (persisted) this.pending.delete(key);
    else this.pending.set(key, raw);
    return Promise.resolve(persisted);
  }
}
