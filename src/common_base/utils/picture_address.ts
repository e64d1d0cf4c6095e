import { brandSetting } from '../app/brand_setting';
import { hostList } from '../app/settings_table';

/** The hosts besides the app's own origin whose https pictures and videos the app shows. */
export function pictureHosts(): string[] {
  return hostList(brandSetting('PICTURE_HOSTS', ''));
}

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

/**
 * Whether a picture, video or poster address from a server record or an answer may load: an
 * address on the app's own origin (relative ones resolve there), or https on one of the brand's
 * picture hosts. Any other scheme or host would let a record make the phone call out to
 * whoever wrote it.
 */
export function isAllowedPicture(
  address: string | null | undefined,
  own = pageOrigin(),
  hosts = pictureHosts(),
): boolean {
  const text = address?.trim() ?? '';
  if (text === '') return false;
  let url: URL;
  try {
    url = new URL(text, own ?? 'http://invalid.invalid');
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (own !== undefined && url.origin === own) return true;
  return url.protocol === 'https:' && url.port === '' && hosts.includes(url.hostname);
}

/** The address when it may load, otherwise "" (which every picture draws as its placeholder). */
export function allowedPicture(address: string | null | undefined): string {
  return isAllowedPicture(address) ? address!.trim() : '';
}
