import { brandSetting } from '../app/brand_setting';
import { envName, reachedOrigins, SETTING_NAMES } from '../app/settings_table';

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

/** The origins besides the app's own whose pages may show in a frame: the brand's web sites. */
export function frameOrigins(): string[] {
  const env = Object.fromEntries(SETTING_NAMES.map((n) => [envName(n), brandSetting(n, '')]));
  return reachedOrigins(env).frame;
}

/**
 * Whether a web page may open in one of the app's frames: a web address on the app's own origin
 * or one of the brand's web sites, as the page's policy allows. Pages elsewhere would be
 * refused by that policy; the app says so in its own words instead.
 */
export function mayFrame(
  address: unknown,
  own = appOrigin(),
  origins: readonly string[] = frameOrigins(),
): address is string {
  if (!isWebAddress(address)) return false;
  const origin = new URL(address.trim()).origin;
  return origin === own || origins.includes(origin);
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
