/*
 * Exercises the home tab's endpoints over HTTP against one test server that all cases share. JSON
 * replies go through `get`, and each case casts `data` to the shape it expects. Covers and the
 * package are no envelopes, so they are fetched directly at the absolute address a reply gave. The
 * release case changes server state through a test endpoint, so what it publishes stays in place
 * for whatever runs later on the same server.
 */
import { describe, expect, it } from 'vitest';
import { testServer } from '../test_support';

const { server, call } = testServer();

const AT = 'lat=39.909187&lng=116.397451';

const get = (path: string) => call('GET', path);

type Page = { list: Array<Record<string, unknown>>; total: number };

describe('home stand-ins', () => {
  it.each([
    ['/app-api/charge/station-info/page', 11],
    ['/app-api/wash/store-info/page', 32],
  ])('%s: %i places within 5 km, nearest first, paged', async (path, within) => {
    const { data } = await get(`${path}?${AT}&distance=5&pageNo=1&pageSize=3`);
    const page = data as Page;
    expect(page.total).toBe(within);
    expect(page.list).toHaveLength(3);
    const d = page.list.map((p) => p.distance as number);
    // The copy matters: sorting `d` itself would compare the array with itself and pass for any
    // order.
    expect(d).toEqual([...d].sort((a, b) => a - b));
    // Without `lat` and `lng` the route refuses before it lists anything.
    expect((await get(path)).code).not.toBe(0);
  });

  it('serves a dozen news items a group, with covers', async () => {
    const all = (await get('/app-api/operation/news/page?pageNo=1&pageSize=20')).data as Page;
    expect(all.total).toBe(48);
    expect(String(all.list[0]!.coverImage)).toMatch(/^http.*\.svg$/);
    const group = (await get('/app-api/operation/news/page?newsGroup=2&pageSize=20')).data as Page;
    expect(group.list.every((n) => n.newsGroup === 2)).toBe(true);
    expect(group.total).toBe(12);
    // Index 11 is the twelfth and last item, so this also needs the whole group on one page.
    const cover = new URL(String(group.list[11]!.coverImage));
    expect((await fetch(cover)).headers.get('content-type')).toBe('image/svg+xml');
  });

  it('the search answers the kinds in turn, and nothing for a blank keyword', async () => {
    const rows = (await get(`/app-api/member/search/list?${AT}&keyword=东华`)).data as Array<{
      type: string;
    }>;
    expect(rows.slice(0, 2).map((r) => r.type)).toEqual(['PARKING', 'CHARGE']);
    expect((await get(`/app-api/member/search/list?${AT}&keyword=%20`)).data).toEqual([]);
  });

  it('a published release without a length sends its package chunked; a failing one breaks off', async () => {
    const publish = (body: object) =>
      fetch(`${server.url}/__test__/release`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ packageName: 'com.tarnwicksoft.rovan', ...body }),
      });
    await publish({ number: 40, mandatory: true, noLength: true });
    const q = 'packageName=com.tarnwicksoft.rovan&versionNumber=16&terminalType=32';
    const release = (await get(`/app-api/system/application-manage/get?${q}`)).data as Record<
      string,
      unknown
    >;
    expect(release).toMatchObject({ versionNumber: 40, mandatoryFlg: true });
    expect(release).not.toHaveProperty('hideLength');
    const res = await fetch(String(release.downloadUrl));
    expect(res.headers.get('content-length')).toBeNull();
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
    // The link came with release 40, but the download looks the release up by package name on each
    // request, so the same address now serves release 41 and breaks off halfway.
    await publish({ number: 41, failing: true });
    await expect(fetch(String(release.downloadUrl)).then((r) => r.arrayBuffer())).rejects.toThrow();
  });
});
