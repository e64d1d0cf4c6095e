import { checkedOptInt, reqList, reqNumber, requireMap } from './record_fields';

/** Paged reply of the endpoints under "app-api/". */
export class BaseListDynamicResp {
  constructor(
    readonly list: unknown[],
    readonly total: number,
    readonly offset?: number,
    readonly limit?: number,
  ) {}

  /** Fails when `list` is not a list or `total` is not a number; fractions are cut off. */
  static fromJson(value: unknown): BaseListDynamicResp {
    const json = requireMap(value, 'BaseListDynamicResp');
    const list = reqList(json, 'list');
    const total = Math.trunc(reqNumber(json, 'total'));
    return new BaseListDynamicResp(
      list,
      total,
      checkedOptInt(json, 'offset'),
      checkedOptInt(json, 'limit'),
    );
  }
}
