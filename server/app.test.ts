// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import forge from 'node-forge';
import { ok } from './envelope';
import { FaultTable } from './faults';
import { rawRequest, testServer } from './test_support';

let root: string;

const { server } = testServer({
  dist() {
    root = mkdtempSync(join(tmpdir(), 'standin-'));
    const dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dist, 'assets', 'sql-wasm.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
    // Both marker files lie outside dist. The name dist-other.txt also starts with the folder's
    // own name, so a check that merely compares the beginning of the path, without a separator,
    // would let it through.
    writeFileSync(join(root, 'secret.txt'), 'SECRET');
    writeFileSync(join(root, 'dist-other.txt'), 'SECRET');
    return dist;
  },
  onStart(s) {
    s.router.get('/app-api/t/ok', () => ok({ fine: true }));
    // JSON.stringify drops undefined properties, so the null fallbacks keep body and userId in the
    // reply. With security on, a body that fails to parse as JSON is tried as an encrypted one.
    s.router.post(
      '/app-api/t/echo',
      (ctx) => ok({ body: ctx.body ?? null, encrypted: ctx.encrypted, userId: ctx.userId ?? null }),
      { security: true },
    );
  },
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A raw request, so that the path reaches the server exactly as written (no client clean-up). */
async function raw(path: string): Promise<{ status: number; type: string; body: string }> {
  const res = await rawRequest(server.url, { path });
  return {
    status: res.status,
    type: String(res.headers['content-type'] ?? ''),
    body: res.body.toString('utf8'),
  };
}

const api = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

describe('fault table', () => {
  it('answers with the route until a fault is set, and again once it is cleared', async () => {
    expect(await (await api('/app-api/t/ok')).json()).toEqual(ok({ fine: true }));
    server.faults.set('app-api/t/ok', { code: 500, msg: '系统繁忙' });
    expect(await (await api('/app-api/t/ok')).json()).toEqual({ code: 500, msg: '系统繁忙' });
    server.faults.clear('/app-api/t/ok');
    expect((await (await api('/app-api/t/ok')).json()).code).toBe(0);
  });

  // applyFault tests rawBody, then code, then status. A code builds an envelope from just the
  // fields given, so { code: 401 } gains no msg or data; a status alone sends a fixed envelope,
  // except 204, which must have no body. Comparing the text pins these differences.
  it.each([
    ['code with data', { code: 0, data: 12.5 }, 200, '{"code":0,"data":12.5}'],
    ['code without data', { code: 401 }, 200, '{"code":401}'],
    ['status with code', { status: 202, code: 0 }, 202, '{"code":0}'],
    ['status 204', { status: 204 }, 204, ''],
    ['status 500', { status: 500 }, 500, '{"code":0,"msg":"","data":null}'],
    ['raw body', { rawBody: 'not json' }, 200, 'not json'],
  ])('answers %s as set', async (_n, fault, status, body) => {
    server.faults.set('/app-api/t/ok', fault);
    const res = await api('/app-api/t/ok');
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(body);
  });

  it('delays the answer, or sends the headers and stalls the body', async () => {
    // A delay alone decides no answer: applyFault sleeps, returns false, and the route replies as
    // usual.
    server.faults.set('/app-api/t/ok', { delayMs: 150 });
    let t0 = Date.now();
    const res = await api('/app-api/t/ok');
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
    expect((await res.json()).data).toEqual({ fine: true });

    // The headers are flushed before the 200 ms wait, and fetch resolves on headers, so the first
    // reading stays short while json() has to wait for the rest. The lower bounds leave 10 ms for
    // timer rounding.
    server.faults.set('/app-api/t/ok', { stallBodyMs: 200, code: 0, data: 'late' });
    t0 = Date.now();
    const stalled = await api('/app-api/t/ok');
    const headersAfter = Date.now() - t0;
    const body = await stalled.json();
    expect(headersAfter).toBeLessThan(150);
    expect(Date.now() - t0).toBeGreaterThanOrEqual(190);
    expect(body.data).toBe('late');
  });

  it('drops the connection', async () => {
    server.faults.set('/app-api/t/ok', { drop: true });
    await expect(api('/app-api/t/ok')).rejects.toThrow();
  });

  it('counts hits and removes a fault after its times', async () => {
    server.faults.set('/app-api/t/ok', { code: 9, times: 2 });
    const codes: number[] = [];
    // Requests run one after another: the first two use up the fault, and the third reaches the
    // route and gets code 0.
    for (let i = 0; i < 3; i++) codes.push((await (await api('/app-api/t/ok')).json()).code);
    expect(codes).toEqual([9, 9, 0]);
  });

  it('applies to a path no route serves yet, and records the request', async () => {
    server.faults.set('/app-api/not/yet', { code: 0, data: [1] });
    expect(await (await api('/app-api/not/yet?x=1')).json()).toEqual({ code: 0, data: [1] });
    // The list is compared whole, so this test needs an empty record when it starts.
    expect(server.requests.map((r) => [r.path, r.query])).toEqual([
      ['/app-api/not/yet', { x: '1' }],
    ]);
    const missing = await api('/app-api/not/there');
    expect(missing.status).toBe(404);
    expect((await missing.json()).code).toBe(404);
  });

  it('is set and cleared over HTTP', async () => {
    await api('/__test__/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/app-api/t/ok', code: 3, msg: 'x' }),
    });
    expect((await (await api('/app-api/t/ok')).json()).code).toBe(3);
    await api('/__test__/faults', { method: 'DELETE' });
    expect((await (await api('/app-api/t/ok')).json()).code).toBe(0);
    expect((await api('/__test__/faults', { method: 'POST', body: '{}' })).status).toBe(400);
  });

  it('normalises paths the way the router does', () => {
    const t = new FaultTable();
    // The missing first slash, the doubled slash and the query all vanish, leaving /app-api/a/b.
    // The match is on the whole path, so /app-api/a/b/c finds nothing.
    t.set('app-api//a/b?x=1', { code: 1 });
    expect(t.take('/app-api/a/b')).toMatchObject({ code: 1 });
    expect(t.take('/app-api/a/b/c')).toBeUndefined();
  });
});

