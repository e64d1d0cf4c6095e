/*
 * Fetches data from the map service over HTTP and shapes its address answer into plain strings. A
 * lookup runs from reverseGeocode through mapServiceGet, which builds the URL on mapServiceBase,
 * limits the wait to ten seconds and unwraps the reply. Failures reach the caller as a rejected
 * promise, so callers decide whether an address is essential.
 */
import { platformSetup } from '../platform_setup';

/** The address of the stand-in map service (places and addresses) that the native side asks. */
export function mapServiceBase(): string {
  const base = platformSetup().setting(
    'MAP_SERVICE_URL',
    `${platformSetup().sameOriginBase()}map-service/`,
  );
  // The path is appended directly, so a configured base ending in "/geo" must become "/geo/"
  // before "regeo" follows it.
  return base.endsWith('/') ? base : `${base}/`;
}

/** GET of one map-service path; the envelope's data, or a thrown error. */
export async function mapServiceGet(
  path: string,
  query: Record<string, string | number>,
): Promise<unknown> {
  const q = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  const ctrl = new AbortController();
  // The timer is cleared only in the finally block, so the limit covers reading the body as well
  // as waiting for the headers.
  const timer = setTimeout(() => ctrl.abort(), 10_000);
  try {
    const res = await fetch(`${mapServiceBase()}${path}?${q.toString()}`, { signal: ctrl.signal });
    if (!res.ok) throw new Error(`map service answered ${res.status}`);
    const body = (await res.json()) as { code?: unknown; data?: unknown; msg?: unknown };
    // A successful HTTP status can still carry a failure. Only the number 0 passes; a missing code
    // or the string "0" throws.
    if (body.code !== 0) throw new Error(String(body.msg ?? 'map service failed'));
    return body.data;
  } finally {
    clearTimeout(timer);
  }
}

/** An address as the map service gives it. */
export interface ServiceAddress {
  country: string;
  province: string;
  city: string;
  district: string;
  township: string;
  street: string;
  streetNumber: string;
  cityCode: string;
  adCode: string;
  address: string;
  formattedAddress: string;
}

/**
 * Fields that are missing or not strings become ''. A number is dropped too, not converted.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export async function reverseGeocode(latitude: number, longitude: number): Promise<ServiceAddress> {
  const d = (await mapServiceGet('regeo', { lat: latitude, lng: longitude })) as Record<
    string,
    unknown
  >;
  return {
    country: text(d.country),
    province: text(d.province),
    city: text(d.city),
    district: text(d.district),
    township: text(d.township),
    street: text(d.street),
    streetNumber: text(d.streetNumber),
    cityCode: text(d.cityCode),
    adCode: text(d.adCode),
    address: text(d.address),
    formattedAddress: text(d.formattedAddress),
  };
}
