/*
 * Reads a member's JSON record, with the level nested in it, into read-only objects, writes it
 * back and makes changed copies. Parsed values pass through the `User` constructor, which fills
 * the two defaults, and `toJson` writes absent fields as null. A change is made by `copyWith`,
 * which yields a new object and, unlike a trip through JSON, keeps the id and the access token.
 */
import { asMap, optBool, optInt, optString, reqInt, type JsonMap } from './record_fields';

/** The member's level badge. */
export class UserLevel {
  constructor(
    readonly id: number,
    readonly name?: string,
    readonly level?: number,
    readonly icon?: string,
  ) {}

  /** Fails without a numeric `id`. */
  static fromJson(json: JsonMap): UserLevel {
    return new UserLevel(
      reqInt(json, 'id'),
      optString(json, 'name'),
      optInt(json, 'level'),
      optString(json, 'icon'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name ?? null,
      level: this.level ?? null,
      icon: this.icon ?? null,
    };
  }
}

export interface UserFields {
  nickname?: string;
  avatar?: string;
  mobile?: string;
  point?: number;
  experience?: number;
  brokerageEnabled?: boolean;
  sex?: number;
  registerDays?: number;
  area?: string;
  birthday?: string;
  signature?: string;
  level?: UserLevel;
  id?: number;
  accessToken?: string;
}

/** The logged-in member. `id` and `accessToken` are not in the JSON: the login state copies them from the token. */
export class User {
  readonly nickname?: string;
  readonly avatar?: string;
  readonly mobile?: string;
  readonly point?: number;
  readonly experience?: number;
  readonly brokerageEnabled?: boolean;
  readonly sex: number;
  readonly registerDays?: number;
  readonly area?: string;
  readonly birthday?: string;
  readonly signature?: string;
  readonly level?: UserLevel;
  readonly id: number;
  readonly accessToken?: string;

  constructor(f: UserFields = {}) {
    this.nickname = f.nickname;
    this.avatar = f.avatar;
    this.mobile = f.mobile;
    this.point = f.point;
    this.experience = f.experience;
    this.brokerageEnabled = f.brokerageEnabled;
    // Only null or undefined becomes 2; a 0 from the record is kept.
    this.sex = f.sex ?? 2;
    this.registerDays = f.registerDays;
    this.area = f.area;
    this.birthday = f.birthday;
    this.signature = f.signature;
    this.level = f.level;
    // `fromJson` passes no id, so a freshly parsed user has id 0 until a copy sets it.
    this.id = f.id ?? 0;
    this.accessToken = f.accessToken;
  }

  /** Missing or mistyped fields are left absent (sex 2); a level object without `id` fails. */
  static fromJson(value: unknown): User {
    const json = asMap(value) ?? {};
    // The level is parsed only when it is an object; otherwise the user simply has none.
    const level = asMap(json.level);
    return new User({
      nickname: optString(json, 'nickname'),
      avatar: optString(json, 'avatar'),
      mobile: optString(json, 'mobile'),
      point: optInt(json, 'point'),
      experience: optInt(json, 'experience'),
      brokerageEnabled: optBool(json, 'brokerageEnabled'),
      sex: optInt(json, 'sex'),
      registerDays: optInt(json, 'registerDays'),
      area: optString(json, 'area'),
      birthday: optString(json, 'birthday'),
      signature: optString(json, 'signature'),
      level: level ? UserLevel.fromJson(level) : undefined,
    });
  }

  /**
   * A user restored from this output has id 0 and no access token, so both must be set again with
   * `copyWith`.
   */
  toJson(): JsonMap {
    return {
      nickname: this.nickname ?? null,
      avatar: this.avatar ?? null,
      mobile: this.mobile ?? null,
      point: this.point ?? null,
      experience: this.experience ?? null,
      brokerageEnabled: this.brokerageEnabled ?? null,
      sex: this.sex,
      registerDays: this.registerDays ?? null,
      area: this.area ?? null,
      birthday: this.birthday ?? null,
      signature: this.signature ?? null,
      level: this.level ? this.level.toJson() : null,
    };
  }

  copyWith(f: UserFields): User {
    // A key left out of `f` keeps its value, but a key present as undefined overrides it: `{
    // nickname: undefined }` clears the nickname, and `{ sex: undefined }` goes back to 2.
    return new User({ ...this.fields(), ...f });
  }

  /**
   * A new field must be listed here as well, or each `copyWith` would silently lose it.
   */
  private fields(): UserFields {
    return {
      nickname: this.nickname,
      avatar: this.avatar,
      mobile: this.mobile,
      point: this.point,
      experience: this.experience,
      brokerageEnabled: this.brokerageEnabled,
      sex: this.sex,
      registerDays: this.registerDays,
      area: this.area,
      birthday: this.birthday,
      signature: this.signature,
      level: this.level,
      id: this.id,
      accessToken: this.accessToken,
    };
  }
}
