import { asMap, optBool, optString, type JsonMap } from './record_fields';

/** The device's push client id and whether it has been sent for the logged-in user. */
export class GeTuiAuthBean {
  constructor(
    readonly cid: string,
    readonly uploaded: boolean,
  ) {}

  static fromJson(value: unknown): GeTuiAuthBean {
    const json = asMap(value) ?? {};
    return new GeTuiAuthBean(optString(json, 'cid') ?? '', optBool(json, 'uploaded') ?? false);
  }

  toJson(): JsonMap {
    return { cid: this.cid, uploaded: this.uploaded };
  }

  copyWith(f: { cid?: string; uploaded?: boolean }): GeTuiAuthBean {
    return new GeTuiAuthBean(f.cid ?? this.cid, f.uploaded ?? this.uploaded);
  }
}
