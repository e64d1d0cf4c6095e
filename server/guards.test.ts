// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the replies are read loosely here */
import { describe, expect, it } from 'vitest';
import forge from 'node-forge';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startStandInServer } from './app';
import { ok } from './envelope';
import { DAY_MS } from './clock';
import { JSON_BODY_LIMIT } from './guards';
import { rawRequest, testServer } from './test_support';

/**
 * Both routes echo the parsed body, so a test sees exactly what the handler got. They differ only
 * in the `security` option. The null keeps the `body` key in the reply, since JSON drops
 * undefined.
 */
const { server } = testServer({
  onStart(s) {
    s.router.post('/app-api/t/plain', (ctx) => ok({ body: ctx.body ?? null }));
    s.router.post('/app-api/t/secure', (ctx) => ok({ body: ctx.body ?? null }), {
      security: true,
    });
  },
});

/**
 * A string goes out unchanged, which lets tests send ciphertext or broken JSON; anything else is
 * serialised first.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const res = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, any> };
};
const get = async (path: string, headers: Record<string, string> = {}) =>
  (await (await fetch(`${server.url}${path}`, { headers })).json()) as Record<string, any>;

/** A raw request with any Host header and a declared or streamed body. */
async function raw(opts: {
  path: string;
  host?: string;
  method?: string;
  headers?: Record<string, string | number>;
  body?: Buffer;
}): Promise<{ status: number; body: string; closed: boolean }> {
  const { port } = new URL(server.url);
  // `opts.headers` is spread last, so a Host given there would win over both `host` and the
  // loopback default.
  const res = await rawRequest(server.url, {
    path: opts.path,
    method: opts.method ?? 'POST',
    headers: { Host: opts.host ?? `127.0.0.1:${port}`, ...opts.headers },
    body: opts.body,
  });
  return {
    status: res.status,
    body: res.body.toString('utf8'),
    closed: res.headers.connection === 'close',
  };
}

describe('bodies', () => {
  it('refuses a declared body over the cap with 413 and closes; the next request is answered', async () => {
    // Only the header claims 400 MiB; no body is passed, so the refusal has to come from the
    // declared length alone.
    const big = await raw({
      path: '/app-api/t/plain',
      headers: { 'Content-Length': 400 * 1024 * 1024, 'Content-Type': 'application/json' },
    });
    expect(big.status).toBe(413);
    expect(big.closed).toBe(true);
    expect(JSON.parse(big.body)).toMatchObject({ code: 413 });
    expect((await post('/app-api/t/plain', { a: 1 })).json.data).toEqual({ body: { a: 1 } });
  });

  it('stops reading a streamed body once it passes the cap', async () => {
    // A chunked request declares no length, so the server has to count the bytes, here one more
    // than the cap. It may cut the connection before its reply is read, and a rejected request
    // therefore counts as 413 too; the ping below shows that the server still answers.
    const res = await raw({
      path: '/app-api/t/plain',
      headers: { 'Transfer-Encoding': 'chunked' },
      body: Buffer.alloc(JSON_BODY_LIMIT + 1, 0x20),
    }).catch(() => ({ status: 413, body: '', closed: true }));
    expect(res.status).toBe(413);
    expect((await get('/app-api/system/ping')).data).toBe('pong');
  });

  it('decrypts only on routes with the security option, a few blocks at most', async () => {
    const priv = forge.pki.privateKeyFromPem(
      readFileSync(join(import.meta.dirname, 'demo_keys', 'demo_private.pem'), 'utf8'),
    );
    // The public half is built from the private key's modulus and exponent, so the test needs a
    // single key file.
    const pub = forge.pki.setRsaPublicKey(priv.n, priv.e);
    expect(priv.n.bitLength()).toBe(2048);
    // Each block is encrypted by itself and the results are joined before base64. With a 2048-bit
    // key a block is 256 bytes.
    const enc = (text: string, blocks = 1) =>
      forge.util.encode64(
        Array.from({ length: blocks }, () => pub.encrypt(text, 'RSAES-PKCS1-V1_5')).join(''),
      );
    expect((await post('/app-api/t/secure', enc('{"pwd":"1"}'))).json.data).toEqual({
      body: { pwd: '1' },
    });
    // Without the option the ciphertext is parsed as it stands, and it is not JSON.
    expect((await post('/app-api/t/plain', enc('{"pwd":"1"}'))).json.code).toBe(400);
    // Forty blocks make 10,240 bytes before base64.
    expect((await post('/app-api/t/secure', enc('{', 40))).json.code).toBe(400);
    expect((await post('/app-api/t/plain', 'not json')).json.code).toBe(400);
  });
});

