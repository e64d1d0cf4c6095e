import { optInt, optString, requireMap, reqInt, type JsonMap } from './record_fields';

/** What the login endpoints answer. Only userId and accessToken are kept on the device. */
export class Token {
  constructor(
    readonly userId: number,
    readonly accessToken?: string,
    readonly refreshToken?: string,
    readonly expiresTime?: number,
    readonly openid?: string,
  ) {}

  /** Fails without a numeric `userId`. */
  static fromJson(value: unknown): Token {
    const json = requireMap(value, 'Token');
    return new Token(
      reqInt(json, 'userId'),
      optString(json, 'accessToken'),
      optString(json, 'refreshToken'),
      optInt(json, 'expiresTime'),
      optString(json, 'openid'),
    );
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      accessToken: this.accessToken ?? null,
      refreshToken: this.refreshToken ?? null,
      expiresTime: this.expiresTime ?? null,
      openid: this.openid ?? null,
    };
  }
}
