/*
 * Checks the place search and the address look-up over their routes, without a signed-in user.
 * Results are tested by their properties, such as order, radius, keyword and repeatability, and
 * distances are recomputed with distanceMetres, so no exact list of places is written down.
 */
import { describe, expect, it } from 'vitest';
import { startStandInServer } from '../app';
import { testServer } from '../test_support';
import { demoAddress, distanceMetres } from './place_routes';

/**
 * The seed must equal the one given to the second server below, or the comparison of the two
 * replies loses its basis.
 */
const { call } = testServer({ seed: 3, test: false });

const get = (path: string) => call('GET', path);

type Poi = { title: string; distance: number; latlng: [number, number]; typeDes: string };

describe('place search', () => {
  it('lists the places around a point nearest first, within the radius, a page at a time', async () => {
    const q = 'lat=39.909187&lng=116.397451&distance=3000&pageSize=5';
    const p1 = (await get(`/map-service/poi?${q}&page=1`)).data as Poi[];
    const p2 = (await get(`/map-service/poi?${q}&page=2`)).data as Poi[];
    expect(p1).toHaveLength(5);
    const all = [...p1, ...p2];
    const d = all.map((p) => p.distance);
    expect(d).toEqual([...d].sort((a, b) => a - b));
    expect(Math.max(...d)).toBeLessThanOrEqual(3000);
    // Title and coordinates together identify a place; a row repeated across the two pages would
    // make the set smaller than the list.
    expect(new Set(all.map((p) => p.title + p.latlng.join())).size).toBe(all.length);
    for (const p of all) {
      expect(Number.isInteger(p.distance)).toBe(true);
      // The reply gives whole metres, so the recomputed distance may differ by a fraction, but by
      // less than one metre.
      expect(
        Math.abs(distanceMetres(39.909187, 116.397451, p.latlng[0], p.latlng[1]) - p.distance),
      ).toBeLessThan(1);
    }
  });

  it('filters by keyword and is the same for the same seed', async () => {
    const q = `/map-service/poi?keywords=${encodeURIComponent('停车')}&lat=39.909187&lng=116.397451`;
    const a = (await get(q)).data as Poi[];
    expect(a.length).toBeGreaterThan(0);
    expect(a.every((p) => p.title.includes('停车') || p.typeDes.includes('停车'))).toBe(true);
    // Port 0 lets the system pick a free port, so this second server cannot collide with another
    // one. The finally block closes it even when the comparison fails.
    const again = await startStandInServer({ port: 0, seed: 3, log: () => {} });
    try {
      const b = (await (await fetch(`${again.url}${q}`)).json()) as { data: Poi[] };
      expect(b.data).toEqual(a);
    } finally {
      await again.close();
    }
  });
});

describe('address look-up', () => {
  it('names the default position, nothing far away, and refuses a bad point', async () => {
    const here = (await get('/map-service/regeo?lat=39.909187&lng=116.397451')).data;
    expect(here).toMatchObject({
      province: '北京市',
      city: '北京市',
      district: '东城区',
      street: '东长安街',
      adCode: '110101',
    });
    // This point lies more than eight degrees of latitude south of the default position, well
    // outside the area the look-up names.
    expect(demoAddress(31.23, 121.47)).toMatchObject({ province: '', address: '' });
    expect((await get('/map-service/regeo?lat=abc&lng=1')).code).not.toBe(0);
  });
});
