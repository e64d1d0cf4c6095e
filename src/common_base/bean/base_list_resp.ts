import { isJsonMap, requireList, requireMap, requireNumber, type JsonMap } from './json_read';

/** Paged reply of the older endpoints; only the list is kept, the counters are only checked. */
export class BaseListResp {
  constructor(readonly list: JsonMap[]) {}

  /** Fails when `list` is not a list of objects or `total`, `offset` or `limit` is not a number. */
  static fromJson(value: unknown): BaseListResp {
    const json = requireMap(value, 'BaseListResp');
    const list = requireList(json, 'list', 'BaseListResp');
    if (!list.every(isJsonMap))
      throw new TypeError('BaseListResp: every list item must be an object');
    requireNumber(json, 'total', 'BaseListResp');
    requireNumber(json, 'offset', 'BaseListResp');
    requireNumber(json, 'limit', 'BaseListResp');
    return new BaseListResp(list);
  }
}
