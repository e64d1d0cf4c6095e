/*
 * Turns one decoded JSON object into a read-only information item; a value that is no object
 * throws, and so does a missing required number.
 */
import { asMap, checkedOptString, reqInt } from '@/common_base/bean/record_fields';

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
    // reqInt cuts fractions, so an id of 3.7 becomes 3. The arguments go by position and must
    // follow the constructor's order.
    return new NewsSwipperBean(
      reqInt(json, 'id'),
      reqInt(json, 'informationType'),
      reqInt(json, 'readFlag'),
      checkedOptString(json, 'title'),
      checkedOptString(json, 'content'),
      checkedOptString(json, 'issuingTime'),
      checkedOptString(json, 'issuingDept'),
      checkedOptString(json, 'coverPhoto'),
    );
  }
}
