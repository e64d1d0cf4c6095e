/*
 * Exercises the shared car-park list, the single lookup and the hub's counts against one seeded
 * test server. Most expectations are relations that must hold for the seed, such as sorted
 * distances or matching filters, and not fixed values. Where an exact figure is needed, the tests
 * read it from the server's own state and compare it with the HTTP answer.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call: request, server } = testServer();
/**
 * A function, so that each use reads server.state at that moment.
 */
const state = () => server.state;

type Rule = { shareCardType: number; price: number; priceType: number };
type Row = Record<string, unknown> & {
  parkId: number;
  staggerServiceList: Rule[] | null;
  monthServiceList: Rule[] | null;
};
type Page = { list: Row[]; total: number };
const PAGE = '/app-api/parking/share/stagger/page';
const HERE = 'lat=39.909187&lng=116.397451';
/**
 * Asks for up to 100 rows, so that the checks on every row see more than one default page. The
 * caller adds the filters, shareType among them, which the route requires.
 */
const page = async (query: string, user = 1) =>
  (await request('GET', `${PAGE}?pageNo=1&pageSize=100&${query}`, { user })).data as Page;

describe('shared car-park endpoints', () => {
  it('pages each kind near the default position, nearest first, with every band and unit', async () => {
    const stagger = await page(`shareType=1&orderBy=1&${HERE}`);
    const month = await page(`shareType=2&${HERE}`);
    expect(stagger.total).toBeGreaterThan(10);
    expect(month.total).toBeGreaterThan(10);
    expect(stagger.list.every((r) => r.staggerServiceList)).toBe(true);
    const distances = stagger.list.map((r) => r.distance as number);
    // The expected list is a sorted copy; sorting distances itself would make the comparison pass
    // whatever the order was.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const rules = stagger.list.flatMap((r) => r.staggerServiceList!);
    // Sets drop the repeats, so this asks that the bands 0, 1 and 2 all occur and that no other
    // does.
    expect(new Set(rules.map((r) => r.shareCardType))).toEqual(new Set([0, 1, 2]));
    expect(new Set(rules.map((r) => r.priceType))).toEqual(new Set([1, 2]));
    // No lat and lng here, so there is no point to measure from and distance has to be null.
    const first = (
      (await request('GET', `${PAGE}?pageNo=1&pageSize=10&shareType=1`, { user: 1 })).data as Page
    ).list;
    expect(first).toHaveLength(10);
    expect(first[0]!.distance).toBeNull();
  });

  it('filters by district, name and band, and sorts by price', async () => {
    const all = await page(`shareType=2&${HERE}`);
    const district = all.list[0]!.area as string;
    // The filter takes a code but the rows carry the district's name. Only these two districts are
    // mapped, so the nearest monthly car park of the seed must lie in one of them.
    const code = { 东城区: '110101', 西城区: '110102' }[district]!;
    const inArea = await page(`shareType=2&area=${code}`);
    expect(inArea.list.length).toBeGreaterThan(0);
    expect(inArea.list.every((r) => r.area === district)).toBe(true);
    // An unknown code must give an empty list and not switch the filter off.
    expect((await page('shareType=2&area=999999')).total).toBe(0);
    const night = await page('shareType=2&shareCardType=2');
    // One matching rule is enough: a car park stays in the list with its other bands as well.
    expect(night.list.every((r) => r.monthServiceList!.some((x) => x.shareCardType === 2))).toBe(
      true,
    );
    // The first two characters of a real name, so that at least one car park can match and the
    // match is on part of the name.
    const name = (all.list[0]!.parkName as string).slice(0, 2);
    const named = await page(`shareType=2&parkName=${encodeURIComponent(name)}`);
    expect(named.list.every((r) => (r.parkName as string).includes(name))).toBe(true);
    const cheap = await page('shareType=2&orderBy=2');
    const mins = cheap.list.map((r) => r.minPrice as number);
    expect(mins).toEqual([...mins].sort((a, b) => a - b));
  });

  it('refuses a shareType that is not a number, and needs a login', async () => {
    const bad = await request('GET', `${PAGE}?pageNo=1&pageSize=10&shareType=x`, { user: 1 });
    expect(bad).toMatchObject({ code: 400, msg: '参数错误：shareType' });
    // The page size is missing too, but the login is checked before any parameter is read.
    expect((await request('GET', `${PAGE}?pageNo=1&shareType=1`)).code).toBe(401);
  });

  it('answers one car park by parkId, collected for demo user 1 only', async () => {
    // Takes the first shared car park of the state, which the seed has to list among user 1's
    // favourites.
    const [collected] = state().sharedParks.list;
    const get = (parkId: number | string, user: number) =>
      request('GET', `/app-api/parking/share/stagger/get?parkId=${parkId}`, { user });
    expect((await get(collected!.park.id, 1)).data).toMatchObject({
      parkId: collected!.park.id,
      isCollect: true,
    });
    expect((await get(collected!.park.id, 2)).data).toMatchObject({ isCollect: false });
    // Car park 1 has no shared entry in the seed, so the lookup must be refused.
    expect((await get(1, 1)).code).not.toBe(0);
  });

  it('counts the hub from the data, for anybody', async () => {
    const stats = (await request('GET', '/app-api/parking/share/shareStats/getStats'))
      .data as Record<string, number>;
    const s = state().sharedParks.list;
    // Recomputed from the state: only car parks that offer stagger add their spaces, and
    // monthly-only ones are left out.
    expect(stats.parkShareSpaceNum).toBe(
      s.filter((x) => x.stagger).reduce((n, x) => n + x.shareSpaceNum, 0),
    );
    expect(stats.parkShareSpaceNum).toBeGreaterThan(10);
    expect(stats.monthlyShareSpaceNum).toBeGreaterThan(10);
    expect(stats.rentalSpaceNum).toBe(state().sharedOrders.spaceCount());
    // Fixes the number of counts, so adding or dropping one means changing this figure.
    expect(Object.keys(stats)).toHaveLength(14);
  });
});
