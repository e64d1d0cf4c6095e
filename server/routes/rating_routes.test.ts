/*
 * Checks favourites, ratings and the information list by sending requests to one test server. The
 * member requests go through `call` with a token, while the information list is asked for without
 * one. Expected figures such as nine favourites and twelve ratings come from the demo data, so a
 * change to that data must be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { server, call: request, token: demoToken } = testServer();

/**
 * Pages and plain replies share this loose type; a creation or deletion answers `true` in `data`,
 * which the tests compare at run time.
 */
type Data = { list: Array<Record<string, unknown>>; total: number } & Record<string, unknown>;
const call = (method: string, path: string, token: string, body?: unknown) =>
  request<Data>(method, path, { body, token });
const HERE = 'lat=39.909187&lng=116.397451';

describe('favourites of demo user 1', () => {
  it('counts each kind from a one-item page and lists all nine with distances', async () => {
    const t = demoToken();
    // `Promise.all` keeps the order of its input, so the totals line up with no kind, then kinds
    // 1, 2 and 3, whichever reply arrives first.
    const totals = await Promise.all(
      ['', '&collectType=1', '&collectType=2', '&collectType=3'].map(async (k) => {
        const r = await call(
          'GET',
          `/app-api/member/user-collect/page?pageNo=1&pageSize=1&lat=0&lng=0${k}`,
          t,
        );
        // The page holds one row, yet `total` must still count the whole kind.
        expect(r.data.list).toHaveLength(1);
        return r.data.total;
      }),
    );
    // The kinds add up to the whole: 4 + 3 + 2 = 9.
    expect(totals).toEqual([9, 4, 3, 2]);
    const all = await call(
      'GET',
      `/app-api/member/user-collect/page?pageNo=1&pageSize=10&${HERE}`,
      t,
    );
    expect(all.data.list.every((r) => typeof r.distance === 'number')).toBe(true);
    const stores = all.data.list.filter((r) => r.collectType === 3);
    // The default sort compares booleans as text, so "false" comes before "true" whatever order
    // the stores were listed in.
    expect(stores.map((s) => s.status).sort()).toEqual([false, true]);
    const station = all.data.list.find((r) => r.collectType === 2)!;
    expect(station).toMatchObject({
      totalFastCharging: expect.any(Number),
      freeSlowCharging: expect.any(Number),
    });
    // A station row carries its charging counts but not the full details.
    expect(station).not.toHaveProperty('details');
  });

  it('removes one by shop and kind; the count of that kind drops', async () => {
    const t = demoToken();
    const first = await call(
      'GET',
      '/app-api/member/user-collect/page?pageNo=1&pageSize=10&collectType=2',
      t,
    );
    // The id is taken from the listing, so the test does not depend on which station comes first.
    const shopId = first.data.list[0]!.shopId as number;
    const del = await call(
      'DELETE',
      `/app-api/member/user-collect/delete-by-shopId?shopId=${shopId}&collectType=2`,
      t,
    );
    expect(del.data).toBe(true);
    const after = await call(
      'GET',
      '/app-api/member/user-collect/page?pageNo=1&pageSize=1&collectType=2',
      t,
    );
    // Kind 2 starts with three favourites, as the test above counts, so one deletion leaves two.
    expect(after.data.total).toBe(2);
  });
});

describe('ratings', () => {
  it('pages the twelve demo ratings newest first, some with replies', async () => {
    const t = demoToken();
    const p1 = await call('GET', '/app-api/operation/user-evaluate/page?pageNo=1&pageSize=10', t);
    const p2 = await call('GET', '/app-api/operation/user-evaluate/page?pageNo=2&pageSize=10', t);
    expect(p1.data.total).toBe(12);
    expect(p1.data.list).toHaveLength(10);
    expect(p2.data.list).toHaveLength(2);
    // Both pages are joined before the check, so a wrong order across the page border, between the
    // tenth and eleventh rating, fails as well.
    const times = [...p1.data.list, ...p2.data.list].map((r) => r.createTime as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(p1.data.list.some((r) => typeof r.reply === 'string')).toBe(true);
    expect(p1.data.list[0]).toMatchObject({
      phoneNum: '13800138000',
      updateTime: expect.any(Number),
    });
  });

  // One level below the range, one above it and one fraction; the content is valid, so the level
  // is the only reason to refuse.
  it.each([0, 6, 2.5])('refuses level %s', async (level) => {
    const r = await call('POST', '/app-api/operation/user-evaluate/create', demoToken(), {
      level,
      content: '很好用的软件',
    });
    expect(r.code).not.toBe(0);
  });

  it('files a rating under the token user, ignoring the names sent', async () => {
    // A new member has no ratings yet, so the list read back must hold exactly the one made here.
    const m = server.state.newMember({ nickname: '新车主' });
    const r = await call('POST', '/app-api/operation/user-evaluate/create', m.accessToken, {
      nickname: '冒名',
      level: 4,
      phoneNum: '13800138000',
      content: ' 不错 ',
      terminal: null,
    });
    expect(r).toMatchObject({ code: 0, data: true });
    const list = await call(
      'GET',
      '/app-api/operation/user-evaluate/page?pageNo=1&pageSize=10',
      m.accessToken,
    );
    // The name and phone are the member's own, and the spaces around the content are kept.
    expect(list.data.list).toEqual([
      expect.objectContaining({
        nickname: '新车主',
        phoneNum: m.phone,
        level: 4,
        content: ' 不错 ',
      }),
    ]);
  });
});

describe('information list', () => {
  it('has a second 50-record page of all types', async () => {
    // Page 2 of 50 has rows only if there are more than 50 records, with null for both filters
    // meaning no filter.
    const r = await request<Data>('POST', '/app/information/list', {
      body: { offset: 2, limit: 50, keyword: null, informationType: null },
    });
    expect(r.data.list.length).toBeGreaterThan(0);
  });
});
