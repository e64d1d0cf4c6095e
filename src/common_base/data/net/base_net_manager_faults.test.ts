// @vitest-environment node
// Node's own fetch takes only Node's own FormData, which a DOM environment replaces.
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HANDLED } from '../../../../server/router';
import { ok } from '../../../../server/envelope';
import type { Fault } from '../../../../server/faults';
import { standInServer } from '@/test/stand_in_server';
import { EventBus, EventNames } from '../../event/event_bus';
import { BaseError } from './base_error';
import { BaseNetManager } from './base_net_manager';
import { RequestClock } from './dio_factory';
import { HttpReply, TransportErrorKind } from './transport_error';

// The shipped client waits 20 s for headers and 10 s between chunks. Here the connect time-out is
// three receive time-outs, so that on a busy machine a reply due between the two still lands there.
const CONNECT = 2400;
const RECEIVE = 800;

const server = standInServer({
  client: { connectTimeoutMs: CONNECT, receiveTimeoutMs: RECEIVE },
  login: false,
  // FORMS is declared further down the module, so this callback may run only after the module body
  // has got past that declaration.
  onStart: ({ router }) => {
    // Every form's route takes an encrypted body and an upload too.
    for (const f of FORMS)
      router[f.method](pathOf(f), () => ok({ done: true }), { security: true, upload: true });
    // Half the body, then nothing until well past both time-outs.
    router.get('/app-api/test/half', async ({ res }): Promise<typeof HANDLED> => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // Together with the closing piece this would be a valid envelope with data 1, so nothing but
      // the receive time-out can make the call fail.
      res.write('{"code":0,"data":');
      await new Promise((r) => setTimeout(r, CONNECT * 3));
      res.end('1}');
      return HANDLED;
    });
  },
});

/**
 * One way of calling BaseNetManager, reduced to a function of the path so that all of them can run
 * against the same faults. kind selects the expected outcome in a Row; method is the router
 * function that registers the route.
 */
interface Form {
  name: string;
  kind: 'value' | 'bool';
  method: 'get' | 'post' | 'put' | 'delete';
  call: (path: string) => Promise<unknown>;
}

const FORMS: Form[] = [
  { name: 'get', kind: 'value', method: 'get', call: (p) => BaseNetManager.get(p) },
  {
    name: 'post',
    kind: 'value',
    method: 'post',
    call: (p) => BaseNetManager.post(p, { data: { plateNo: '京A12345' } }),
  },
  {
    name: 'post encrypted',
    kind: 'value',
    method: 'post',
    call: (p) => BaseNetManager.post(p, { data: { payPassword: '135790' }, security: true }),
  },
  {
    name: 'put',
    kind: 'value',
    method: 'put',
    call: (p) => BaseNetManager.put(p, { data: { a: 1 } }),
  },
  {
    name: 'delete',
    kind: 'value',
    method: 'delete',
    call: (p) => BaseNetManager.delete(p, { id: 3 }),
  },
  {
    name: 'postBoolean',
    kind: 'bool',
    method: 'post',
    call: (p) => BaseNetManager.postBoolean(p, { a: 1 }),
  },
  {
    name: 'putBoolean',
    kind: 'bool',
    method: 'put',
    call: (p) => BaseNetManager.putBoolean(p, { a: 1 }),
  },
  {
    name: 'deleteBoolean',
    kind: 'bool',
    method: 'delete',
    call: (p) => BaseNetManager.deleteBoolean(p, { id: 3 }),
  },
  {
    name: 'upload',
    kind: 'value',
    method: 'post',
    call: (p) => {
      // Built anew for each call, and sent to a full address where the other forms pass a bare
      // path.
      const form = new FormData();
      form.append('file', new Blob(['photo'], { type: 'image/jpeg' }), 'a.jpg');
      return BaseNetManager.postUpload(`${server.url}${p}`, form);
    },
  },
];

function pathOf(f: Form): string {
  // Gives each form its own path, for example 'post encrypted' becomes post-encrypted. Five forms
  // use POST, or PUT in the same way, so the method alone would not tell their routes and faults
  // apart.
  return `/app-api/test/forms/${f.name.replace(/\s+/g, '-')}`;
}

/** What the caller sees: the data, a display text, or the HTTP reply (status and its text). */
type Outcome = { data: unknown } | { text: string } | { reply: number; desc: string };

/**
 * Folds success and failure into one comparable value, so a whole table of calls can be checked
 * with a single toEqual.
 */
async function outcome(p: Promise<unknown>): Promise<Outcome> {
  try {
    return { data: await p };
  } catch (e) {
    // A reply is reduced to its status and the text a screen would show, which spares the table
    // from comparing whole HttpReply objects.
    if (e instanceof HttpReply) return { reply: e.status, desc: BaseError.desc(e) };
    if (typeof e === 'string') return { text: e };
    // A failure that is neither a reply nor a text is not an expected outcome, so it is passed on
    // and fails the test.
    throw e;
  }
}

