/*
 * Checks the exact messages exchanged between the plug-in clients and the native side, and how the
 * results and blocs interpret the answers. Fake native sides replace the real ones: each records
 * the commands it receives and keeps the sink through which a test sends events back. They live as
 * long as the file, so tests share them and only the recorded commands are emptied in between.
 * Events carry a pluginKey, which decides the client they reach.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformMessenger, type EventSink, type MethodCall } from '@/platform/channel/messenger';
import type { EventMap } from '@/platform/channel/keyed_plugin_client';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { pluginResultOf } from './plugin_result';
import { ScanFlutterPlugin } from './scan/scan_flutter_plugin';
import { ScanBloc, ScanCommitEvent, type ScanState } from './scan/scan_bloc';
import { CZBFlutterPlugin } from './czb/czb_flutter_plugin';
import { CzbBloc, CZBCommitEvent, CZBLoadUrlCommitEvent, type CzbState } from './czb/czb_bloc';
import { NativeFlutterPlugin } from './native/native_flutter_plugin';

const m = PlatformMessenger.instance;
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The native side of each family, for the whole file: a family's event source subscribes to
 * the native side once per process, as on the phone.
 */
function makeNative(method: string, event: string) {
  // The sink stays unset until a client of the family first listens; the tests therefore send
  // events with "?.", which does nothing before that.
  const side: { sink?: EventSink; calls: MethodCall[] } = { calls: [] };
  m.setNativeHandler(method, (c) => {
    side.calls.push(c);
    return null;
  });
  m.setNativeEventSource(event, {
    onListen: (_a, sink) => {
      // Keeps the sink of the one native subscription, which serves every client of the family
      // from then on.
      side.sink = sink;
      return () => {};
    },
  });
  return side;
}
const natives: Record<string, ReturnType<typeof makeNative>> = {};
for (const ch of ['scan_flutter', 'czb_flutter', 'native_flutter']) {
  natives[ch] = makeNative(ch, `${ch}_stream`);
}
/**
 * Hands back the shared record of a family with its commands emptied. The sink is left alone,
 * because a later client does not cause a new subscription that would supply it again.
 */
function fakeNative(method: string, _event: string) {
  const side = natives[method]!;
  side.calls.length = 0;
  return side;
}

describe('plug-in commands', () => {
  // Each row gives a title, a channel, a function that creates a client and sends one command, the
  // method name, and a builder for the expected map. The map needs the client's generated key, so
  // the row passes its client to a callback before sending.
  it.each([
    [
      'scanShow (parking code)',
      'scan_flutter',
      (key: (c: { pluginKey: string }) => void) => {
        const c = new ScanFlutterPlugin();
        key(c);
        c.scanShow(1);
      },
      'scanShow',
      (k: string) => ({
        pluginKey: k,
        backImage: 'assets/common/icon_close.png',
        albumImage: 'assets/scan/scan_album.png',
        packages: 'common_plugin',
        type: 1,
      }),
    ],
    [
      'czbShow',
      'czb_flutter',
      (key: (c: { pluginKey: string }) => void) => {
        const c = new CZBFlutterPlugin();
        key(c);
        c.czbShow('https://partner.example/p?u=1');
      },
      'czbShow',
      (k: string) => ({ pluginKey: k, url: 'https://partner.example/p?u=1' }),
    ],
    [
      'urlShow',
      'czb_flutter',
      (key: (c: { pluginKey: string }) => void) => {
        const c = new CZBFlutterPlugin();
        key(c);
        c.urlShow('https://news.example/1');
      },
      'urlShow',
      (k: string) => ({ pluginKey: k, url: 'https://news.example/1' }),
    ],
    [
      'nativeShow',
      'native_flutter',
      (key: (c: { pluginKey: string }) => void) => {
        const c = new NativeFlutterPlugin();
        key(c);
        c.nativeShow();
      },
      'nativeShow',
      (k: string) => ({ pluginKey: k }),
    ],
  ])('%s sends its exact map, keys in order', async (_n, channel, run, method, expected) => {
    const side = fakeNative(channel, `${channel}_stream`);
    // Filled in by the callback while run executes; the expected map can only be built after that.
    let key = '';
    run((c) => (key = c.pluginKey));
    await flush();
    expect(key).toMatch(/^\d+$/);
    expect(side.calls).toEqual([{ method, arguments: expected(key) }]);
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(side.calls[0]!.arguments as object)).toEqual(Object.keys(expected(key)));
  });

  it('"destroy" goes out even when the stream was never asked for; nothing after it', async () => {
    const side = fakeNative('scan_flutter', 'scan_flutter_stream');
    const c = new ScanFlutterPlugin();
    // No stream was requested before this, yet the command must go out so that the native side can
    // let go of the key. The scanShow after it leaves no trace, and the list holds one call.
    c.destroy();
    c.scanShow(2);
    await flush();
    expect(side.calls).toEqual([{ method: 'destroy', arguments: { pluginKey: c.pluginKey } }]);
  });
});

