// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import { ServerState } from '../state';
import { FAVOURITE_BAD, Favourites } from './favourites';
import { PARK_CENTRE, Parks } from './parks';

/**
 * Checks that the generated parks depend only on their seed and that queries around the centre
 * filter and sort them, then that favourites are kept per user, without duplicates, and return to
 * their seeded state on a reset. Park queries start from this copy of the default position, around
 * which the rings are drawn.
 */
const here = { ...PARK_CENTRE };

describe('demo parks', () => {
  it('lie in rings around the default position', () => {
    const parks = new Parks(1);
    const within = (km: number) => parks.near({ ...here, radiusKm: km }).length;
    expect(within(0.5)).toBe(8);
    // Radii add up the rings: 8 + 17 = 25 here, 80 more within 3 km, and the last 15 within 8 km
    // make 120.
    expect(within(1)).toBe(25);
    expect(within(3)).toBeGreaterThan(100);
    expect(within(8)).toBe(parks.parks.length);
    expect(parks.parks.length).toBeGreaterThanOrEqual(115);
    expect(parks.motos).toHaveLength(45);
  });

  it('are the same for a seed and others for another', () => {
    expect(new Parks(1).parks).toEqual(new Parks(1).parks);
    expect(new Parks(2).parks[0]).not.toEqual(new Parks(1).parks[0]);
  });

  it('a query filters by every flag it sets and sorts nearest first', () => {
    const parks = new Parks(1);
    const found = parks.near({ ...here, radiusKm: 3, isBook: true, isCharge: true });
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.isBook && p.isCharge)).toBe(true);
    // A distance is null only without a position, and this query gives one.
    const d = found.map((p) => p.distance!);
    expect([...d].sort((a, b) => a - b)).toEqual(d);
    // A false flag does not filter; it never means "parks without booking".
    expect(parks.near({ ...here, radiusKm: 3, isBook: false }).length).toBe(
      parks.near({ ...here, radiusKm: 3 }).length,
    );
  });
});

describe('favourites', () => {
  it('belong to one user, stay single and go on removal', () => {
    const clock = new Clock();
    clock.set(1_700_000_000_000);
    const f = new Favourites(clock);
    const first = f.add(1, { shopId: 1001, collectType: 1, collectName: '甲' });
    // Adding the same shop and type again returns the first record, so the name stays 甲.
    expect(f.add(1, { shopId: 1001, collectType: 1, collectName: '乙' })).toEqual(first);
    f.add(1, { shopId: 7, collectType: 2 });
    expect(f.list(1).map((r) => r.shopId)).toEqual([7, 1001]);
    expect(f.list(1, 1)).toMatchObject([
      { shopId: 1001, collectName: '甲', createTime: clock.now() },
    ]);
    expect(f.has(2, 1, 1001)).toBe(false);
    expect(f.has(undefined, 1, 1001)).toBe(false);
    expect(f.list(2)).toEqual([]);
    // The shop comes before the type here, but after it in `has`. A wrong type removes nothing.
    expect(f.remove(1, 1001, 2)).toBe(false);
    expect(f.remove(1, 1001, 1)).toBe(true);
    expect(f.has(1, 1, 1001)).toBe(false);
  });

  // Each row breaks one rule and keeps the other field valid, so the refusal can only come from
  // that field.
  it.each([
    ['an unknown type', { shopId: 1, collectType: 4 }],
    ['a fractional shop', { shopId: 1.5, collectType: 1 }],
  ])('refuse %s', (_, input) => {
    expect(new Favourites(new Clock()).add(1, input)).toEqual(FAVOURITE_BAD);
  });

  it('go back to the demo favourites on a reset of the server state', () => {
    const state = new ServerState(1);
    const seeded = state.favourites.list(1).map((r) => r.shopId);
    state.favourites.add(1, { shopId: 999_999, collectType: 1 });
    state.favourites.add(2, { shopId: 1001, collectType: 1 });
    state.reset();
    // Read through `state` again, so the check holds even if the reset puts a new object there.
    expect(state.favourites.list(1).map((r) => r.shopId)).toEqual(seeded);
    expect(state.favourites.list(2)).toEqual([]);
  });
});