const NET = { text: '网络不稳定导致连接失败' };
const CONNECT_LATE = { text: '服务器连接超时，请检查你的网络连接' };
const RECEIVE_LATE = { text: '接收数据超时，请检查你的网络状况' };
const BAD_STATUS = { text: '服务器返回了无效的数据' };
const NOT_ENVELOPE = { text: '数据解析失败' };
/**
 * Keyed like the two outcome columns of a Row, so it can be spread into one: value calls get the
 * route's data, true/false calls get true.
 */
const DONE = { value: { data: { done: true } }, bool: { data: true } };

interface Row {
  fault: Fault;
  value: Outcome;
  bool: Outcome;
  /**
   * The least time a call may take, in ms. No upper bound: which time-out fired shows in the
   * outcome, and a busy machine only makes a call slower.
   */
  notBefore: number;
}

/**
 * Delays are multiples of the time-outs, so they move along with them: CONNECT * 3 is 7200 ms,
 * past both limits, and RECEIVE * 1.5 is 1200 ms, between 800 and 2400. The 5 ms taken off each
 * lower bound leaves room for timer rounding.
 */
const ROWS: Record<string, Row> = {
  'a dropped connection': { fault: { drop: true }, value: NET, bool: NET, notBefore: 0 },
  'headers later than the connect time-out': {
    fault: { delayMs: CONNECT * 3 },
    value: CONNECT_LATE,
    bool: CONNECT_LATE,
    notBefore: CONNECT - 5,
  },
  // Before the headers only the connect time-out counts.
  'headers later than the receive time-out only': {
    fault: { delayMs: RECEIVE * 1.5 },
    ...DONE,
    notBefore: RECEIVE * 1.5 - 5,
  },
  'a body stalled after the headers': {
    fault: { stallBodyMs: CONNECT * 3, code: 0, data: 1 },
    value: RECEIVE_LATE,
    bool: RECEIVE_LATE,
    // Caught by the receive time-out, well before the connect time-out would end.
    notBefore: RECEIVE - 5,
  },
  'status 204': {
    fault: { status: 204 },
    value: { text: '链接超时' },
    bool: { reply: 204, desc: '服务器返回了无效的数据' },
    notBefore: 0,
  },
  'status 404': { fault: { status: 404 }, value: BAD_STATUS, bool: BAD_STATUS, notBefore: 0 },
  'status 500': { fault: { status: 500 }, value: BAD_STATUS, bool: BAD_STATUS, notBefore: 0 },
  'a body that is not JSON': {
    fault: { rawBody: '<html>busy</html>' },
    value: NOT_ENVELOPE,
    bool: { reply: 200, desc: '<html>busy</html>' },
    notBefore: 0,
  },
  'a JSON array': {
    fault: { rawBody: '[1,2]' },
    value: NOT_ENVELOPE,
    bool: { reply: 200, desc: '[1,2]' },
    notBefore: 0,
  },
};

describe('every call form against each transport fault', () => {
  it.each(Object.entries(ROWS))('%s', async (_name, row) => {
    for (const f of FORMS) server.faults.set(pathOf(f), row.fault);
    // The forms run side by side, so a row that waits 2400 ms for a time-out costs that once and
    // not once per form. It also puts many overlapping deadlines on the client.
    const results = await Promise.all(
      FORMS.map(async (f) => {
        const t0 = performance.now();
        const got = await outcome(f.call(pathOf(f)));
        return [f.name, { got, ms: performance.now() - t0 }] as const;
      }),
    );
    const got = Object.fromEntries(results.map(([n, r]) => [n, r.got]));
    // Both sides are objects keyed by form name, so one failed comparison shows each form that
    // differs and not just the first.
    const want = Object.fromEntries(FORMS.map((f) => [f.name, row[f.kind]]));
    expect(got).toEqual(want);
    for (const [name, { ms }] of results) expect(ms, name).toBeGreaterThanOrEqual(row.notBefore);
  });

  it('catches a body that stalls halfway with the receive time-out', async () => {
    // The stalled-body fault does not cover this case: here a chunk has already arrived and
    // restarted the wait before the silence begins.
    expect(await outcome(BaseNetManager.get('/app-api/test/half'))).toEqual(RECEIVE_LATE);
  });
});

