/*
 * Exercises the channel layer from both ends: the tests play the native side through the shared
 * messenger and the application side through channels and keyed clients. Two helpers register a
 * fake native side and hand back a live record of what reached it, which the assertions then read.
 * Delivery is asynchronous, so a test awaits an answer or a flush before it looks at results. What
 * a helper registers is undone after each test, because the messenger outlives them all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MissingPluginException,
  NOT_IMPLEMENTED,
  PlatformException,
  PlatformMessenger,
  type EventSink,
  type MethodCall,
} from './messenger';
import { MethodChannel } from './method_channel';
import { EventChannel } from './event_channel';
import { KeyedPluginClient, nextPluginKey, type EventMap } from './keyed_plugin_client';
import { textOf } from './channel_text';

const m = PlatformMessenger.instance;
/**
 * A zero timer fires after the promise callbacks already queued, so deliveries made through
 * promises have landed once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const cleanups: Array<() => void> = [];
// Taking the entries out with splice(0) makes each cleanup run once, even when a test has already
// emptied the list itself.
afterEach(() => cleanups.splice(0).forEach((c) => c()));

/**
 * The returned array keeps filling after the return, so a test can hold it from the start and read
 * it later.
 */
function nativeMethods(channel: string, handler: (call: MethodCall) => unknown) {
  const calls: MethodCall[] = [];
  cleanups.push(
    m.setNativeHandler(channel, (c) => {
      calls.push(c);
      return handler(c);
    }),
  );
  return calls;
}

/**
 * Read the result through the object, as n.sink or n.listens: destructuring would freeze the
 * values from before anyone listened.
 */
function nativeEvents(channel: string) {
  const state: { sink?: EventSink; listens: number; cancels: number } = { listens: 0, cancels: 0 };
  cleanups.push(
    m.setNativeEventSource(channel, {
      onListen: (_a, sink) => {
        state.listens += 1;
        state.sink = sink;
        // The messenger gets this function as the way to cancel, so the count shows when the
        // native side was let go.
        return () => {
          state.cancels += 1;
        };
      },
    }),
  );
  return state;
}

describe('method channels', () => {
  it('carries a copy of the argument and the answer, asynchronously', async () => {
    const arg = { a: [1, 2], b: { c: 'x' } };
    const calls = nativeMethods('t1', (c) => ({ echo: c.arguments }));
    const answer = new MethodChannel('t1').invokeMethod('m', arg);
    expect(calls).toHaveLength(0);
    // Changed after the call but before delivery: the echo still holds [1, 2], so the copy is
    // taken when invokeMethod is called, not when the handler runs.
    arg.a.push(3);
    await expect(answer).resolves.toEqual({ echo: { a: [1, 2], b: { c: 'x' } } });
    expect(calls[0]?.method).toBe('m');
  });

  it.each([
    ['no native handler', undefined, MissingPluginException],
    ['a method the native side does not know', () => NOT_IMPLEMENTED, MissingPluginException],
    [
      'an error answer',
      () => {
        throw new PlatformException('bad', 'nope');
      },
      PlatformException,
    ],
  ])('fails on %s', async (_name, handler, kind) => {
    // The first row has no handler and registers nothing, which is the case it tests.
    if (handler) nativeMethods('t2', handler);
    await expect(new MethodChannel('t2').invokeMethod('m')).rejects.toBeInstanceOf(kind);
  });

  it('refuses values that are not plain data, however deep', async () => {
    nativeMethods('t3', () => null);
    const ch = new MethodChannel('t3');
    await expect(ch.invokeMethod('m', { f: () => 1 })).rejects.toThrow();
    await expect(ch.invokeMethod('m', { list: [{ f: () => 1 }] })).rejects.toThrow();
    await expect(ch.invokeMethod('m', [Symbol('s')])).rejects.toThrow();
  });

  it('copies nested lists, records and dates, none shared with the caller', async () => {
    const calls = nativeMethods('t5', () => null);
    const arg = { list: [{ at: new Date(5), n: null, u: undefined }], text: 'x'.repeat(2000) };
    await new MethodChannel('t5').invokeMethod('m', arg);
    const got = calls[0]!.arguments as typeof arg;
    expect(got).toEqual(arg);
    expect(got.list).not.toBe(arg.list);
    expect(got.list[0]).not.toBe(arg.list[0]);
    expect(got.list[0]!.at).not.toBe(arg.list[0]!.at);
    expect(got.list[0]!.at).toBeInstanceOf(Date);
    // toEqual treats an undefined entry like a missing one, so the keys are compared separately to
    // prove that "u" survives the copy.
    expect(Object.keys(got.list[0]!)).toEqual(['at', 'n', 'u']);
  });

  it('delivers native calls to the application handler and returns its answer', async () => {
    const ch = new MethodChannel('t4');
    const handler = vi.fn((c: MethodCall) => `got ${String(c.arguments)}`);
    ch.setMethodCallHandler(handler);
    cleanups.push(() => ch.setMethodCallHandler(null));
    await expect(m.invokeApp('t4', 'ping', 'x')).resolves.toBe('got x');
    ch.clearMethodCallHandler(() => null); // another handler: leaves this one
    await expect(m.invokeApp('t4', 'ping', 'y')).resolves.toBe('got y');
  });
});

