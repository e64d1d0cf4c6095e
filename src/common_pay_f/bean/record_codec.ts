import {
  checkedOptBool,
  checkedOptInt,
  checkedOptString,
  type JsonMap,
} from '@/common_base/bean/record_fields';

export type FieldKind = 'int' | 'text' | 'bool';

/** Reads the listed keys in order: numbers truncated, absent or null left out, wrong kinds fail. */
export function readFields<K extends string>(
  json: JsonMap,
  schema: readonly (readonly [K, FieldKind])[],
): Partial<Record<K, number | string | boolean>> {
  const out: Partial<Record<K, number | string | boolean>> = {};
  for (const [key, kind] of schema) {
    const v =
      kind === 'int'
        ? checkedOptInt(json, key)
        : kind === 'text'
          ? checkedOptString(json, key)
          : checkedOptBool(json, key);
    if (v !== undefined) out[key] = v;
  }
  return out;
}

/** Writes the listed keys in order, absent values as null. */
export function writeFields(
  source: object,
  schema: readonly (readonly [string, FieldKind])[],
): JsonMap {
  const out: JsonMap = {};
  const s = source as Record<string, unknown>;
  for (const [key] of schema) out[key] = s[key] ?? null;
  return out;
}