describe('RequestClock', () => {
  afterEach(() => {
    // Must happen even after a failed expectation, because the tests that talk to the server need
    // real time to pass.
    vi.useRealTimers();
  });

  it('fires the armed kind only after the deadline, restarted by every touch', () => {
    vi.useFakeTimers();
    const fire = vi.fn();
    const clock = new RequestClock(fire);
    // The due time moves as follows: armed at 0 for 200, re-armed at 150 for 250, touched at 240
    // for 340, touched at 330 for 430. At 429 nothing has fired, and one more millisecond fires
    // it.
    clock.arm(TransportErrorKind.connectionTimeout, 200);
    vi.advanceTimersByTime(150);
    // The headers arrive: the connect deadline no longer counts.
    clock.arm(TransportErrorKind.receiveTimeout, 100);
    vi.advanceTimersByTime(90);
    clock.touch(100);
    vi.advanceTimersByTime(90);
    clock.touch(100);
    vi.advanceTimersByTime(99);
    expect(fire).not.toHaveBeenCalled();
    // Re-arming and touching must reuse or replace the pending timer; a count above one would mean
    // an old deadline could still fire.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(clock.fired).toBe(TransportErrorKind.receiveTimeout);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once stopped', () => {
    vi.useFakeTimers();
    const fire = vi.fn();
    const clock = new RequestClock(fire);
    clock.arm(TransportErrorKind.connectionTimeout, 200);
    clock.arm(TransportErrorKind.receiveTimeout, 100);
    expect(vi.getTimerCount()).toBe(1);
    clock.stop();
    expect(vi.getTimerCount()).toBe(0);
    // Stopping is final: arming the clock afterwards starts nothing, so a late event on a finished
    // request cannot fire a time-out.
    clock.arm(TransportErrorKind.receiveTimeout, 100);
    vi.advanceTimersByTime(1000);
    expect(fire).not.toHaveBeenCalled();
    expect(clock.running).toBe(false);
  });
});

describe('random envelopes', () => {
  // Keys that break a value's own text conversion when they arrive as data.
  const oddObject = fc.dictionary(
    fc.constantFrom('toString', 'valueOf', '__proto__', 'constructor', 'toJSON', 'msg'),
    fc.jsonValue({ maxDepth: 2 }),
  );
  // The listed codes are those with a branch of their own, plus near misses such as the text '401'
  // and 0.5, which random integers would hardly ever produce.
  const code = fc.oneof(
    fc.constantFrom(0, 401, 1002000005, 1016009008, 1016009004, 500, '0', '401', null, 0.5),
    fc.integer(),
  );
  // With no required keys, code, msg and data may each be absent, so an empty object is also a
  // possible reply.
  const envelope = fc.record(
    {
      code,
      msg: fc.oneof(fc.string(), fc.jsonValue({ maxDepth: 2 }), oddObject, fc.array(oddObject)),
      data: fc.oneof(fc.jsonValue({ maxDepth: 3 }), oddObject),
    },
    { requiredKeys: [] },
  );
  // Six bodies in eight are envelopes; the others are arbitrary JSON or plain text, which mostly
  // is no JSON at all.
  const body = fc.oneof(
    { weight: 6, arbitrary: envelope.map((e) => JSON.stringify(e)) },
    { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.stringify(v)) },
    { weight: 1, arbitrary: fc.string() },
  );
  // An HTTP status of 401 is not the envelope code 401: it must fail the call without raising the
  // logout event.
  const status = fc.oneof(
    { weight: 6, arbitrary: fc.constantFrom(200, 201) },
    { weight: 1, arbitrary: fc.constantFrom(202, 204, 400, 401, 404, 500, 502) },
  );

  function isObject(v: unknown): v is Record<string, unknown> {
    return v !== null && typeof v === 'object' && !Array.isArray(v);
  }

  it('settle every call with data or a failure of the known kinds; only 401 logs out', async () => {
    let logouts = 0;
    const sub = EventBus.instance.on(EventNames.appLogout, () => logouts++);
    try {
      await fc.assert(
        fc.asyncProperty(fc.constantFrom(...FORMS), status, body, async (form, st, raw) => {
          server.faults.set(pathOf(form), { status: st, rawBody: raw });
          // Reset for each run, which works because the property is awaited before the next run
          // starts.
          logouts = 0;
          let parsed: unknown;
          try {
            parsed = JSON.parse(raw);
          } catch {
            parsed = undefined;
          }
          // Works out independently of the client whether the envelope's code may count: the
          // status must be 200 or 201 and the body a JSON object.
          const readable = (st === 200 || st === 201) && isObject(parsed);
          try {
            const value = await form.call(pathOf(form));
            // Should this expectation fail, its error lands in the catch below, matches none of
            // the known kinds and still fails the run.
            if (form.kind === 'bool') expect(value).toBe(true);
          } catch (e) {
            // Texts are allowed for both kinds of call, an HttpReply only for true/false calls,
            // and a whole envelope only for value calls with one of the two monthly-card codes.
            const known =
              typeof e === 'string' ||
              (form.kind === 'bool' && e instanceof HttpReply) ||
              (form.kind === 'value' &&
                isObject(e) &&
                (e.code === 1016009008 || e.code === 1016009004));
            expect(known, `failure ${String(e)}`).toBe(true);
            expect(typeof BaseError.desc(e)).toBe('string');
          }
          // The comparison is strict, so the text '401' must not log out, and a second event for
          // one reply would fail just like a missing one.
          expect(logouts).toBe(readable && (parsed as { code?: unknown }).code === 401 ? 1 : 0);
        }),
        { numRuns: 2000 },
      );
    } finally {
      sub.cancel();
    }
  });
});
