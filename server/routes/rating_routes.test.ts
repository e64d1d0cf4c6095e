import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandInServer, type StandInServer } from '../app';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, seed: 1, test: true, log: () => {} });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface Reply {
  code: number;
  msg: string;
  data: { list: Array<Record<string, unknown>>; total: number } & Record<string, unknown>;
}

async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', accessToken: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

const demoToken = () => server.state.issueToken(1);
const HERE = 'lat=39.909187&lng=116.397451';

describe('favourites of demo user 1', () => {
  it('counts each kind from a one-item page and lists all nine with distances', async () => {
    const t = demoToken();
    const totals = await Promise.all(
      ['', '&collectType=1', '&collectType=2', '&collectType=3'].map(async (k) => {
        const r = await call(
          'GET',
          `/app-api/member/user-collect/page?pageNo=1&pageSize=1&lat=0&lng=0${k}`,
          t,
        );
        expect(r.data.list).toHaveLength(1);
        return r.data.total;
      }),
    );
    expect(totals).toEqual([9, 4, 3, 2]);
    const all = await call(
      'GET',
      `/app-api/member/user-collect/page?pageNo=1&pageSize=10&${HERE}`,
      t,
    );
    expect(all.data.list.every((r) => typeof r.distance === 'number')).toBe(true);
    const stores = all.data.list.filter((r) => r.collectType === 3);
    expect(stores.map((s) => s.status).sort()).toEqual([false, true]);
    const station = all.data.list.find((r) => r.collectType === 2)!;
    expect(station).toMatchObject({
      totalFastCharging: expect.any(Number),
      freeSlowCharging: expect.any(Number),
    });
    expect(station).not.toHaveProperty('details');
  });

  it('removes one by shop and kind; the count of that kind drops', async () => {
    const t = demoToken();
    const first = await call(
      'GET',
      '/app-api/member/user-collect/page?pageNo=1&pageSize=10&collectType=2',
      t,
    );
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
    const times = [...p1.data.list, ...p2.data.list].map((r) => r.createTime as number);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(p1.data.list.some((r) => typeof r.reply === 'string')).toBe(true);
    expect(p1.data.list[0]).toMatchObject({
      phoneNum: '13800138000',
      updateTime: expect.any(Number),
    });
  });

  it.each([0, 6, 2.5])('refuses level %s', async (level) => {
    const r = await call('POST', '/app-api/operation/user-evaluate/create', demoToken(), {
      level,
      content: '很好用的软件',
    });
    expect(r.code).not.toBe(0);
  });

  it('files a rating under the token user, ignoring the names sent', async () => {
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
    const res = await fetch(`${server.url}/app/information/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ offset: 2, limit: 50, keyword: null, informationType: null }),
    });
    const r = (await res.json()) as Reply;
    expect(r.data.list.length).toBeGreaterThan(0);
  });
});
