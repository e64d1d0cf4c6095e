/*
 * Decodes the reply to a submission, requiring a numeric status but leaving both display fields
 * optional, and writes absent ones back as null.
 */
import {
  checkedOptString,
  reqNumber,
  requireMap,
  type JsonMap,
} from '@/common_base/bean/record_fields';

/** The reply of a pay submission. */
export class PayOrderResp {
  constructor(
    readonly status: number,
    readonly displayMode?: string,
    readonly displayContent?: string,
  ) {}

  static fromJson(value: unknown): PayOrderResp {
    const j = requireMap(value, 'PayOrderResp');
    // A fractional status is cut, so 10.7 becomes 10.
    return new PayOrderResp(
      Math.trunc(reqNumber(j, 'status')),
      checkedOptString(j, 'displayMode'),
      checkedOptString(j, 'displayContent'),
    );
  }

  toJson(): JsonMap {
    return {
      status: this.status,
      displayMode: this.displayMode ?? null,
      displayContent: this.displayContent ?? null,
    };
  }
}
