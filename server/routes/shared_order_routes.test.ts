/*
 * Checks the tenant's order list and the two-sided entry confirmation over HTTP, using the seeded
 * data of one test server. User 1 is the tenant and user 2 the owner of the order being confirmed.
 * The server is shared by both tests, so the entry confirmed in the second stays confirmed for
 * whatever runs after it.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { call: request } = testServer();

type Page = { list: Array<Record<string, unknown>>; total: number };
const call = (method: string, path: string, user: number, body?: unknown) =>
  request(method, path, { body, user });

const PAGE = '/app-api/parking/share/share-order/page';

describe('shared-order endpoints', () => {
  it('lists the token user orders with their space, distance only from a real position', async () => {
    const near = (await call('GET', `${PAGE}?pageNo=1&pageSize=10&lng=116.397451&lat=39.909187`, 1))
      .data as Page;
    // Twelve orders exist but the page size is 10, so total has to count beyond the page.
    expect(near.total).toBe(12);
    expect(near.list).toHaveLength(10);
    const space = near.list[0]!.appShareSpaceRespVO as Record<string, unknown>;
    expect(space.distance).toBeGreaterThan(0);
    const nowhere = (await call('GET', `${PAGE}?pageNo=1&pageSize=1&lng=0&lat=0`, 1)).data as Page;
    expect((nowhere.list[0]!.appShareSpaceRespVO as Record<string, unknown>).distance).toBeNull();
    expect(
      ((await call('GET', `${PAGE}?pageNo=1&pageSize=1&lng=0&lat=0`, 2)).data as Page).total,
    ).toBe(0);
    // This uses request directly because call always sends a user.
    expect((await request('GET', `${PAGE}?pageNo=1&pageSize=1`)).code).toBe(401);
  });

  it('takes each party step through its own path', async () => {
    const list = ((await call('GET', `${PAGE}?pageNo=1&pageSize=100&lng=0&lat=0`, 1)).data as Page)
      .list;
    // Needs a seeded order at entry state 0 that still has its space; the steps below change it.
    const waiting = list.find((o) => o.shareEntryStatus === 0 && o.appShareSpaceRespVO)!;
    const mine = '/app-api/parking/share/share-order/my-confirmEntry';
    const owner = '/app-api/parking/share/share-order/proprietor-confirmEntry';
    // The order of these calls is the point: the tenant gets false before the owner has confirmed,
    // the tenant cannot use the owner's path, and after the owner's step the same tenant call
    // gives true.
    expect((await call('PUT', mine, 1, { id: waiting.id })).data).toBe(false);
    expect((await call('PUT', owner, 1, { id: waiting.id })).code).not.toBe(0);
    expect((await call('PUT', owner, 2, { id: waiting.id })).data).toBe(true);
    expect((await call('PUT', mine, 1, { id: waiting.id })).data).toBe(true);
    const after = ((await call('GET', `${PAGE}?pageNo=1&pageSize=100&lng=0&lat=0`, 1)).data as Page)
      .list;
    expect(after.find((o) => o.id === waiting.id)!.shareEntryStatus).toBe(2);
    expect((await call('PUT', mine, 1, {})).code).toBe(400);
  });
});
