/*
 * Drives the static calls of BaseNetManager over real HTTP against a local server and checks both
 * ends: the request the server recorded and the value the caller's promise settled with. Routes
 * are registered as the server starts; a test then overrides a path's reply with a fault, makes
 * its call and reads the result. The client configuration, the stored token and the event bus are
 * shared singletons, so a test that changes one puts it back. Checks on the whole request list
 * rely on that list being empty when a test begins.
 */
import { describe, expect, it } from 'vitest';
import { startStandInServer } from '../../../../server/app';
import { HANDLED } from '../../../../server/router';
import { ok } from '../../../../server/envelope';
import type { Fault } from '../../../../server/faults';
import { EventBus, EventNames } from '../../event/event_bus';
import { LocalStorage, StorageKeys } from '../../utils/local_storage';
import { BaseError } from './base_error';
import { BaseNetManager } from './base_net_manager';
import { DioFactory } from './dio_factory';
import { standInServer } from '@/test/stand_in_server';
import { HttpReply } from './transport_error';

const P = '/app-api/test/echo';
/**
 * The short time-outs set the scale for the delays below: 1500 ms of silence exceeds both, while a
 * 120 ms gap between chunks exceeds neither. No login is made, because the first header test
 * expects an empty token.
 */
const server = standInServer({
  client: { connectTimeoutMs: 400, receiveTimeoutMs: 200 },
  login: false,
  onStart: ({ router }) => {
    const echo = () => ok({ echoed: true });
    router
      .get(P, echo)
      .post(P, echo, { security: true })
      .put(P, echo, { security: true })
      .delete(P, echo);
    router.get('/app-api/parking/cos/user-car/get', () => ok(1));
    // A request without a known user answers null, so the same route shows both a token that works
    // and a missing one.
    router.get('/app-api/test/who', (ctx) => ok(ctx.userId ?? null));
    // Sends its body in five pieces 120 ms apart: slower in total than both time-outs.
    router.get('/app-api/test/trickle', async ({ res }): Promise<typeof HANDLED> => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      const text = JSON.stringify(ok('trickled'));
      // Rounding up keeps the count at five pieces or fewer: a text of 33 characters gives a step
      // of 7, hence pieces of 7, 7, 7, 7 and 5.
      const step = Math.ceil(text.length / 5);
      for (let i = 0; i < text.length; i += step) {
        res.write(text.slice(i, i + step));
        // The pause also follows the last piece, so the body ends about 600 ms after the headers,
        // although no single gap reaches the 200 ms receive time-out.
        await new Promise((r) => setTimeout(r, 120));
      }
      res.end();
      // The handler has written the response itself, so it returns this marker instead of an
      // envelope.
      return HANDLED;
    });
  },
});

/** The last request the server saw on `path`. */
function last(path = P) {
  const r = server.requests.filter((x) => x.path === path).at(-1);
  // Stops with the path in the message; otherwise a request that was never sent would show up as a
  // property read on undefined.
  if (!r) throw new Error(`no request on ${path}`);
  return r;
}

/**
 * Without a times count the fault answers repeated calls on the path, which tests that make two
 * calls after one fault depend on.
 */
function fault(f: Fault, path = P) {
  server.faults.set(path, f);
}