describe('shared event channels', () => {
  it('deliver to each client only its own events, without the key, until destroy', async () => {
    const side = fakeNative('scan_flutter', 'scan_flutter_stream');
    const a = new ScanFlutterPlugin();
    const b = new ScanFlutterPlugin();
    const gotA: EventMap[] = [];
    const gotB: EventMap[] = [];
    a.onScanStatusChanged().listen((e) => gotA.push(e));
    b.onScanStatusChanged().listen((e) => gotB.push(e));
    // Three events go through one sink: the first is for a, the second for b, and the third has a
    // key that neither client owns. Each list must therefore end with exactly one event.
    side.sink?.success({ pluginKey: a.pluginKey, state: 1, result: 'P-1', msg: 'ok' });
    side.sink?.success({ pluginKey: b.pluginKey, state: 2, msg: 'bad' });
    side.sink?.success({ pluginKey: 'someone-else', state: 1 });
    await flush();
    expect(gotA).toEqual([{ state: 1, result: 'P-1', msg: 'ok' }]);
    // Confirms that pluginKey has been removed and that the remaining keys keep the order in which
    // they were sent.
    expect(Object.keys(gotA[0]!)).toEqual(['state', 'result', 'msg']);
    expect(gotB).toEqual([{ state: 2, msg: 'bad' }]);

    a.destroy();
    // The native side may still answer after a client is gone; such a late event must not be
    // delivered.
    side.sink?.success({ pluginKey: a.pluginKey, state: 1, result: 'late' });
    await flush();
    expect(gotA).toHaveLength(1);
    b.destroy();
  });

  it('the native status client logs every family event, its own or not', async () => {
    const side = fakeNative('native_flutter', 'native_flutter_stream');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Watches for warnings without silencing them, so an unexpected one still appears in the test
    // output.
    const warn = vi.spyOn(console, 'warn');
    const c = new NativeFlutterPlugin();
    const got: EventMap[] = [];
    c.onNativeStatusChanged().listen((e) => got.push(e));
    side.sink?.success({ pluginKey: 'other', state: 1 });
    side.sink?.success({ pluginKey: c.pluginKey, state: 0 });
    await flush();
    // Two events were sent but only the second carries this client's key. The log callback sees
    // the family's events before that filter, hence two log entries below against one delivered
    // event.
    expect(got).toEqual([{ state: 0 }]);
    // Tests run as a development build; a driver's build prints nothing.
    expect(debug.mock.calls.map((call) => call[0])).toEqual(['event: ', 'event: ']);
    expect(warn).not.toHaveBeenCalled();
    debug.mockRestore();
    warn.mockRestore();
    c.destroy();
  });
});

