import { Coordinates } from '../../map/coordinates';
import type { MapLocation } from '../../map/map_location';
import type { WalletTotalBean } from '../../bean/wallet_total_bean';
import type { AppConfig } from '../../bean/app_function_bean';
import { GeTuiAuthBean } from '../../bean/ge_tui_auth_bean';
import { putShakeSettingInfo } from '../../bean/shake_setting_config_bean';
import { Token } from '../../bean/token';
import { User } from '../../bean/user';
import { EventBus, EventNames } from '../../event/event_bus';
import type { AllConfigMap } from '../../utils/all_config_utils';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import {
  AuthenticationStatus,
  StatusController,
  type StatusListener,
  type StatusStream,
} from './authentication_status';
import { turnOffPush } from './push_switch';
import { afterLoginLoaders } from './after_login_loaders';

/** The fuel partner's account as the login state keeps it. */
export interface CzbUserInfo {
  readonly userId: number;
  readonly url?: string;
  readonly secretCode?: string;
}

const FIRST_STATUS_DELAY_MS = 300;

function store(): LocalStorage {
  return LocalStorage.instance;
}

/** A programming error while preparing a store write is dropped; anything else goes on. */
function dropProgrammingErrors(write: () => void): void {
  try {
    write();
  } catch (e) {
    if (!(e instanceof TypeError || e instanceof RangeError)) throw e;
  }
}

/** Logged in means a stored user id of at least 1. */
export function checkLogin(): boolean {
  return store().getInt(StorageKeys.userId) >= 1;
}

export function getUserId(): number {
  return store().getInt(StorageKeys.userId);
}

export function getUserPhone(): string {
  return store().getString(StorageKeys.userMobile);
}

export function getUserToken(): string {
  return store().getString(StorageKeys.userToken);
}

/**
 * What the application knows of its user for the length of a run, plus the values the whole
 * application shares for that run (location, dictionaries, wallet totals, push registration,
 * module switches).
 */
export class AuthenticationRepository {
  currentPosition: Coordinates | undefined;
  location: MapLocation | undefined;
  user: User | undefined;
  token: Token | undefined;
  czbUser: CzbUserInfo | undefined;
  allConfig: AllConfigMap | undefined;
  walletTotal: WalletTotalBean | undefined;
  geTuiAuth: GeTuiAuthBean | undefined;
  displayModule: AppConfig | undefined;

  private listened = false;
  private _loginEpoch = 0;

  constructor(private readonly controller: StatusController = new StatusController()) {}

  /** Grows with every logout, so that work started for a login can tell it has ended. */
  get loginEpoch(): number {
    return this._loginEpoch;
  }

  /**
   * For one listener: 300 ms after listening, the stored status, then every status added
   * since, in order.
   */
  get status(): StatusStream {
    return {
      listen: (listener: StatusListener) => {
        if (this.listened) throw new Error('登录状态只能有一个监听者');
        this.listened = true;
        let detach: (() => void) | undefined;
        let cancelled = false;
        const timer = setTimeout(() => {
          if (cancelled || this.controller.isClosed) return;
          listener(
            checkLogin()
              ? AuthenticationStatus.authenticated
              : AuthenticationStatus.unauthenticated,
          );
          if (!cancelled) detach = this.controller.attach(listener);
        }, FIRST_STATUS_DELAY_MS);
        return () => {
          cancelled = true;
          clearTimeout(timer);
          detach?.();
        };
      },
    };
  }

  /** Keeps the token and stores its user id and access token; the refresh token is never stored. */
  putTokenInfo(token: Token | null | undefined): void {
    this.token = token ?? undefined;
    dropProgrammingErrors(() => {
      void store().putInt(StorageKeys.userId, token?.userId ?? 0);
      void store().putString(StorageKeys.userToken, token?.accessToken ?? '');
      // Nothing sends the refresh token, so it is not kept; this also clears an older copy.
      void store().putString(StorageKeys.userRefreshToken, '');
    });
  }

  getTokenInfo(): Token {
    const t = new Token(getUserId(), getUserToken());
    this.token = t;
    return t;
  }

