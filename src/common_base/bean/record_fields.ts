/**
 * Field readers for decoding server and stored JSON. The optional readers give `undefined`
 * for a missing or mistyped value; the required ones raise a `TypeError` naming the key.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asMap(value: unknown): JsonMap | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

export function optString(json: JsonMap, key: string): string | undefined {
  const v = json[key];
  return typeof v === 'string' ? v : undefined;
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const v = json[key];
  return typeof v === 'boolean' ? v : undefined;
}

/** A finite number, or undefined. */
export function optNumber(json: JsonMap, key: string): number | undefined {
  const v = json[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

/** A number with its fraction cut off, or undefined. */
export function optInt(json: JsonMap, key: string): number | undefined {
  const v = optNumber(json, key);
  return v === undefined ? undefined : Math.trunc(v);
}

function missing(key: string, kind: string): TypeError {
  return new TypeError(`字段 ${key} 缺失或不是${kind}`);
}

export function reqString(json: JsonMap, key: string): string {
  const v = optString(json, key);
  if (v === undefined) throw missing(key, '文本');
  return v;
}

export function reqBool(json: JsonMap, key: string): boolean {
  const v = optBool(json, key);
  if (v === undefined) throw missing(key, '布尔值');
  return v;
}

export function reqNumber(json: JsonMap, key: string): number {
  const v = optNumber(json, key);
  if (v === undefined) throw missing(key, '数字');
  return v;
}

export function reqInt(json: JsonMap, key: string): number {
  return Math.trunc(reqNumber(json, key));
}

export function reqList(json: JsonMap, key: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw missing(key, '列表');
  return v;
}

/** The value must be absent/null or of the given kind; used where a record validates types. */
export function checkedOpt<T>(
  json: JsonMap,
  key: string,
  kind: string,
  test: (v: unknown) => v is T,
): T | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!test(v)) throw missing(key, kind);
  return v;
}

export const isString = (v: unknown): v is string => typeof v === 'string';
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Absent or null gives undefined; a value that is not a number fails; the fraction is cut off. */
export function checkedOptInt(json: JsonMap, key: string): number | undefined {
  const v = checkedOpt(json, key, '数字', isNumber);
  return v === undefined ? undefined : Math.trunc(v);
}

export function checkedOptString(json: JsonMap, key: string): string | undefined {
  return checkedOpt(json, key, '文本', isString);
}

export function checkedOptBool(json: JsonMap, key: string): boolean | undefined {
  return checkedOpt(json, key, '布尔值', isBool);
}

export function checkedOptMap(json: JsonMap, key: string): JsonMap | undefined {
  return checkedOpt(json, key, 'JSON 对象', isJsonMap);
}

/** Decodes a record, failing with a TypeError when the value is not a JSON object. */
export function requireMap(value: unknown, what: string): JsonMap {
  const m = asMap(value);
  if (!m) throw new TypeError(`${what} 不是 JSON 对象`);
  return m;
}

/** Absent or null gives undefined; a value that is not a number fails; kept as it is. */
export function checkedOptDouble(json: JsonMap, key: string): number | undefined {
  return checkedOpt(json, key, '数字', isNumber);
}

export function checkedOptList(json: JsonMap, key: string): unknown[] | undefined {
  return checkedOpt(json, key, '列表', Array.isArray as (v: unknown) => v is unknown[]);
}

/** Present and of its kind, else a TypeError naming the key. */
function checkedReq<T>(value: T | undefined, key: string, kind: string): T {
  if (value === undefined) throw missing(key, kind);
  return value;
}

export function checkedReqInt(json: JsonMap, key: string): number {
  return checkedReq(checkedOptInt(json, key), key, '数字');
}

export function checkedReqDouble(json: JsonMap, key: string): number {
  return checkedReq(checkedOptDouble(json, key), key, '数字');
}

export function checkedReqString(json: JsonMap, key: string): string {
  return checkedReq(checkedOptString(json, key), key, '文本');
}

/**
 * The kind of one key of a strictly read record. A trailing "?" lets the key be absent or
 * null; a leading "-" reads the key only to check its kind and then drops it. "int" cuts the
 * fraction off, "real" and "number" keep it, "map" is a JSON object.
 */
export type FieldKind =
  | 'int'
  | 'int?'
  | 'real'
  | 'real?'
  | 'text'
  | 'text?'
  | 'bool'
  | 'bool?'
  | 'map?'
  | '-number'
  | '-number?'
  | '-text'
  | '-text?'
  | '-bool'
  | '-bool?'
  | '-map?';

type KindValue<K extends FieldKind> = K extends 'int' | 'int?' | 'real' | 'real?'
  ? number
  : K extends 'text' | 'text?'
    ? string
    : K extends 'bool' | 'bool?'
      ? boolean
      : JsonMap;

/** What `readFields` gives for a schema: the kept keys, optional ones possibly undefined. */
export type FieldsOf<S extends Record<string, FieldKind>> = {
  [P in keyof S as S[P] extends `-${string}` ? never : P]: S[P] extends `${string}?`
    ? KindValue<S[P]> | undefined
    : KindValue<S[P]>;
};

const KIND_TESTS: Record<string, [string, (v: unknown) => boolean]> = {
  int: ['数字', isNumber],
  real: ['数字', isNumber],
  number: ['数字', isNumber],
  text: ['文本', isString],
  bool: ['布尔值', isBool],
  map: ['JSON 对象', isJsonMap],
};

interface FieldRule {
  key: string;
  dropped: boolean;
  optional: boolean;
  int: boolean;
  label: string;
  test: (v: unknown) => boolean;
}

/** Each schema's rules, worked out once: a list of a hundred records reads them per field. */
const compiled = new WeakMap<Record<string, FieldKind>, FieldRule[]>();

function rulesOf(schema: Record<string, FieldKind>): FieldRule[] {
  let rules = compiled.get(schema);
  if (rules) return rules;
  rules = Object.entries(schema).map(([key, kind]) => {
    const dropped = kind.startsWith('-');
    const optional = kind.endsWith('?');
    const base = kind.slice(dropped ? 1 : 0, optional ? -1 : undefined);
    const [label, test] = KIND_TESTS[base]!;
    return { key, dropped, optional, int: base === 'int', label, test };
  });
  compiled.set(schema, rules);
  return rules;
}

/**
 * Reads the keys of `schema` in its order: a required key missing or null fails, a present
 * value of the wrong kind fails (dropped keys too), keys outside the schema are ignored.
 */
export function readFields<S extends Record<string, FieldKind>>(
  json: JsonMap,
  schema: S,
): FieldsOf<S> {
  const out: Record<string, unknown> = {};
  for (const { key, dropped, optional, int, label, test } of rulesOf(schema)) {
    const v = json[key];
    if (v === undefined || v === null) {
      if (!optional) throw missing(key, label);
      if (!dropped) out[key] = undefined;
      continue;
    }
    if (!test(v)) throw missing(key, label);
    if (!dropped) out[key] = int ? Math.trunc(v as number) : v;
  }
  return out as FieldsOf<S>;
}