/**
 * Hands back the rejection value itself, because BaseNetManager rejects with plain texts, whole
 * envelopes or an HttpReply, and the tests compare these directly.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (e) {
    return e;
  }
  // Placed after the try block on purpose: thrown inside it, this error would be caught and
  // returned as though the call had failed.
  throw new Error('expected the call to fail');
}

describe('requests', () => {
  it('sends the login headers, with an empty token when none is stored', async () => {
    await BaseNetManager.get(P);
    const h = last().headers;
    expect(h.accesstoken).toBe('');
    // Header values lose trailing blanks on the wire, so "Bearer " arrives as "Bearer".
    expect(String(h.authorization).trim()).toBe('Bearer');
    expect(h['tenant-id']).toBe('1');
    expect(h.terminal).toBe('10');
    expect(h['content-type']).toBe('application/json');
    expect(h.charset).toBe('utf-8');
  });

  it('reads the stored token anew before every request', async () => {
    // Logs in with a plain fetch, so that obtaining the token does not itself go through the
    // client under test.
    const res = await fetch(`${server.url}/__test__/login`, {
      method: 'POST',
      body: JSON.stringify({ userId: 2 }),
    });
    const { token } = (await res.json()) as { token: string };
    // The write is not awaited, so this relies on getString seeing the new value at once: send
    // reads the token before its first await.
    void LocalStorage.instance.putString(StorageKeys.userToken, token);
    expect(await BaseNetManager.get('/app-api/test/who')).toBe(2);
    expect(last('/app-api/test/who').headers.authorization).toBe(`Bearer ${token}`);
    // Returns the stored token to empty for later tests, and shows that the next call no longer
    // carries the old one.
    void LocalStorage.instance.putString(StorageKeys.userToken, '');
    expect(await BaseNetManager.get('/app-api/test/who')).toBeNull();
  });

  it('adds appId to the caller’s query map, and sends no query without one', async () => {
    const query: Record<string, unknown> = { id: 5 };
    await BaseNetManager.get(P, { queryParameters: query });
    expect(last().query).toEqual({ id: '5', appId: '1' });
    // The constants are assigned into the caller's own object, so appId stays there as the number
    // 1, while the server read it from the address as the text '1'.
    expect(query).toEqual({ id: 5, appId: 1 });
    await BaseNetManager.get(P);
    // With no map passed there is nothing to add appId to, so the request goes out without it.
    expect(last().query).toEqual({});
    await BaseNetManager.delete(P, { plate: '京A12345' });
    expect(last().query).toEqual({ plate: '京A12345', appId: '1' });
  });

  it('writes the query after "?" or "&" and resolves both path forms to one address', () => {
    const dio = DioFactory.instance;
    const base = `${server.url}/`;
    expect(dio.url('a/b', { id: 5, appId: 1 })).toBe(`${base}a/b?id=5&appId=1`);
    expect(dio.url('/a/b?x=1', { id: 5 })).toBe(`${base}a/b?x=1&id=5`);
    // Leading and doubled slashes collapse for a path under the base address, but the full address
    // in the next check keeps its own double slash.
    expect(dio.url('//a//b')).toBe(`${base}a/b`);
    expect(dio.url('https://up.example/x//y')).toBe('https://up.example/x//y');
    // A null value goes as the bare key; an undefined one stays out.
    expect(dio.url('a', { parktype: null, parkName: null, gone: undefined, id: 5 })).toBe(
      `${base}a?parktype&parkName&id=5`,
    );
  });

  it('sends null query values that the server reads back as null', async () => {
    // Three kinds of emptiness stay distinct: null travels as a bare key, an empty text as a key
    // with an empty value, and undefined is left out.
    await BaseNetManager.get(P, { queryParameters: { parktype: null, name: '', gone: undefined } });
    expect(last().query).toEqual({ parktype: null, name: '', appId: '1' });
  });

  it('reaches one endpoint with and without the leading slash', async () => {
    await BaseNetManager.get('app-api/parking/cos/user-car/get');
    await BaseNetManager.get('/app-api/parking/cos/user-car/get');
    expect(server.requests.map((r) => r.path)).toEqual([
      '/app-api/parking/cos/user-car/get',
      '/app-api/parking/cos/user-car/get',
    ]);
  });

  it('sends the body map with appId, and the text null without a body', async () => {
    const data: Record<string, unknown> = { plateNo: '京A12345' };
    await BaseNetManager.post(P, { data });
    expect(last().body).toEqual({ plateNo: '京A12345', appId: 1 });
    expect(data.appId).toBe(1);
    await BaseNetManager.post(P);
    // A missing body is serialised as JSON.stringify(null), which gives the four characters null;
    // there is no map that could receive appId.
    expect(last().rawBody).toBe('null');
    await BaseNetManager.put(P, { data: { a: 1 } });
    expect(last()).toMatchObject({ method: 'PUT', body: { a: 1, appId: 1 } });
    // The echoed data is ignored here: a true/false call looks at the code alone and answers true
    // for 0.
    expect(await BaseNetManager.putBoolean(P, { b: 2 })).toBe(true);
    expect(last().body).toEqual({ b: 2, appId: 1 });
    expect(await BaseNetManager.deleteBoolean(P, { id: 3 })).toBe(true);
    expect(last()).toMatchObject({ method: 'DELETE', query: { id: '3', appId: '1' } });
  });

  it('encrypts the body with the security option; the server reads the JSON with appId', async () => {
    // Four characters repeated twenty times make 80 characters, or 240 bytes in UTF-8, so the
    // encrypted text is both long and non-ASCII.
    const data = { payPassword: '135790', note: '钱包支付'.repeat(20) };
    await BaseNetManager.post(P, { data, security: true });
    const r = last();
    expect(r.encrypted).toBe(true);
    // The body on the wire is Base64 text, yet the content type stays application/json; r.body
    // below is the JSON after the server has decrypted it.
    expect(r.rawBody).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(r.headers['content-type']).toBe('application/json');
    expect(r.body).toEqual({ ...data, appId: 1 });
    await BaseNetManager.putBoolean(P, { pwd: '1' }, { security: true });
    expect(last()).toMatchObject({ method: 'PUT', encrypted: true, body: { pwd: '1', appId: 1 } });
  });
});

describe('reply envelope', () => {
  // Missing and null data both complete as null, but an empty text is real data and stays ''. The
  // unbound-phone code counts as success and yields a fixed { userId: 0 }, whatever its msg says.
  it.each<[string, Fault, unknown]>([
    ['data 12', { code: 0, data: 12 }, 12],
    ['no data', { code: 0 }, null],
    ['null data', { code: 0, data: null }, null],
    ['an object', { code: 0, data: { a: [1] } }, { a: [1] }],
    ['a text', { code: 0, data: '' }, ''],
    ['code 1002000005', { code: 1002000005, msg: '未绑定手机' }, { userId: 0 }],
  ])('a value call completes for %s', async (_n, f, want) => {
    fault(f);
    expect(await BaseNetManager.get(P)).toEqual(want);
  });

  // The order of checks decides the text. HTTP 404 and 500 fail in the transport, 202 and 204 fail
  // on status before the body is looked at, and only then does the envelope count. 12.5 fails even
  // though no type was asked for, and the code "0" is not the number 0, so it falls through to the
  // default text.
  it.each<[string, Fault, unknown]>([
    ['a fractional number', { code: 0, data: 12.5 }, '数据格式错误'],
    ['code 500 with msg', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['code 500 without msg', { code: 500 }, '数据返回异常'],
    ['code as text "0"', { rawBody: '{"code":"0","data":1}' }, '数据返回异常'],
    [
      'a msg object with an own toString',
      { rawBody: '{"code":5,"msg":{"toString":1}}' },
      '数据返回异常',
    ],
    ['a msg list holding one', { rawBody: '{"code":5,"msg":[{"valueOf":{}}]}' }, '数据返回异常'],
    ['a number as msg', { rawBody: '{"code":5,"msg":404}' }, '404'],
    ['a message with "timed out"', { code: 7, msg: 'read timed out' }, 'read timed out'],
    ['a body that is not JSON', { rawBody: '<html>' }, '数据解析失败'],
    ['a JSON list', { rawBody: '[1,2]' }, '数据解析失败'],
    ['HTTP 204', { status: 204 }, '链接超时'],
    ['HTTP 202 with code 0', { status: 202, code: 0, data: 1 }, '链接超时'],
    ['HTTP 500', { status: 500 }, '服务器返回了无效的数据'],
    ['HTTP 404 with an envelope', { status: 404, code: 0, data: 1 }, '服务器返回了无效的数据'],
  ])('a value call fails for %s', async (_n, f, want) => {
    fault(f);
    expect(await failure(BaseNetManager.get(P))).toBe(want);
  });

  it('leaves "timed out" in a server text for the caller’s BaseError.desc', async () => {
    fault({ code: 7, msg: 'read timed out' });
    // checkSuccess throws after send has finished, so the server's text is not translated on the
    // way out. Passing it through desc finds 'timed out' inside it and gives the short time-out
    // text.
    expect(BaseError.desc(await failure(BaseNetManager.get(P)))).toBe('连接超时');
  });

  it('checks the data type the caller asks for', async () => {
    fault({ code: 0, data: [1] });
    expect(await BaseNetManager.get(P, { type: 'list' })).toEqual([1]);
    expect(await failure(BaseNetManager.get(P, { type: 'map' }))).toBe('数据格式错误');
    fault({ code: 0, data: true });
    expect(await failure(BaseNetManager.post(P, { type: 'int' }))).toBe('数据格式错误');
  });

  it('fails a value call with the whole reply for the monthly-card codes', async () => {
    for (const code of [1016009008, 1016009004]) {
      fault({ code, msg: '已有申请', data: { id: 9 } });
      const e = await failure(BaseNetManager.get(P));
      // The envelope itself is thrown, not its msg, so the caller can still read code and data.
      // desc turns such a plain object into its JSON, which is why the code appears in the text.
      expect(e).toEqual({ code, msg: '已有申请', data: { id: 9 } });
      expect(BaseError.desc(e)).toContain(String(code));
      // checkBoolean has no exception for these codes, so the same reply fails with its msg alone.
      expect(await failure(BaseNetManager.postBoolean(P, {}))).toBe('已有申请');
    }
  });

  // Code 1002000005 is a success for a value call only; here it is a failure like other non-zero
  // codes, and without a msg it gets the default text.
  it.each<[string, Fault, unknown]>([
    ['code 500 with msg', { code: 500, msg: '系统繁忙' }, '系统繁忙'],
    ['code 1002000005', { code: 1002000005 }, '数据返回异常'],
    ['HTTP 500', { status: 500 }, '服务器返回了无效的数据'],
  ])('a true/false call fails with text for %s', async (_n, f, want) => {
    fault(f);
    expect(await failure(BaseNetManager.postBoolean(P, {}))).toBe(want);
  });

  // A value call would give a fixed text in these cases. The true/false calls throw the HttpReply,
  // so status and body stay readable.
  it('fails a true/false call with the reply itself for HTTP 204 and a non-object body', async () => {
    fault({ status: 204 });
    const e = await failure(BaseNetManager.postBoolean(P, {}));
    expect(e).toBeInstanceOf(HttpReply);
    expect((e as HttpReply).status).toBe(204);
    fault({ rawBody: 'busy' });
    const e2 = await failure(BaseNetManager.deleteBoolean(P));
    expect(e2).toBeInstanceOf(HttpReply);
    expect(BaseError.desc(e2)).toBe('busy');
    fault({ status: 201, code: 0 });
    expect(await BaseNetManager.putBoolean(P)).toBe(true);
  });

  it('raises "appLogout" exactly once per 401 reply', async () => {
    let count = 0;
    const sub = EventBus.instance.on(EventNames.appLogout, () => count++);
    try {
      fault({ code: 401 });
      expect(await failure(BaseNetManager.get(P))).toBe('数据返回异常');
      expect(count).toBe(1);
      fault({ code: 401, msg: '登录已过期' });
      expect(await failure(BaseNetManager.postBoolean(P, {}))).toBe('登录已过期');
      expect(count).toBe(2);
      // The event is raised before msg is turned into text, so a msg whose own keys shadow
      // toString cannot hold back the logout.
      fault({ rawBody: '{"code":401,"msg":{"toString":"x","__proto__":[]}}' });
      expect(await failure(BaseNetManager.get(P))).toBe('数据返回异常');
      expect(count).toBe(3);
    } finally {
      // Runs even when an expectation fails, since a listener left on the shared bus would outlive
      // this test.
      sub.cancel();
    }
  });

  it('keeps overlapping calls apart', async () => {
    // With times set to 1 only the first request is slowed; the second gets the normal echo and
    // finishes earlier. Promise.all keeps call order, so a mix-up between the two replies would
    // show.
    fault({ code: 0, data: 'slow', delayMs: 100, times: 1 });
    const [a, b] = await Promise.all([BaseNetManager.get(P), BaseNetManager.get(P)]);
    expect([a, b]).toEqual(['slow', { echoed: true }]);
  });
});

describe('transport failures', () => {
  it('fails with the connect time-out text when the headers are late', async () => {
    // Only the time-out can fail it: the late reply would succeed.
    fault({ delayMs: 1500 });
    expect(await failure(BaseNetManager.get(P))).toBe('服务器连接超时，请检查你的网络连接');
  });

  it('times each overlapping call against its own deadline', async () => {
    server.router.get(
      '/app-api/test/slow',
      () => new Promise((r) => setTimeout(() => r(ok('slow')), 600)),
    );
    DioFactory.configure({ connectTimeoutMs: 2000 });
    const patient = BaseNetManager.get('/app-api/test/slow');
    // Lets the first request get under way with its 2000 ms time-out before the shared
    // configuration changes.
    await new Promise((r) => setTimeout(r, 50));
    // A later call with a shorter time-out must not wait for the earlier, longer deadline.
    DioFactory.configure({ connectTimeoutMs: 150 });
    // Had it waited for the earlier deadline, the reply at 600 ms would have answered it.
    const hasty = failure(BaseNetManager.get('/app-api/test/slow'));
    // Due about 150 ms after its start, roughly 200 ms into the test, while the slow reply is
    // still some 400 ms away.
    expect(await hasty).toBe('服务器连接超时，请检查你的网络连接');
    expect(await patient).toBe('slow');
    DioFactory.configure({ connectTimeoutMs: 400 });
  });

  it('fails with the receive time-out text when the body stalls', async () => {
    // The headers arrive in time, which ends the connect time-out; the silence after them then
    // exceeds the 200 ms receive time-out.
    fault({ stallBodyMs: 1500, code: 0, data: 1 });
    expect(await failure(BaseNetManager.get(P))).toBe('接收数据超时，请检查你的网络状况');
  });

  it('restarts the receive time-out with every chunk', async () => {
    // The whole body takes about 600 ms, more than either limit, so this passes only if each chunk
    // restarts the 200 ms wait.
    expect(await BaseNetManager.get('/app-api/test/trickle')).toBe('trickled');
  });

  it('fails with the connection-error text for a dropped or refused connection', async () => {
    fault({ drop: true });
    expect(await failure(BaseNetManager.post(P))).toBe('网络不稳定导致连接失败');
    // Starting a server on a port picked by the system and closing it again gives an address where
    // nothing listens, so the connection is refused.
    const other = await startStandInServer({ port: 0, log: () => {} });
    const deadBase = `${other.url}/`;
    await other.close();
    DioFactory.configure({ baseUrl: deadBase });
    try {
      expect(await failure(BaseNetManager.get(P))).toBe('网络不稳定导致连接失败');
      expect(await failure(BaseNetManager.postBoolean(P))).toBe('网络不稳定导致连接失败');
    } finally {
      DioFactory.configure({ baseUrl: `${server.url}/` });
    }
  });

  it('passes a body that cannot become JSON to the caller unchanged', async () => {
    // JSON.stringify throws a TypeError on a bigint. The body is built before send is entered,
    // outside the catch that turns failures into text, so the caller gets the error object and no
    // request leaves.
    const data: Record<string, unknown> = { big: 1n };
    const e = await failure(BaseNetManager.post(P, { data }));
    expect(e).toBeInstanceOf(TypeError);
    expect(server.requests).toHaveLength(0);
  });
});
