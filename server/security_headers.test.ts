// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SECURITY_ORIGINS_FILE, contentSecurityPolicy } from './security_headers';
import { testServer } from './test_support';

/**
 * Filled by the `dist` callback below and read again by the clean-up, hence declared outside both.
 */
let root: string;

const { server } = testServer({
  test: false,
  // Lays out the smallest build the checks need: a page, one asset and the origins file. Connect
  // and frame name different hosts, so a list that ends up under the wrong one of these directives
  // fails the test.
  dist() {
    root = mkdtempSync(join(tmpdir(), 'headers-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, 'assets', 'index-a1b2c3d4.js'), 'export {}');
    // The file name comes from the module under test, so writer and reader cannot drift apart. One
    // address has plain http and a port, both of which must reach the policy unchanged.
    writeFileSync(
      join(root, SECURITY_ORIGINS_FILE),
      JSON.stringify({
        connect: ['https://api.example.com', 'http://ai.example.com:8080'],
        frame: ['http://h5.example.com'],
        img: ['https://img.example.com'],
        media: ['https://img.example.com'],
      }),
    );
    return root;
  },
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Splits a policy into a map: `font-src 'self' data:` becomes the key `font-src` with `'self'` and
 * `data:` in that order. A missing header gives a map with just an empty key, so each directive
 * lookup returns undefined and the expectations fail.
 */
const directives = (csp: string | null) =>
  new Map((csp ?? '').split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('security headers', () => {
  // The second path has no file in the folder, yet it must answer 200 with the same headers as the
  // page and the asset.
  it.each(['/', '/user/loginBase', '/assets/index-a1b2c3d4.js'])(
    'the app page and its files (%s) carry the policy with the brand addresses',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(200);
      const csp = directives(res.headers.get('content-security-policy'));
      expect(csp.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(csp.get('connect-src')).toEqual([
        "'self'",
        'https://api.example.com',
        'http://ai.example.com:8080',
      ]);
      // Pictures, videos and frames only from the app and the brand's hosts, never any https.
      expect(csp.get('frame-src')).toEqual(["'self'", 'http://h5.example.com']);
      expect(csp.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://img.example.com']);
      expect(csp.get('media-src')).toEqual(["'self'", 'blob:', 'https://img.example.com']);
      expect(csp.get('font-src')).toEqual(["'self'", 'data:']);
      expect(csp.get('object-src')).toEqual(["'none'"]);
      expect(csp.get('base-uri')).toEqual(["'none'"]);
      // No other page may frame the app.
      expect(csp.get('frame-ancestors')).toEqual(["'none'"]);
      expect(res.headers.get('x-frame-options')).toBe('DENY');
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      // Keeps the names of features granted to the app: `camera=(self)` gives `camera`, while
      // `microphone=()` is dropped. The whole list is compared, so one feature too many fails as
      // well; sorting both sides makes the order irrelevant.
      const allowed = (res.headers.get('permissions-policy') ?? '')
        .split(', ')
        .filter((f) => f.endsWith('=(self)'))
        .map((f) => f.split('=')[0]);
      expect(allowed.sort()).toEqual(
        ['accelerometer', 'camera', 'geolocation', 'gyroscope', 'magnetometer'].sort(),
      );
    },
  );

  it('endpoint replies, errors included, are not sniffed and leak no full address', async () => {
    // One known endpoint and one unknown path. The status is left unchecked, as only the headers
    // count here.
    for (const path of ['/app-api/system/dict-data/list-all-simple', '/app-api/no/such/path']) {
      const res = await fetch(`${server.url}${path}`);
      expect(res.headers.get('x-content-type-options')).toBe('nosniff');
      expect(res.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    }
  });

  it('without a list of brand origins the page reaches only its own origin', () => {
    // Called directly with no argument, so the default empty lists apply and neither the server
    // nor the origins file plays a part.
    const csp = directives(contentSecurityPolicy());
    expect(csp.get('connect-src')).toEqual(["'self'"]);
    expect(csp.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(csp.get('media-src')).toEqual(["'self'", 'blob:']);
    expect(csp.get('frame-src')).toEqual(["'self'"]);
    // `default-src` covers the kinds of load without a directive of their own, so it too must stay
    // at the app's origin.
    expect(csp.get('default-src')).toEqual(["'self'"]);
    expect(csp.get('form-action')).toEqual(["'self'"]);
  });
});
