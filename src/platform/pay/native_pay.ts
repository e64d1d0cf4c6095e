import { createElement } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { NOT_IMPLEMENTED, PlatformMessenger, type MethodCall } from '../channel/messenger';
import { isEventMap } from '../channel/keyed_plugin_client';
import { KeyedHandles, KeyedNativeFamily, type KeyedCall } from '../plugins/keyed_native_family';
import { showNativeScreen, type NativeScreen } from '../plugins/native_screen';
import { SocialAuthScreen, type SocialAuthAnswer, type SocialProvider } from './social_auth_screen';

export const payChannels = { method: 'pay_flutter', event: 'pay_flutter_stream' };

/** The demo identity that the stand-in server keeps bound to a phone. */
export const BOUND_DEMO_OPENID: Record<SocialProvider, string> = {
  wechat: 'wx-openid-demo-1',
  alipay: 'ali-openid-demo-1',
};

function nonce(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The authorisation code the stand-in hands back: the provider, the account's openid and a
 * one-time part, which the stand-in server reads back.
 */
export function socialAuthCode(provider: SocialProvider, answer: 'bound' | 'new'): string {
  const openid = answer === 'bound' ? BOUND_DEMO_OPENID[provider] : `${provider}-openid-${nonce()}`;
  return `${provider}.${openid}.${nonce()}`;
}

export type SocialAuthOpener = (
  provider: SocialProvider,
  answer: (a: SocialAuthAnswer) => void,
) => NativeScreen;

const browserOpener: SocialAuthOpener = (provider, answer) =>
  showNativeScreen(`social-auth-${provider}`, (close) =>
    createElement(SocialAuthScreen, {
      provider,
      appName: GlobalApp.name,
      onAnswer: (a: SocialAuthAnswer) => {
        close();
        answer(a);
      },
    }),
  );

/**
 * The pay channel's native side in the browser: "setApiKey" keeps the keys, "loginWechat" and
 * "loginAlipay" open the stand-in authorisation page and answer on the event channel,
 * "destroy" closes what the client left open.
 */
export function installNativePay(
  m: PlatformMessenger,
  open: SocialAuthOpener = browserOpener,
): { apiKeys(): Record<string, unknown> | undefined } {
  const screens = new KeyedHandles<NativeScreen>();
  let apiKeys: Record<string, unknown> | undefined;
  const onKeyedCall = ({ method, key }: KeyedCall): unknown => {
    switch (method) {
      case 'loginWechat':
      case 'loginAlipay': {
        const provider: SocialProvider = method === 'loginWechat' ? 'wechat' : 'alipay';
        screens.replace(key, (ended) =>
          open(provider, (a) => {
            ended();
            if (a === 'refuse') family.emit(key, { state: 2, msg: '用户取消授权' });
            else
              family.emit(key, { state: 1, result: socialAuthCode(provider, a), msg: '授权成功' });
          }),
        );
        return null;
      }
      case 'destroy':
        screens.close(key);
        return [];
      default:
        return NOT_IMPLEMENTED;
    }
  };
  const family = new KeyedNativeFamily(payChannels, onKeyedCall);
  family.install(m);
  // "setApiKey" carries no client key, so this handler takes the family's place on the method
  // channel: it keeps the keys and passes every keyed command on.
  m.setNativeHandler(payChannels.method, (call: MethodCall) => {
    if (call.method === 'setApiKey') {
      apiKeys = isEventMap(call.arguments) ? { ...call.arguments } : {};
      return null;
    }
    return family.handle(call);
  });
  return { apiKeys: () => apiKeys };
}

let installed = false;

/** Installs the browser's pay side unless a native shell answers the channel already. */
export function ensureNativePay(m: PlatformMessenger = PlatformMessenger.instance): void {
  if (installed || m.hasNativeHandler(payChannels.method)) return;
  installed = true;
  installNativePay(m);
}
