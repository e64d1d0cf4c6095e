/*
 * Tests the third-party sign-in bloc against a fake native side. The method handler records
 * commands and the event source keeps its sink, so a test can start a sign-in, read the client key
 * from the recorded command and send a result map back under that key. Zero-length timers between
 * the steps let queued events run. The recorded calls are shared by the tests and emptied after
 * each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalApp } from '@/common_base/app/global_app';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { PlatformMessenger, type EventSink, type MethodCall } from '@/platform/channel/messenger';
import { nextPluginKey } from '@/platform/channel/keyed_plugin_client';
import { AppleSignInError } from '@/platform/pay/apple_sign_in';
import {
  AUTH_FAILED,
  OTHER_ERROR,
  ThirdLoginBloc,
  ThirdLoginCommitEvent,
  ThirdLoginSetApiEvent,
  type ThirdLoginState,
} from './third_login_bloc';

// A scripted native side: records the commands and lets the test send result maps.
const calls: MethodCall[] = [];
/**
 * Set once something listens to the stream; until then answer() sends nothing.
 */
let sink: EventSink | undefined;
beforeAll(() => {
  const m = PlatformMessenger.instance;
  m.setNativeHandler('pay_flutter', (call) => {
    calls.push(call);
    // Each command is answered with null, since sign-in outcomes come back through the event
    // stream and not as a return value.
    return null;
  });
  m.setNativeEventSource('pay_flutter_stream', {
    onListen: (_args, s) => {
      sink = s;
      return () => {};
    },
  });
});

const blocs: ThirdLoginBloc[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands over the blocs, so the next cleanup does not meet them
  // again.
  blocs.splice(0).forEach((b) => b.close());
  await new Promise((r) => setTimeout(r, 0));
  // Cleared after the wait, because closing a bloc sends a destroy command that would otherwise
  // show up in the next test's calls.
  calls.length = 0;
});

/**
 * The Apple stub is typed Promise<never> because it is only used to reject; without it the bloc
 * keeps its default sign-in.
 */
function start(apple?: () => Promise<never>): ThirdLoginBloc {
  const b = apple ? new ThirdLoginBloc(apple) : new ThirdLoginBloc();
  blocs.push(b);
  return b;
}

/**
 * A zero timer fires after the pending microtasks, which gives added events time to be handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const keyOf = (call: MethodCall | undefined) =>
  (call?.arguments as { pluginKey: string }).pluginKey;

/**
 * Returns the key of the first loginWechat command, which is the right one as long as a test
 * starts a single WeChat sign-in.
 */
async function commitWechat(b: ThirdLoginBloc): Promise<string> {
  b.add(new ThirdLoginCommitEvent(1));
  await settle();
  return keyOf(calls.find((c) => c.method === 'loginWechat'));
}

function answer(key: string, map: Record<string, unknown>): Promise<unknown> {
  sink?.success({ pluginKey: key, ...map });
  return settle();
}

describe('ThirdLoginBloc', () => {
  it('sends the brand keys without a client key', async () => {
    start().add(new ThirdLoginSetApiEvent());
    await settle();
    expect(calls).toEqual([{ method: 'setApiKey', arguments: GlobalApp.loginApiKey.toMap() }]);
  });

  it('a success for its own key gives the code as result; another key changes nothing', async () => {
    const b = start();
    const key = await commitWechat(b);
    expect([b.state.status, b.state.msg]).toEqual([
      FormzStatus.submissionInProgress,
      '正在获取微信登录授权',
    ]);
    // An extra 0 on the key makes it another client's, so this success must not end the sign-in in
    // progress.
    await answer(`${key}0`, { state: 1, result: 'other', msg: 'x' });
    expect(b.state.status).toBe(FormzStatus.submissionInProgress);
    await answer(key, { state: 1, result: 'code-1', msg: '授权成功' });
    expect(b.state).toMatchObject({
      status: FormzStatus.submissionSuccess,
      loginModel: 1,
      result: 'code-1',
      msg: '授权成功',
    } satisfies Partial<ThirdLoginState>);
  });

  it.each([
    ['a failure keeps the earlier result', { state: 0, msg: '用户取消授权' }, '用户取消授权'],
    ['a failure without a message', { state: 2 }, AUTH_FAILED],
    ['a map without a state', { msg: 'x' }, OTHER_ERROR],
  ])('%s', async (_what, map, msg) => {
    const b = start();
    const key = await commitWechat(b);
    // An earlier success puts 'first' into the state, so the failure that follows can show that
    // the result is kept.
    await answer(key, { state: 1, result: 'first', msg: '' });
    b.add(new ThirdLoginCommitEvent(2));
    await settle();
    // The key from the WeChat command also fits the Alipay answer, as both sign-ins go through the
    // bloc's one plugin client.
    await answer(key, map);
    expect(b.state).toMatchObject({
      status: FormzStatus.submissionFailure,
      loginModel: 2,
      result: 'first',
      msg,
    });
  });

  it('an unknown kind emits and sends nothing', async () => {
    const b = start();
    const seen: unknown[] = [];
    b.subscribe((s) => seen.push(s));
    b.add(new ThirdLoginCommitEvent(4));
    await settle();
    // Not even a progress state may appear, as the bloc returns before emitting for a kind outside
    // 1 to 3.
    expect(seen).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('an Apple authorisation error ends the sign-in with its text', async () => {
    const b = start(() => Promise.reject(new AppleSignInError('canceled')));
    b.add(new ThirdLoginCommitEvent(3));
    await settle();
    expect([b.state.status, b.state.msg]).toEqual([
      FormzStatus.submissionFailure,
      '用户取消了授权请求',
    ]);
  });

  it('closing destroys its client', async () => {
    const b = start();
    const key = await commitWechat(b);
    b.close();
    await settle();
    // The last command must carry the same key as the sign-in, so that only this bloc's client is
    // destroyed.
    expect(calls.at(-1)).toEqual({ method: 'destroy', arguments: { pluginKey: key } });
  });

  it('clients made in one millisecond still get their own whole-number keys', () => {
    // Cut to whole numbers, 1000.7 and 1000.2 are both 1000, so the time alone would give two
    // equal keys.
    const a = nextPluginKey(1000.7);
    const c = nextPluginKey(1000.2);
    expect(a).toMatch(/^\d+$/);
    expect(c).not.toBe(a);
  });
});