  /** Keeps and stores the user with the stored token's id; with `isRefresh` announces the new status. */
  putUserInfo(
    user: User | null | undefined,
    { isRefresh = true }: { isRefresh?: boolean } = {},
  ): void {
    this.user = user ? this.withToken(user) : undefined;
    dropProgrammingErrors(() => {
      void store().putString(StorageKeys.userMobile, user?.mobile ?? '');
      void store().putString(StorageKeys.userData, user ? JSON.stringify(user.toJson()) : '');
    });
    if (isRefresh) {
      this.controller.add(
        user ? AuthenticationStatus.authenticated : AuthenticationStatus.unauthenticated,
      );
    }
  }

  /** The stored user (or the kept one) with the stored token's id; fails when there is none. */
  getUserInfo(): User {
    const text = store().getString(StorageKeys.userData);
    if (text !== '') {
      try {
        this.user = User.fromJson(JSON.parse(text));
      } catch {
        // An unreadable stored copy leaves the kept user in place.
      }
    }
    if (!this.user) throw new Error('没有已登录的用户');
    this.user = this.withToken(this.user);
    return this.user;
  }

  /** Tells whether the login of this moment is still the live one (no logout since). */
  currentLogin(): () => boolean {
    const epoch = this._loginEpoch;
    return () => epoch === this._loginEpoch;
  }

  /** Clears the stored login and everything that belonged to it. */
  logout(): void {
    this._loginEpoch++;
    this.putTokenInfo(undefined);
    this.putUserInfo(undefined);
    this.putCZBUserInfo(undefined);
    this.setWalletTotal(undefined);
    this.setGeTuiAuth(undefined);
    turnOffPush();
    putShakeSettingInfo(undefined);
    EventBus.emit(EventNames.refreshMsgData);
    EventBus.emit(EventNames.refreshMinePageData);
  }

  setWalletTotal(total: WalletTotalBean | null | undefined): void {
    this.walletTotal = total ?? undefined;
    EventBus.emit(EventNames.refreshWalletTotal);
  }

  /** Fetches the wallet totals; on failure the kept ones stay. Announces the refresh either way. */
  async updateWalletTotal(): Promise<boolean> {
    const epoch = this._loginEpoch;
    try {
      const total = await afterLoginLoaders().fetchWalletTotal();
      if (epoch === this._loginEpoch) this.walletTotal = total;
      return epoch === this._loginEpoch;
    } catch {
      return false;
    } finally {
      EventBus.emit(EventNames.refreshWalletTotal);
    }
  }

  putCZBUserInfo(user: CzbUserInfo | null | undefined): void {
    this.czbUser = user ?? undefined;
    dropProgrammingErrors(() => {
      void store().putInt(StorageKeys.czbUserId, user?.userId ?? 0);
    });
  }

  setGeTuiAuth(auth: GeTuiAuthBean | null | undefined): void {
    if (!auth) {
      this.geTuiAuth = undefined;
      return;
    }
    this.geTuiAuth = this.geTuiAuth
      ? this.geTuiAuth.copyWith({ cid: auth.cid, uploaded: auth.uploaded })
      : auth;
  }

  setAMapLocation(fix: MapLocation): void {
    this.location = fix;
    this.currentPosition = new Coordinates(fix.latitude, fix.longitude);
  }

  /** Holds the dictionaries and stores them as JSON text. */
  putAllConfig(config: AllConfigMap): void {
    this.allConfig = config;
    dropProgrammingErrors(() => {
      void store().putString(StorageKeys.allConfig, JSON.stringify(config));
    });
  }

  /** The stored dictionaries, else the held ones, else none. */
  getAllConfig(): AllConfigMap | undefined {
    const text = store().getString(StorageKeys.allConfig);
    if (text !== '') {
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
          this.allConfig = parsed as AllConfigMap;
        }
      } catch {
        // An unreadable stored copy leaves the held dictionaries in place.
      }
    }
    return this.allConfig;
  }

  saveDisplayModule(config: AppConfig | undefined): void {
    this.displayModule = config;
  }

  /** Ends the status stream; statuses added afterwards go nowhere. */
  dispose(): void {
    this.controller.close();
  }

  private withToken(user: User): User {
    const token = this.getTokenInfo();
    return user.copyWith({ id: token.userId, accessToken: token.accessToken });
  }
}
