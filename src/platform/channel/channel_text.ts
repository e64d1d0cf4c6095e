/**
 * The text form of a value a native side sent: a text as it is, anything else as JSON (a value
 * JSON cannot write, such as a cycle, in its plain form). A missing value gives `fallback`.
 */
export function textOf(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
