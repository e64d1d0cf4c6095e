// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { testServer } from './test_support';

// The built app carries the public folder's files: serving that folder is enough here.
const PUBLIC = fileURLToPath(new URL('../public', import.meta.url));
const { server, call } = testServer({ dist: PUBLIC });

const MEDIA = /\.(png|jpe?g|gif|svg|webp|webm|mp4)$/i;

/** Every picture or video address in `value`; lists given as comma-separated text split up. */
function mediaAddresses(value: unknown, found = new Set<string>(), seen = new Set<unknown>()) {
  const visit = (v: unknown) => {
    if (typeof v === 'string') {
      for (const part of v.split(',').map((p) => p.trim())) {
        if (MEDIA.test(part.split('?')[0]!)) found.add(part);
      }
      return;
    }
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    const children = v instanceof Map || v instanceof Set ? v.values() : Object.values(v);
    for (const x of children) visit(x);
  };
  visit(value);
  return found;
}

/** Answers whose pictures are made as they are sent rather than kept in the state. */
const ANSWERS: Array<[method: string, path: string, body?: unknown]> = [
  ['GET', '/app-api/operation/advertise/list'],
  ['POST', '/app-api/parking/cos/car-unpaid/page', { pageNo: 1, pageSize: 50 }],
  ['GET', '/app-api/parking/cos/car-pay/page?pageNo=1&pageSize=50'],
  ['GET', '/app-api/charge/station-info/list-by-location?lat=39.909187&lng=116.397451&distance=50'],
];

describe('demo pictures', () => {
  it('every picture and video address the seed hands out is served', async () => {
    const addresses = mediaAddresses(server.state);
    for (const [method, path, body] of ANSWERS) {
      const reply = await call(method, path, { user: 1, body });
      expect(reply.code, path).toBe(0);
      mediaAddresses(reply.data, addresses);
    }
    // The stations' pictures, the news covers, the parks' photos at the least.
    expect(addresses.size).toBeGreaterThan(60);
    const failed: string[] = [];
    for (const address of addresses) {
      const url = address.startsWith('/') ? `${server.url}${address}` : address;
      expect(url.startsWith(server.url), `${address} is not this server's`).toBe(true);
      const res = await fetch(url);
      const type = res.headers.get('content-type') ?? '';
      await res.arrayBuffer();
      if (res.status !== 200 || !/^(image|video)\//.test(type)) {
        failed.push(`${address}: ${String(res.status)} ${type}`);
      }
    }
    expect(failed).toEqual([]);
  });

  it('a station picture no station names is not served', async () => {
    const res = await fetch(`${server.url}/demo-charge/station/9999.svg`);
    await res.arrayBuffer();
    expect(res.status).toBe(404);
  });
});
