import { asMap, checkedOptString, type JsonMap } from '@/common_base/bean/record_fields';

/** One information-type tab: the dictionary value and its label. */
export class ParkNews2TabBean {
  constructor(
    readonly dictValue?: string,
    readonly dictLabel?: string,
  ) {}

  static fromJson(value: unknown): ParkNews2TabBean {
    const json = asMap(value);
    if (!json) throw new TypeError('资讯类型不是 JSON 对象');
    return new ParkNews2TabBean(
      checkedOptString(json, 'dictValue'),
      checkedOptString(json, 'dictLabel'),
    );
  }

  toJson(): JsonMap {
    return { dictValue: this.dictValue ?? null, dictLabel: this.dictLabel ?? null };
  }
}
