/*
 * Converts the partner's account record between JSON and an immutable object.
 */
import { asMap, optString, reqInt, type JsonMap } from '../../bean/record_fields';

/** The partner account of the user. */
export class CZBUser {
  constructor(
    readonly userId: number,
    readonly url?: string,
    readonly secretCode?: string,
  ) {}

  static fromJson(value: unknown): CZBUser {
    // Anything `asMap` does not accept as an object is refused with a `TypeError`.
    const json = asMap(value);
    if (!json) throw new TypeError('加油账户不是 JSON 对象');
    return new CZBUser(
      reqInt(json, 'userId'),
      optString(json, 'url'),
      optString(json, 'secretCode'),
    );
  }

  toJson(): JsonMap {
    // Absent optional fields are written as null, so all three keys are present.
    return { userId: this.userId, url: this.url ?? null, secretCode: this.secretCode ?? null };
  }
}
