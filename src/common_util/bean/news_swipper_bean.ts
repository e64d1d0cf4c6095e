import { asMap, reqInt, type JsonMap } from '../../common_base/bean/record_fields';

function optText(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`字段 ${key} 类型不符`);
  return v;
}

/** One information item. */
export class NewsSwipperBean {
  constructor(
    readonly id: number,
    readonly informationType: number,
    readonly readFlag: number,
    readonly title?: string,
    readonly content?: string,
    readonly issuingTime?: string,
    readonly issuingDept?: string,
    readonly coverPhoto?: string,
  ) {}

  static fromJson(value: unknown): NewsSwipperBean {
    const json = asMap(value);
    if (!json) throw new TypeError('资讯不是 JSON 对象');
    return new NewsSwipperBean(
      reqInt(json, 'id'),
      reqInt(json, 'informationType'),
      reqInt(json, 'readFlag'),
      optText(json, 'title'),
      optText(json, 'content'),
      optText(json, 'issuingTime'),
      optText(json, 'issuingDept'),
      optText(json, 'coverPhoto'),
    );
  }
}
