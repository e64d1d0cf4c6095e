import type { JsonMap } from '@/common_base/bean/record_fields';

type Kind = 'text' | 'int' | 'bool' | 'map';

const IS: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  int: (v) => typeof v === 'number' && Number.isFinite(v),
  bool: (v) => typeof v === 'boolean',
  map: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

/**
 * An optional field of the AI server's records: absent or null gives undefined, a value of
 * another kind fails the whole record.
 */
export function strictField<T>(json: JsonMap, key: string, kind: Kind): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!IS[kind](v)) throw new TypeError(`字段 ${key} 类型错误`);
  return (kind === 'int' ? Math.trunc(v as number) : v) as T;
}
