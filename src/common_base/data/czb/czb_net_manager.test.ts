import { afterAll, describe, expect, it, vi } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { standInServer } from '@/test/stand_in_server';
import { CZBConfig } from './czb_config';
import { CZBNetManager } from './czb_net_manager';
import { CZBUser } from './czb_user';

const APP_ID = '0123456789abcdef0123456789abcdef';
const SIGN = 'fedcba9876543210fedcba9876543210';
const ADD = 'open-api/enterprise/staff/add';
const SECRET = 'open-api/enterprise/staff/getSecretCode';
const hex = (s: string) => bytesToHex(md5(new TextEncoder().encode(s)));

/**
 * The base address depends on the running server, so the stubs are set in its start hook.
 * `CzbSettings` uses getters, so requests made later pick them up.
 */
const server = standInServer({
  client: false,
  onStart: ({ url }) => {
    vi.stubEnv('VITE_CZB_APP_ID', APP_ID);
    vi.stubEnv('VITE_CZB_SIGN_TEXT', SIGN);
    vi.stubEnv('VITE_CZB_BASE_URL', `${url}/czb/`);
  },
});
afterAll(() => vi.unstubAllEnvs());

describe('the partner signature', () => {
  it('is the MD5 of the code reversed, the signing text reversed and the app id', () => {
    // Worked by hand: 1700000000123 reversed is 3210000000071, followed by the reversed signing
    // text and the application id as it stands.
    expect(CZBConfig.toMD5('1700000000123')).toBe(
      hex(`3210000000071${[...SIGN].reverse().join('')}${APP_ID}`),
    );
    expect(CZBConfig.toMD5('1700000000123')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('CZBNetManager.post', () => {
  it('signs each request and is accepted by the partner', async () => {
    const added = await CZBNetManager.post<{ code: number; data: unknown }>(ADD, {
      staff: { phone: '13800138000', userName: '演示用户' },
    });
    expect(added.code).toBe(200);
    const user = CZBUser.fromJson(added.data);
    expect(user.url).toContain('/czb/h5/');
    const code = await CZBNetManager.post<{ code: number; data: unknown }>(SECRET, {
      phone: '13800138000',
    });
    expect(CZBUser.fromJson(code.data)).toEqual(user);

    const [a] = server.requests.filter((r) => r.path.startsWith('/czb/'));
    const bizCode = String(a?.headers['biz-code'] ?? '');
    expect(bizCode).toMatch(/^\d{13}$/);
    // The signature is recomputed from the time that was really sent, which proves both headers
    // came from one reading of the clock.
    expect(a?.headers.pencil).toBe(CZBConfig.toMD5(bizCode));
    expect(a?.headers['app-id']).toBe(APP_ID);
    expect(a?.headers['t-traceid']).toMatch(/\S/);
    // Compared as raw text, so key order and the unescaped Chinese characters count too.
    expect(a?.rawBody).toBe('{"staff":{"phone":"13800138000","userName":"演示用户"}}');
    // Nothing of the signing text travels.
    expect(JSON.stringify(a?.headers)).not.toContain(SIGN);
  });

  it('stamps each request with its own time, so a long run stays within the partner window', async () => {
    const start = 1_800_000_000_000;
    // Two clocks are involved: `Date.now` feeds the client's code and `server.state.clock` the
    // partner's check. Both move together, so a client that kept its first code would be refused
    // on the second call.
    const now = vi.spyOn(Date, 'now');
    try {
      server.state.clock.set(start);
      now.mockReturnValue(start);
      await expect(
        CZBNetManager.post(ADD, { staff: { phone: '13800138000', userName: '演示用户' } }),
      ).resolves.toMatchObject({ code: 200 });
      // Ten minutes on, beyond the window of the first request's time.
      server.state.clock.set(start + 10 * 60_000);
      now.mockReturnValue(start + 10 * 60_000);
      await expect(CZBNetManager.post(SECRET, { phone: '13800138000' })).resolves.toMatchObject({
        code: 200,
      });
    } finally {
      now.mockRestore();
      server.state.clock.real();
    }
    const codes = server.requests.map((r) => r.headers['biz-code']);
    // Expects exactly the two requests of this case, so the server's record must start empty.
    expect(codes).toEqual([String(start), String(start + 10 * 60_000)]);
  });

  it.each([
    ['a wrong signature', { pencil: '0'.repeat(32) }, '签名校验失败'],
    ['another application', { 'app-id': 'f'.repeat(32) }, '应用标识无效'],
  ])('the partner refuses %s', async (_n, change, msg) => {
    // Starts from valid headers and overrides one, so the refusal can be due to that header alone.
    // It uses `fetch` directly because `post` builds its own headers.
    const headers = { ...(await CZBNetManager.headers()), ...change };
    const res = await fetch(`${server.url}/czb/${SECRET}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone: '13800138000' }),
    });
    expect(await res.json()).toMatchObject({ code: 401, msg });
  });

  // A row without a failure text expects the injected body back unchanged: the partner's own code
  // 500 inside a normal reply is for the caller to judge. The other rows name the text `post` must
  // reject with.
  it.each([
    [
      'a partner failure code is returned whole',
      { code: 500, msg: '系统繁忙', data: null },
      undefined,
    ],
    ['HTTP 204 fails with "链接超时"', { status: 204 }, '链接超时'],
    ['HTTP 500 fails with the display text', { status: 500 }, '服务器返回了无效的数据'],
    ['a body that is not JSON', { rawBody: '<html>' }, '服务器返回了无效的数据'],
    ['a dropped connection', { drop: true }, '网络不稳定导致连接失败'],
  ])('%s', async (_n, fault, failure) => {
    server.faults.set(`/czb/${SECRET}`, fault);
    const call = CZBNetManager.post(SECRET, { phone: '13800138000' });
    // `toBe` fits because the rejection is a plain string, not an `Error`.
    if (failure === undefined) await expect(call).resolves.toEqual(fault);
    else await expect(call).rejects.toBe(failure);
  });

  it('without the partner settings sends nothing', async () => {
    vi.stubEnv('VITE_CZB_APP_ID', '');
    try {
      await expect(CZBNetManager.post(ADD, {})).rejects.toBe('加油服务暂未开通');
      expect(server.requests).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, so that later requests have an application id
      // again.
      vi.stubEnv('VITE_CZB_APP_ID', APP_ID);
    }
  });
});
