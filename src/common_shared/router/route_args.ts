/** A whole number; text, fractions and nothing are not. */
export const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A whole number (an id), or null for anything else. */
export const decodeId = (raw: unknown): number | null => (isInt(raw) ? raw : null);

/** Only objects of the class itself; anything else opens nothing. */
export const instanceOf =
  <T>(type: abstract new (...args: never[]) => T) =>
  (raw: unknown): T | null =>
    raw instanceof type ? raw : null;
