import type { JsonMap } from '@/common_base/bean/record_fields';

/** Every key of `keys` in that order, absent values as null. */
export function writeAll(record: object, keys: readonly string[]): JsonMap {
  const src = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const key of keys) out[key] = src[key] ?? null;
  return out;
}

/** A list of JSON objects decoded one by one; an element that is no object fails the list. */
export function decodeList<T>(list: unknown[] | undefined, decode: (v: unknown) => T) {
  return list?.map(decode);
}
