import type { ServerResponse } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Other origins the brand's configured addresses reach; the build writes them beside the app. */
export interface SecurityOrigins {
  connect: string[];
  frame: string[];
  img: string[];
  media: string[];
}

export const SECURITY_ORIGINS_FILE = 'security-origins.json';

const NONE: SecurityOrigins = { connect: [], frame: [], img: [], media: [] };

const list = (...parts: string[][]) => [...new Set(parts.flat())].join(' ');

/**
 * What the app page may load: its own scripts (and WebAssembly, which the database needs),
 * its own styles and the inline styles its controls set, its own fonts (the formula fonts come
 * inlined as data), pictures and videos only from itself and the brand's hosts, requests only
 * to itself and the brand's servers, web pages in frames only from itself and the brand's own
 * web sites.
 */
export function contentSecurityPolicy(o: SecurityOrigins = NONE): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    // Pictures picked on the phone show from blob: addresses, drawn codes from data: ones.
    `img-src ${list(["'self'", 'data:', 'blob:'], o.img)}`,
    // Videos picked on the phone play from blob: addresses, uploaded ones from the servers.
    `media-src ${list(["'self'", 'blob:'], o.media)}`,
    "font-src 'self' data:",
    `connect-src ${list(["'self'"], o.connect)}`,
    `frame-src ${list(["'self'"], o.frame)}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    // No other page may frame the app, which would let it dress the app's screens as its own.
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Only the app itself may ask for the position, the camera and the motion sensors. */
export const PERMISSIONS_POLICY = [
  'geolocation=(self)',
  'camera=(self)',
  'accelerometer=(self)',
  'gyroscope=(self)',
  'magnetometer=(self)',
  'microphone=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'screen-wake-lock=()',
  'xr-spatial-tracking=()',
].join(', ');

/** Sent with every reply: no type guessing, no full addresses to other sites. */
export function applySecurityHeaders(res: ServerResponse): void {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
}

const originsByDist = new Map<string, SecurityOrigins>();

function originsOf(dist: string): SecurityOrigins {
  let o = originsByDist.get(dist);
  if (!o) {
    o = NONE;
    const file = join(dist, SECURITY_ORIGINS_FILE);
    if (existsSync(file)) {
      try {
        const v = JSON.parse(readFileSync(file, 'utf8')) as Partial<SecurityOrigins>;
        const texts = (a: unknown) =>
          Array.isArray(a) ? a.filter((s): s is string => typeof s === 'string') : [];
        o = {
          connect: texts(v.connect),
          frame: texts(v.frame),
          img: texts(v.img),
          media: texts(v.media),
        };
      } catch {
        // A broken file gives the strictest policy.
      }
    }
    originsByDist.set(dist, o);
  }
  return o;
}

/** The headers of the app page and its files, as a real host of the build would send them. */
export function appSecurityHeaders(dist: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(originsOf(dist)),
    'Permissions-Policy': PERMISSIONS_POLICY,
    // For browsers that read no frame-ancestors.
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
