/**
 * Whether an address may open as a web page: absolute, and `http:` or `https:` only. Addresses
 * come from adverts, pushes, route arguments and pages; any other scheme (`javascript:`,
 * `data:`, `blob:`, `file:`) could run script or show a forged page inside the app.
 */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const u = new URL(address.trim());
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}

/** What a frame showing a web page may do: never navigate the app's own window. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
export const WEB_FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
