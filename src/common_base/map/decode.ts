/**
 * Checks for values that arrive over the channels. Channel numbers are plain JavaScript
 * numbers, so a floating-point field takes any finite number (15 and 15.0 cannot be told apart).
 */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireDouble(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new DecodeError(`${what} is not a number: ${String(value)}`);
  }
  return value;
}

/** An absent entry gives the fallback; a present one must be a number. */
export function optDouble(map: Record<string, unknown>, key: string, fallback: number): number {
  const v = map[key];
  return v === undefined || v === null ? fallback : requireDouble(v, key);
}

export function optInt(map: Record<string, unknown>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new DecodeError(`${key} is not an integer: ${String(v)}`);
  }
  return v;
}

export function optText(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new DecodeError(`${key} is not a text: ${String(v)}`);
  return v;
}
