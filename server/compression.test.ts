// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress';
import { ok } from './envelope';
import { acceptedCodings } from './static_host';
import { rawRequest, testServer, type RawReply } from './test_support';

/**
 * Checks how the server sends content in compressed form, over raw requests so that the coded
 * bytes can be seen. The setup fills a dist folder, runs the build's precompression over it and
 * then serves it, so compressed static files come from copies made beforehand, while API replies
 * are compressed per request. Further tests cover revalidation by ETag and the reading of
 * Accept-Encoding. The folder is shared by the whole suite and one test rewrites a picture in it,
 * so other tests should not depend on that picture's bytes.
 */
let root: string;
let dist: string;

const script = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"停车场 ${i}"`).join(',')}];\n`;
const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(4096, 7)]);

/** A raw request: Node's own client neither adds nor undoes any content coding. */
const get = (path: string, encoding?: string): Promise<RawReply> =>
  rawRequest(server.url, {
    path,
    headers: encoding === undefined ? {} : { 'Accept-Encoding': encoding },
  });

const decode = (r: RawReply) =>
  r.headers['content-encoding'] === 'br'
    ? brotliDecompressSync(r.body)
    : r.headers['content-encoding'] === 'gzip'
      ? gunzipSync(r.body)
      : r.body;

const { server } = testServer({
  test: false,
  async dist() {
    root = mkdtempSync(join(tmpdir(), 'compress-'));
    dist = join(root, 'dist');
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // Each of the 200 paragraphs takes 10 bytes in UTF-8, so the page is over 2000 bytes and gets
    // its compressed copies.
    writeFileSync(
      join(dist, 'index.html'),
      `<!doctype html><title>app</title>${'<p>段</p>'.repeat(200)}`,
    );
    writeFileSync(join(dist, 'assets', 'index-Ab3_x9Kq.js'), script);
    writeFileSync(join(dist, 'assets', 'sql-wasm-Zz81_kLm.wasm'), wasm);
    writeFileSync(join(dist, 'assets', 'tiny-Qw12Er34.js'), 'export {};\n');
    // Big enough and easy to shrink, so its type alone keeps it from getting copies.
    writeFileSync(join(dist, 'assets', 'photo-Pp00Oo11.png'), Buffer.alloc(4096, 1));
    // A picture copied from public/ whose name merely looks hashed.
    mkdirSync(join(dist, 'assets', 'theme', 'icons'), { recursive: true });
    writeFileSync(join(dist, 'assets', 'theme', 'icons', 'arrow-backwards.svg'), '<svg/>');
    // Must come last: files written after it would have no copies.
    await precompressDir(dist);
    return dist;
  },
  onStart(s) {
    // Each row takes at least 39 bytes as JSON, so the reply is over 7 KB, far past the limit in
    // endCompressed.
    const big = Array.from({ length: 200 }, (_, i) => ({ id: i, parkName: `示范停车场 ${i}` }));
    s.router.get('/app-api/t/big', () => ok(big));
    s.router.get('/app-api/t/small', () => ok({ id: 1 }));
  },
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('build-time copies', () => {
  it('are written for text and wasm over 1 KB, not for tiny files or pictures', () => {
    const has = (name: string) => existsSync(join(dist, name));
    for (const f of ['index.html', 'assets/index-Ab3_x9Kq.js', 'assets/sql-wasm-Zz81_kLm.wasm']) {
      expect([has(`${f}.br`), has(`${f}.gz`)], f).toEqual([true, true]);
    }
    for (const f of ['assets/tiny-Qw12Er34.js', 'assets/photo-Pp00Oo11.png']) {
      expect([has(`${f}.br`), has(`${f}.gz`)], f).toEqual([false, false]);
    }
  });
});

describe('static files', () => {
  // The higher weight wins, br wins a tie, q=0 rules a coding out and * stands for both. So
  // 'gzip;q=1, br;q=0.5' gives gzip, while 'br, gzip' gives br.
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets the %s copy of a hashed script', async (accept, coding) => {
    const r = await get('/assets/index-Ab3_x9Kq.js', accept);
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(coding);
    // Needed on the plain reply too, since a cache must know that the answer depends on this
    // header whichever form it stored.
    expect(r.headers['vary']).toBe('Accept-Encoding');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(r.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(r.headers['content-length'])).toBe(r.body.length);
    expect(decode(r).toString()).toBe(script);
  });

  it('keeps application/wasm for the compressed wasm', async () => {
    const r = await get('/assets/sql-wasm-Zz81_kLm.wasm', 'br, gzip');
    // Browsers compile wasm while it streams in only under this type, so serving the compressed
    // copy must not change it.
    expect(r.headers['content-type']).toBe('application/wasm');
    expect(r.headers['content-encoding']).toBe('br');
    expect(decode(r).equals(wasm)).toBe(true);
  });

  it('sends the app page for routes compressed and never cached', async () => {
    // The last path names no file and still gets the page. no-cache lets a browser store the page
    // but makes it ask before each reuse, so a new build's script names are picked up.
    for (const path of ['/', '/index.html', '/user/login']) {
      const r = await get(path, 'gzip');
      expect(r.headers['content-encoding'], path).toBe('gzip');
      expect(r.headers['cache-control'], path).toBe('no-cache');
      expect(decode(r).toString(), path).toContain('<title>app</title>');
    }
  });

  it('caches only the hashed build files for good', async () => {
    const r = await get('/assets/theme/icons/arrow-backwards.svg');
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe('no-cache');
  });

  it('sends files without a copy as they are, without Vary', async () => {
    const r = await get('/assets/photo-Pp00Oo11.png', 'br, gzip');
    // The name looks hashed and the client accepts both codings, but no copy exists, so the reply
    // does not depend on the request's codings and needs no Vary.
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['vary']).toBeUndefined();
    expect(r.body.length).toBe(4096);
  });
});

