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
/**
 * A page of the app's own origin runs in an opaque origin: with `allow-same-origin` and
 * `allow-scripts` together it could reach into the app and lift its own sandbox.
 */
export const OWN_ORIGIN_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/** Whether an address leads to the app's own origin. */
export function isOwnOrigin(address: string, own = appOrigin()): boolean {
  if (own === undefined) return false;
  try {
    return new URL(address).origin === own;
  } catch {
    return false;
  }
}

function appOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

/** The sandbox of a frame that opens this address. */
export function webFrameSandbox(address: string, own = appOrigin()): string {
  return isOwnOrigin(address, own) ? OWN_ORIGIN_FRAME_SANDBOX : WEB_FRAME_SANDBOX;
}
export const WEB_FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