describe('event channels', () => {
  it('subscribes the native side while someone listens, in order, copying each event', async () => {
    const n = nativeEvents('e1');
    const stream = new EventChannel('e1').receiveBroadcastStream();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const sa = stream.listen((e) => a.push(e));
    const sb = stream.listen((e) => b.push(e));
    // Two listeners share one native subscription; it ends when the second of them cancels, not
    // the first.
    expect(n.listens).toBe(1);
    const ev = { n: 1 };
    n.sink?.success(ev);
    // The sender reuses its object before the listeners have run, yet they must still see n as 1.
    ev.n = 99;
    n.sink?.success({ n: 2 });
    await flush();
    expect(a).toEqual([{ n: 1 }, { n: 2 }]);
    expect(b).toEqual(a);
    sa.cancel();
    expect(n.cancels).toBe(0);
    sb.cancel();
    expect(n.cancels).toBe(1);
  });
});

/**
 * Opens the protected send, withKey and eventStream to the tests.
 */
class TestClient extends KeyedPluginClient {
  constructor() {
    super('fam', 'fam_stream');
  }
  show() {
    this.send('show', this.withKey({ x: 1 }));
  }
  events() {
    return this.eventStream();
  }
}

describe('keyed plug-in clients', () => {
  it('keeps two clients made in the same millisecond apart', () => {
    const t = 1_700_000_000_000;
    // With no higher key handed out before, k1 is "1700000000000"; the second call finds that
    // millisecond taken and gives "1700000000001".
    const k1 = nextPluginKey(t);
    const k2 = nextPluginKey(t);
    expect(k1).toMatch(/^\d+$/);
    expect(k2).not.toBe(k1);
    expect(Number(k2)).toBeGreaterThan(Number(k1));
  });

  it('sends its key with commands and receives only its own events, key removed', async () => {
    const calls = nativeMethods('fam', () => null);
    const n = nativeEvents('fam_stream');
    const c1 = new TestClient();
    const c2 = new TestClient();
    expect(c1.pluginKey).not.toBe(c2.pluginKey);
    const got1: EventMap[] = [];
    const got2: EventMap[] = [];
    c1.events().listen((e) => got1.push(e));
    c2.events().listen((e) => got2.push(e));
    // A client's events() returns the same single-listener stream each time, so a second listen
    // has to throw.
    expect(() => c1.events().listen(() => {})).toThrow();
    c1.show();
    await flush();
    expect(calls[0]).toEqual({ method: 'show', arguments: { x: 1, pluginKey: c1.pluginKey } });
    // toEqual ignores the order of keys, so this line checks that pluginKey comes last.
    expect(Object.keys(calls[0]?.arguments as object)).toEqual(['x', 'pluginKey']);

    n.sink?.success({ pluginKey: c1.pluginKey, state: 1, result: 'a' });
    n.sink?.success({ pluginKey: c2.pluginKey, state: 2 });
    // The text is dropped by the shared source because it is not a map; the next event passes
    // there, but its missing key matches neither client.
    n.sink?.success('not a map');
    n.sink?.success({ state: 3 });
    await flush();
    expect(got1).toEqual([{ state: 1, result: 'a' }]);
    expect(got2).toEqual([{ state: 2 }]);
    // One native subscription serves the whole family.
    expect(n.listens).toBe(1);

    c1.destroy();
    n.sink?.success({ pluginKey: c1.pluginKey, state: 1 });
    await flush();
    expect(got1).toHaveLength(1);
    expect(calls.at(-1)).toEqual({ method: 'destroy', arguments: { pluginKey: c1.pluginKey } });
    // A destroyed client's send returns early, so "destroy" remains the last call the native side
    // saw.
    c1.show();
    await flush();
    expect(calls.at(-1)?.method).toBe('destroy');
    c2.destroy();
  });

  it('sends "destroy" even when the stream was never asked for, and ignores a missing native side', async () => {
    const calls = nativeMethods('fam', () => null);
    const c = new TestClient();
    expect(() => c.destroy()).not.toThrow();
    await flush();
    expect(calls).toEqual([{ method: 'destroy', arguments: { pluginKey: c.pluginKey } }]);
    // Removes the "fam" handler in mid-test so that the next client's command finds no native
    // side.
    cleanups.splice(0).forEach((f) => f());
    const orphan = new TestClient();
    orphan.show(); // no handler: the failure is swallowed
    // Leaves time for the rejected call to surface as an unhandled rejection if it were not
    // caught.
    await flush();
  });
});

describe('textOf', () => {
  // JSON.stringify throws on this object, which leads textOf into its catch branch. The function
  // row takes another path: there stringify returns undefined and String() supplies the text.
  const cycle: Record<string, unknown> = {};
  cycle.self = cycle;
  it.each([
    ['a text', 'ok', 'ok'],
    ['a number', 5, '5'],
    ['a map', { a: 1 }, '{"a":1}'],
    ['null', null, 'fallback'],
    ['nothing', undefined, 'fallback'],
    ['a cycle', cycle, '[object Object]'],
    ['a function', () => 1, '() => 1'],
  ])('%s', (_n, value, expected) => {
    expect(textOf(value, 'fallback')).toBe(expected);
  });
});