describe('revalidation', () => {
  // A missing header becomes the text undefined, without quotes, so the pattern check below fails
  // on it.
  const etagOf = (r: RawReply) => String(r.headers['etag']);
  const revalidate = (path: string, tag: string, encoding?: string) =>
    rawRequest(server.url, {
      path,
      headers: { 'If-None-Match': tag, ...(encoding ? { 'Accept-Encoding': encoding } : {}) },
    });

  it('answers an unchanged picture with 304, and a changed one with 200 and its new body', async () => {
    const path = '/assets/theme/icons/arrow-backwards.svg';
    const first = await get(path);
    const tag = etagOf(first);
    expect(tag).toMatch(/^"[\w-]+"$/);
    const again = await revalidate(path, tag);
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['etag']).toBe(tag);
    expect(again.headers['cache-control']).toBe('no-cache');
    // The stored reply keeps its policies; sending them again would cost 700 bytes a picture.
    expect(again.headers['content-security-policy']).toBeUndefined();
    expect(again.headers['x-content-type-options']).toBeUndefined();
    // A list of tags, weak or strong, matches as the browser sends it.
    expect((await revalidate(path, `"other", W/${tag}`)).status).toBe(304);

    // The server keeps running while the file changes, so the tag has to follow the file as it is
    // now; one remembered from the first read would wrongly answer 304.
    writeFileSync(join(dist, 'assets', 'theme', 'icons', 'arrow-backwards.svg'), '<svg id="b"/>');
    const changed = await revalidate(path, tag);
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('<svg id="b"/>');
    expect(changed.headers['etag']).not.toBe(tag);
  });

  it('tags each coding of the app page apart, and never the hashed build files', async () => {
    const br = await get('/', 'br');
    const plain = await get('/');
    expect(br.headers['etag']).not.toBe(plain.headers['etag']);
    const unchanged = await revalidate('/', etagOf(br), 'br');
    expect(unchanged.status).toBe(304);
    expect(unchanged.headers['vary']).toBe('Accept-Encoding');
    // The br tag must not match the plain form: a 304 here would tell a client that asked for no
    // coding to go on using the br body.
    expect((await revalidate('/', etagOf(br))).status).toBe(200);
    // These are cached for a year as immutable, so there is nothing to revalidate.
    expect((await get('/assets/index-Ab3_x9Kq.js')).headers['etag']).toBeUndefined();
  });
});

describe('API replies', () => {
  it('over 1 KB are compressed as the request allows', async () => {
    const plain = await get('/app-api/t/big');
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Guards the test itself: a reply of 1 KB or less would not be compressed below.
    expect(plain.body.length).toBeGreaterThan(1024);
    for (const coding of ['br', 'gzip']) {
      const r = await get('/app-api/t/big', `${coding}`);
      expect(r.headers['content-encoding']).toBe(coding);
      expect(r.headers['vary']).toBe('Accept-Encoding');
      expect(r.body.length).toBeLessThan(plain.body.length);
      expect(JSON.parse(decode(r).toString())).toEqual(JSON.parse(plain.body.toString()));
    }
  });

  it('of 1 KB or less go out plain', async () => {
    const r = await get('/app-api/t/small', 'br, gzip');
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(r.body.toString())).toMatchObject({ data: { id: 1 } });
  });

  it('reach fetch decoded', async () => {
    const res = await fetch(`${server.url}/app-api/t/big`);
    expect(((await res.json()) as { data: unknown[] }).data).toHaveLength(200);
  });
});

describe('acceptedCodings', () => {
  // Order matters, as endCompressed takes the first entry. In '*;q=0.2, gzip' gzip weighs 1 and *
  // gives br 0.2, so gzip leads; equal weights put br first, whatever the header's order. An
  // unreadable weight drops the coding.
  it.each([
    ['', []],
    ['deflate', []],
    ['x-gzip', ['gzip']],
    ['GZIP , BR', ['br', 'gzip']],
    ['*;q=0.2, gzip', ['gzip', 'br']],
    ['br;q=abc', []],
  ])('%j -> %j', (header, codings) => {
    expect(acceptedCodings(header)).toEqual(codings);
  });
});
