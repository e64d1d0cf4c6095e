import { optionalInt, requireList, requireMap, requireNumber } from './json_read';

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
    const list = requireList(json, 'list', 'BaseListDynamicResp');
    const total = Math.trunc(requireNumber(json, 'total', 'BaseListDynamicResp'));
    return new BaseListDynamicResp(
      list,
      total,
      optionalInt(json, 'offset', 'BaseListDynamicResp'),
      optionalInt(json, 'limit', 'BaseListDynamicResp'),
    );
  }
}