describe('requests and test paths', () => {
  it('records requests, filtered by path, and forgets them on DELETE', async () => {
    await api('/app-api/t/ok');
    await api('/app-api/t/echo', { method: 'POST', body: '{"a":1}' });
    const seen = (await (await api('/__test__/requests?path=app-api/t/echo')).json()) as unknown[];
    expect(seen).toHaveLength(1);
    // The route allows encrypted bodies, but plain JSON is tried first and so counts as not
    // encrypted.
    expect(seen[0]).toMatchObject({ method: 'POST', body: { a: 1 }, encrypted: false });
    await api('/__test__/requests', { method: 'DELETE' });
    // Test paths are not recorded, or this very GET would show up in its own answer.
    expect(await (await api('/__test__/requests')).json()).toEqual([]);
  });

  it('knows the user of a test login token', async () => {
    const { token } = await (
      await api('/__test__/login', { method: 'POST', body: '{"userId":2}' })
    ).json();
    const res = await api('/app-api/t/echo', { method: 'POST', headers: { accessToken: token } });
    expect((await res.json()).data.userId).toBe(2);
  });

  it('decrypts a body sent with the security option', async () => {
    const priv = forge.pki.privateKeyFromPem(
      readFileSync(join(import.meta.dirname, 'demo_keys', 'demo_private.pem'), 'utf8'),
    );
    // The public key is rebuilt from the private key's modulus and exponent, so the pair cannot
    // drift apart.
    const pub = forge.pki.setRsaPublicKey(priv.n, priv.e);
    const plain = JSON.stringify({ pwd: '123456', appId: 1 });
    // Base64 text fails JSON.parse, which is what sends readRequestBody on to decryption.
    const b64 = forge.util.encode64(pub.encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'));
    const res = await api('/app-api/t/echo', { method: 'POST', body: b64 });
    expect((await res.json()).data).toMatchObject({
      body: { pwd: '123456', appId: 1 },
      encrypted: true,
    });
  });
});

describe('static files', () => {
  it('sends .wasm as application/wasm and routes of the app as index.html', async () => {
    const wasm = await raw('/assets/sql-wasm.wasm');
    expect(wasm.status).toBe(200);
    expect(wasm.type).toBe('application/wasm');
    const page = await raw('/navigator/deep');
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('<title>app</title>');
    expect((await raw('/missing.png')).status).toBe(404);
  });

  // URL parsing already resolves .. and %2e%2e segments, so '/../secret.txt' becomes /secret.txt.
  // It leaves %2f and %5c encoded, so '/..%2fsecret.txt' gets past the parser as one segment and
  // has to be stopped later.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/..%2fdist-other.txt',
    '/..%5csecret.txt',
    '/%2e%2e%2f%2e%2e%2fetc%2fhostname',
  ])('refuses %s outside the folder', async (path) => {
    const res = await raw(path);
    expect(res.body).not.toContain('SECRET');
    expect(res.status === 404 || res.type.startsWith('text/html')).toBe(true);
  });
});
