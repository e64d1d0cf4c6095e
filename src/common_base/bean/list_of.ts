import { BaseListDynamicResp } from './base_list_dynamic_resp';
import { BaseListResp } from './base_list_resp';

// A reply of the wrong shape fails the whole call with the net layer's own text: no partial lists.
const NOT_A_LIST = '数据格式错误';

/** A bare array reply, each element decoded in the server's order. */
export function listOf<T>(data: unknown, decode: (v: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError(NOT_A_LIST);
  return data.map(decode);
}

/** The rows of a page reply of the "app-api/" endpoints; its counters are only checked. */
export function pageOf<T>(data: unknown, decode: (v: unknown) => T): T[] {
  return BaseListDynamicResp.fromJson(data).list.map(decode);
}

/** The rows of a page reply of the older endpoints, every counter checked. */
export function olderPageOf<T>(data: unknown, decode: (v: unknown) => T): T[] {
  return BaseListResp.fromJson(data).list.map(decode);
}

/** A page reply of the "app-api/" endpoints with its rows decoded and its counters as they came. */
export function decodedPage<T>(data: unknown, decode: (v: unknown) => T): BaseListDynamicResp {
  const p = BaseListDynamicResp.fromJson(data);
  return new BaseListDynamicResp(p.list.map(decode), p.total, p.offset, p.limit);
}
