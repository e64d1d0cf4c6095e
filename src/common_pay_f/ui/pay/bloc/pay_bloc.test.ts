/*
 * Tests how result maps from the native pay channel become bloc events and states. `payResultOf`
 * is checked on its own, then the plugin and `PayBloc` are run against a scripted native side
 * whose captured `sink` sends the maps.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PlatformMessenger, type EventSink } from '@/platform/channel/messenger';
import { PayFlutterPlugin } from '../../../plugin/pay_flutter_plugin';
import { PayBloc, payResultOf, PayResultEvent } from './pay_bloc';

describe('pay channel results', () => {
  it.each([
    ['a result with its code', { payCode: 1, errorMessage: 'ok' }, new PayResultEvent(1, 'ok')],
    ['no message reads "null"', { payCode: 2 }, new PayResultEvent(2, 'null')],
    ['no code is the catch-all', {}, new PayResultEvent(3, '其他异常')],
  ])('%s', (_name, map, event) => {
    expect(payResultOf(map)).toEqual(event);
  });

  it('refuses a code that is no integer', () => {
    expect(() => payResultOf({ payCode: '1' })).toThrow();
  });
});

// A scripted native side that lets the test send result maps.
let sink: EventSink | undefined;
// The fake handlers must be in place before a test creates a plugin or bloc, since these talk to
// the channel.
beforeAll(() => {
  const m = PlatformMessenger.instance;
  m.setNativeHandler('pay_flutter', () => null);
  m.setNativeEventSource('pay_flutter_stream', {
    onListen: (_args, s) => {
      // Kept so the tests can send maps as if they came from the native side.
      sink = s;
      return () => {};
    },
  });
});
/**
 * A zero timer runs after the pending promise callbacks, so queued channel messages have been
 * delivered when it resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PayBloc', () => {
  const blocs: PayBloc[] = [];
  afterEach(() => blocs.splice(0).forEach((b) => b.close()));

  it('takes only its own client results, each as a new state', async () => {
    const plugin = new PayFlutterPlugin();
    const seen: Record<string, unknown>[] = [];
    plugin.onPayStatusChanged().listen((m) => seen.push(m));
    await settle();
    sink?.success({ pluginKey: plugin.pluginKey, payCode: 1, errorMessage: 'ok' });
    sink?.success({ pluginKey: 'someone-else', payCode: 1 });
    await settle();
    // The foreign map is dropped, and the client's own arrives without its `pluginKey`.
    expect(seen).toEqual([{ payCode: 1, errorMessage: 'ok' }]);
    plugin.destroy();

    const bloc = new PayBloc();
    blocs.push(bloc);
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    // The plugin is private, so a cast reaches its key.
    const key = (bloc as unknown as { plugin: PayFlutterPlugin }).plugin.pluginKey;
    sink?.success({ pluginKey: key, payCode: 1 });
    // A map without a code still counts: it becomes the catch-all event with code 3.
    sink?.success({ pluginKey: key });
    await settle();
    // Two results give two states, although neither differs in anything but its serial.
    expect(states).toHaveLength(2);
  });
});
