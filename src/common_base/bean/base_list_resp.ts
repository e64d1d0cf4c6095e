import { isJsonMap, reqList, reqNumber, requireMap, type JsonMap } from './record_fields';

/** Paged reply of the older endpoints; only the list is kept, the counters are only checked. */
export class BaseListResp {
  constructor(readonly list: JsonMap[]) {}

  /** Fails when `list` is not a list of objects or `total`, `offset` or `limit` is not a number. */
  static fromJson(value: unknown): BaseListResp {
    const json = requireMap(value, 'BaseListResp');
    const list = reqList(json, 'list');
    if (!list.every(isJsonMap))
      throw new TypeError('BaseListResp: every list item must be an object');
    reqNumber(json, 'total');
    reqNumber(json, 'offset');
    reqNumber(json, 'limit');
    return new BaseListResp(list);
  }
}