describe('plug-in results', () => {
  // Each row pairs an event with its expected result, where undefined means that the event is
  // dropped. An absent state is not dropped: it becomes failure 3 and its result "x" is discarded.
  // The number 12345 turns into the text "12345", while 1.5 is a number but not an integer and so
  // yields nothing.
  it.each([
    [
      'success with a result',
      { state: 1, result: 'CODE', msg: 'm' },
      { state: 1, result: 'CODE', msg: 'm' },
    ],
    ['success without a result', { state: 1, msg: '' }, { state: 1, result: undefined, msg: '' }],
    [
      'failure with a message',
      { state: 2, msg: '相机不可用' },
      { state: 2, result: undefined, msg: '相机不可用' },
    ],
    ['no state', { result: 'x' }, { state: 3, result: undefined, msg: '其他异常' }],
    ['text forms', { state: 1, result: 12345, msg: 7 }, { state: 1, result: '12345', msg: '7' }],
    ['a missing message', { state: 2 }, { state: 2, result: undefined, msg: '' }],
    ['a state that is text', { state: '1', result: 'x' }, undefined],
    ['a fractional state', { state: 1.5 }, undefined],
  ])('%s', (_n, event, expected) => {
    expect(pluginResultOf(event)).toEqual(expected);
  });
});

describe('ScanBloc', () => {
  it('goes in progress and opens the scanner, then turns each answer into a state', async () => {
    const side = fakeNative('scan_flutter', 'scan_flutter_stream');
    const bloc = new ScanBloc();
    const states: ScanState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ScanCommitEvent(2));
    await flush();
    // The bloc keeps its plug-in private, so the key is read from the command it sent; answers
    // need it to find their way back.
    const key = (side.calls[0]?.arguments as { pluginKey: string }).pluginKey;
    expect(side.calls[0]?.method).toBe('scanShow');
    expect((side.calls[0]?.arguments as { type: number }).type).toBe(2);

    side.sink?.success({ pluginKey: key, state: 1, msg: '' });
    side.sink?.success({ pluginKey: key, state: 1, msg: '' });
    side.sink?.success({ pluginKey: key, state: 2, msg: '未识别' });
    // A state that is text is dropped without a trace, whereas the next event, with no state at
    // all, becomes a failure. Five events therefore give four states, and the in-progress state
    // makes five.
    side.sink?.success({ pluginKey: key, state: 'x' });
    side.sink?.success({ pluginKey: key });
    await flush();
    expect(states.map((s) => [s.status, s.message, s.result])).toEqual([
      [FormzStatus.submissionInProgress, '', undefined],
      [FormzStatus.submissionSuccess, '', undefined],
      // Equal in content, still delivered.
      [FormzStatus.submissionSuccess, '', undefined],
      [FormzStatus.submissionFailure, '未识别', undefined],
      [FormzStatus.submissionFailure, '其他异常', undefined],
    ]);

    bloc.close();
    await flush();
    // Closing the bloc must end with "destroy" under the same key.
    expect(side.calls.at(-1)).toEqual({ method: 'destroy', arguments: { pluginKey: key } });
  });
});

describe('CzbBloc', () => {
  it('opens the partner page without a state; a web page and each answer emit a new state', async () => {
    const side = fakeNative('czb_flutter', 'czb_flutter_stream');
    const bloc = new CzbBloc();
    const states: CzbState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new CZBCommitEvent('https://partner.example/u'));
    await flush();
    // Opening the partner page sends its command but emits nothing, so the two states counted
    // below come from the web page and from the answer.
    expect(states).toHaveLength(0);
    bloc.add(new CZBLoadUrlCommitEvent('https://news.example/9'));
    await flush();
    const key = (side.calls[0]?.arguments as { pluginKey: string }).pluginKey;
    side.sink?.success({ pluginKey: key, state: 1, result: 'closed', msg: '' });
    await flush();
    expect(side.calls.map((c) => c.method)).toEqual(['czbShow', 'urlShow']);
    expect(states).toHaveLength(2);
    // The states must be separate objects, since a listener that compares by identity would
    // otherwise miss the second.
    expect(states[0]).not.toBe(states[1]);
    bloc.close();
    await flush();
    expect(side.calls.at(-1)?.method).toBe('destroy');
  });
});