describe('SMS and social sign-in over HTTP', () => {
  const SEND = '/app-api/member/auth/send-sms-code';

  it('refuses a second send within 60 s with its own code and message', async () => {
    expect((await post(SEND, { mobile: '13700137000', scene: 1 })).json).toMatchObject({ code: 0 });
    const again = (await post(SEND, { mobile: '13700137000', scene: 1 })).json;
    expect(again.code).not.toBe(0);
    expect(again.msg).toContain('60秒');
    // Moves the server's clock instead of waiting. The refused send must come before this, because
    // the move ends the 60 s window.
    await post('/__test__/clock', { advance: 60_000 });
    expect((await post(SEND, { mobile: '13700137000', scene: 1 })).json.code).toBe(0);
  });

  it('refuses a forged social code; an issued one works once', async () => {
    const LOGIN = '/app-api/member/auth/social-login';
    const forged = await post(LOGIN, { type: 32, code: 'wechat.wx-openid-demo-1.abcd', state: 1 });
    expect(forged.json.code).toBe(1002000006);
    // The authorize route hands out a real code for the identity `bound`, which signs in as user 1
    // below.
    const issued = (await post('/social-auth/authorize', { provider: 'wechat', identity: 'bound' }))
      .json.data.code as string;
    const first = await post(LOGIN, { type: 32, code: issued, state: 1 });
    expect(first.json).toMatchObject({ code: 0, data: { userId: 1 } });
    // The same code again: the sign-in above has used it up, so it now gets the same error as the
    // forged one.
    expect((await post(LOGIN, { type: 32, code: issued, state: 1 })).json.code).toBe(1002000006);
  });
});

describe('tokens', () => {
  it('answers 401 to an expired token and to a refresh token', async () => {
    const login = await post('/app-api/member/auth/login', {
      mobile: '13800138000',
      password: 'Demo@1234',
    });
    const { accessToken, refreshToken } = login.json.data as {
      accessToken: string;
      refreshToken: string;
    };
    const user = (token: string) => get('/app-api/member/user/get', { accessToken: token });
    // Shows that the token works first, so the 401 after the clock moves can only come from its
    // age.
    expect((await user(accessToken)).code).toBe(0);
    // Checked before the clock moves, so the refresh token is refused for its kind and not for
    // being old.
    expect((await user(refreshToken)).code).toBe(401);
    await post('/__test__/clock', { advance: 31 * DAY_MS });
    expect((await user(accessToken)).code).toBe(401);
  });

  it('takes the bearer token too, and a logout ends it', async () => {
    const m = (await post('/__test__/members', {})).json;
    const auth = { Authorization: `Bearer ${m.token}` };
    // The same header is sent before and after the logout, so the logout is what turns 0 into 401.
    expect((await get('/app-api/member/user/get', auth)).code).toBe(0);
    expect((await post('/app-api/member/auth/logout', {}, auth)).json.code).toBe(0);
    expect((await get('/app-api/member/user/get', auth)).code).toBe(401);
  });
});

describe('test paths and hosts', () => {
  it('makes a fresh member with its wallet, and reset brings back the demo data', async () => {
    const m = (await post('/__test__/members', { walletFen: 2500, nickname: '甲' })).json;
    // Compares the full set of keys, sorted so that their order does not matter; an extra key in
    // the reply fails the test.
    expect(Object.keys(m).sort()).toEqual(['password', 'phone', 'refreshToken', 'token', 'userId']);
    const wallet = await get('/app-api/pay/wallet/get', { accessToken: m.token });
    expect(wallet.data).toMatchObject({ balance: 2500, totalRecharge: 2500 });
    const login = await post('/app-api/member/auth/login', {
      mobile: m.phone,
      password: m.password,
    });
    expect(login.json.data.userId).toBe(m.userId);
    // A phone number that is already taken is refused, here by the HTTP status and not only by an
    // envelope code.
    expect((await post('/__test__/members', { phone: m.phone })).status).toBe(400);

    expect((await post('/__test__/reset', { seed: 2 })).json).toEqual({ ok: true, seed: 2 });
    // The member was made after the seed data, so the reset removes it and its token stops
    // working.
    expect((await get('/app-api/member/user/get', { accessToken: m.token })).code).toBe(401);
  });

  it('answers 404 without the test flag', async () => {
    // A second server of its own, started without the test flag. Port 0 lets the system choose a
    // free port, so it does not clash with the shared one.
    const bare = await startStandInServer({ port: 0, log: () => {} });
    try {
      for (const path of ['/__test__/members', '/__test__/login', '/__test__/reset']) {
        const res = await fetch(`${bare.url}${path}`, { method: 'POST', body: '{}' });
        expect(res.status).toBe(404);
      }
      expect((await fetch(`${bare.url}/__test__/sms?mobile=13800138000`)).status).toBe(404);
    } finally {
      // Runs even when an expectation above throws; otherwise the server would keep its port open.
      await bare.close();
    }
  });

  it('refuses a foreign Host and builds addresses from its own origin', async () => {
    // The connection still goes to the real server; only the Host header names another one.
    const foreign = await raw({
      path: '/app-api/system/ping',
      method: 'GET',
      host: 'evil.example',
    });
    expect(foreign.status).toBe(421);
    // Upper case on purpose: the host name has to match whatever its case, and `localhost` has to
    // pass as well as 127.0.0.1.
    const own = await raw({
      path: '/app-api/system/ping',
      method: 'GET',
      host: 'LOCALHOST:' + new URL(server.url).port,
    });
    expect(own.status).toBe(200);
    const release = await get(
      '/app-api/system/application-manage/get?packageName=com.tarnwicksoft.rovan&terminalType=32',
    );
    expect(release.data.downloadUrl).toMatch(new RegExp(`^${server.url}/download/`));
  });
});
