/**
 * The debug log: what a phone writes to its system log for developers. Only development
 * builds print it, at debug level, so a driver's console stays quiet.
 */
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
