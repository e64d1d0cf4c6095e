/** Strict readers for the records whose decoding must fail on a missing or mistyped key. */

export type JsonMap = Record<string, unknown>;

/**
 * `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
 */
export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export function requireMap(v: unknown, what: string): JsonMap {
  if (!isJsonMap(v)) throw new TypeError(`${what}: expected an object`);
  return v;
}

/**
 * NaN and the infinities fail like a text does; nothing is converted, so '3' is refused.
 */
export function requireNumber(json: JsonMap, key: string, what: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new TypeError(`${what}: "${key}" must be a number`);
  }
  return v;
}

/**
 * Null counts as absent, but a present value of another kind throws instead of passing for a
 * missing one. Fractions are cut toward zero: 10.7 gives 10, -2.2 gives -2.
 */
export function optionalInt(json: JsonMap, key: string, what: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) {
    throw new TypeError(`${what}: "${key}" must be a number`);
  }
  return Math.trunc(v);
}

/**
 * Only the list itself is checked; its elements stay unknown, and the caller gets the same array,
 * not a copy.
 */
export function requireList(json: JsonMap, key: string, what: string): unknown[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new TypeError(`${what}: "${key}" must be a list`);
  return v;
}

export function requireString(json: JsonMap, key: string, what: string): string {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`${what}: "${key}" must be a text`);
  return v;
}
