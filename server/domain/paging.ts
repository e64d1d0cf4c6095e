import type { Fields } from '../request';

/** The largest page any list answers; a larger ask gets this many. */
export const MAX_PAGE_SIZE = 100;

export interface PageArgs {
  pageNo: number;
  pageSize: number;
}

/** Page numbers start at 1 and pages hold 1 to 100 rows; fractions are cut. */
export function clampPage(pageNo: number, pageSize: number): PageArgs & { offset: number } {
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Math.trunc(pageSize)));
  const no = Math.max(1, Math.trunc(pageNo));
  return { pageNo: no, pageSize: size, offset: (no - 1) * size };
}

/** The page a request asks for by `pageNo` and `pageSize`; one that is not a whole number is refused. */
export function pageArgs(f: Fields, pageSize = 10): PageArgs {
  const { pageNo, pageSize: size } = clampPage(f.int('pageNo') ?? 1, f.int('pageSize') ?? pageSize);
  return { pageNo, pageSize: size };
}

/** One page of a list, with the total of the whole list. */
export function slicePage<T>(list: readonly T[], pageNo: number, pageSize: number) {
  const { offset, pageSize: size } = clampPage(pageNo, pageSize);
  return { list: list.slice(offset, offset + size), total: list.length };
}

/** One page with the offset and the limit it was cut at, as the lists that echo them answer. */
export function pageReply<T>(list: readonly T[], pageNo: number, pageSize: number) {
  const { offset, pageSize: size } = clampPage(pageNo, pageSize);
  return { list: list.slice(offset, offset + size), total: list.length, offset, limit: size };
}
