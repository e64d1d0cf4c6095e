/*
 * Drives the pay channel from the application's side: commands go in through a messenger, while a
 * fake opener and a fake code issuer take the place of the browser page and the server. Each test
 * calls setUp for a fresh messenger, page list and event list, so nothing carries over between
 * tests. A test answers a page by calling the callback stored for it, lets pending promises run,
 * and then compares the collected events.
 */
import { describe, expect, it } from 'vitest';
import { PlatformMessenger } from '../channel/messenger';
import type { NativeScreen } from '../plugins/native_screen';
import {
  installNativePay,
  payChannels,
  type SocialAuthOpener,
  type SocialCodeIssuer,
} from './native_pay';
import type { SocialAuthAnswer, SocialProvider } from './native_pay';

/**
 * By default a code is the provider and the identity joined, so an event with 'wechat:bound'
 * proves which pair was asked for.
 */
function setUp(issue: SocialCodeIssuer = (p, identity) => Promise.resolve(`${p}:${identity}`)) {
  const m = new PlatformMessenger();
  const opened: Array<{
    provider: SocialProvider;
    answer: (a: SocialAuthAnswer) => void;
    closed: boolean;
  }> = [];
  const opener: SocialAuthOpener = (provider, answer) => {
    const entry = { provider, answer, closed: false };
    opened.push(entry);
    const screen: NativeScreen = {
      close: () => void (entry.closed = true),
      // A getter, because a plain property would keep the false it was built with and miss a later
      // close.
      get closed() {
        return entry.closed;
      },
    };
    return screen;
  };
  const native = installNativePay(m, opener, issue);
  const events: Record<string, unknown>[] = [];
  m.listenNative(
    payChannels.event,
    null,
    (e) => events.push(e as Record<string, unknown>),
    () => {},
    () => {},
  );
  return { m, opened, events, native };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the issuer's result has
 * become an event by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the pay channel stand-in', () => {
  it('keeps the keys and answers each sign-in for its own client', async () => {
    const { m, opened, events, native } = setUp();
    await m.invokeNative(payChannels.method, 'setApiKey', { aliAppId: '1', wxAndroidApiKey: 'wx' });
    expect(native.apiKeys()).toEqual({ aliAppId: '1', wxAndroidApiKey: 'wx' });

    await m.invokeNative(payChannels.method, 'loginWechat', { pluginKey: 'k1' });
    await m.invokeNative(payChannels.method, 'loginAlipay', { pluginKey: 'k2' });
    expect(opened.map((o) => o.provider)).toEqual(['wechat', 'alipay']);
    opened[0]!.answer('bound');
    opened[1]!.answer('refuse');
    await settle();
    // Looks events up by key, since a refusal is emitted without waiting for the issuer and may
    // come before an earlier approval.
    const byKey = (k: string) => events.find((e) => e.pluginKey === k);
    expect(byKey('k1')).toEqual({
      pluginKey: 'k1',
      state: 1,
      msg: '授权成功',
      result: 'wechat:bound',
    });
    expect(byKey('k2')).toEqual({ pluginKey: 'k2', state: 2, msg: '用户取消授权' });
  });

  it("asks for a new account's code; destroy closes what its client left open", async () => {
    const { m, opened, events } = setUp();
    await m.invokeNative(payChannels.method, 'loginAlipay', { pluginKey: 'k3' });
    opened[0]!.answer('new');
    await settle();
    expect(events[0]!.result).toBe('alipay:new');

    await m.invokeNative(payChannels.method, 'loginWechat', { pluginKey: 'k4' });
    await m.invokeNative(payChannels.method, 'destroy', { pluginKey: 'k4' });
    expect(opened[1]!.closed).toBe(true);
    // Without a plugin key no client could receive the answer, so the command must reject.
    await expect(m.invokeNative(payChannels.method, 'loginWechat', {})).rejects.toThrow();
  });

  it('answers a failure when no code can be had', async () => {
    const { m, opened, events } = setUp(() => Promise.reject(new Error('offline')));
    await m.invokeNative(payChannels.method, 'loginWechat', { pluginKey: 'k5' });
    opened[0]!.answer('bound');
    await settle();
    // The page was approved, so state 2 here comes from the issuer's rejection; only the message
    // tells it from a refusal.
    expect(events[0]).toEqual({ pluginKey: 'k5', state: 2, msg: '授权失败，请稍后重试' });
  });
});
