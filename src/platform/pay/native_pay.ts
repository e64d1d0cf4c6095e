import { platformSetup } from '../platform_setup';
import { NOT_IMPLEMENTED, PlatformMessenger, type MethodCall } from '../channel/messenger';
import { isEventMap } from '../channel/keyed_plugin_client';
import { KeyedHandles, KeyedNativeFamily, type KeyedCall } from '../plugins/keyed_native_family';
import type { NativeScreen } from '../plugins/native_screen';

export type SocialProvider = 'wechat' | 'alipay';

/** The tester's answer on the stand-in authorisation page. */
export type SocialAuthAnswer = 'bound' | 'new' | 'refuse';

export const payChannels = { method: 'pay_flutter', event: 'pay_flutter_stream' };

/**
 * Asks the stand-in provider for the authorisation code of the tester's answer. The server
 * records each code it issues and accepts only those, once each.
 */
export async function issueSocialAuthCode(
  provider: SocialProvider,
  identity: 'bound' | 'new',
): Promise<string> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), 10_000);
  try {
    const res = await fetch(`${platformSetup().sameOriginBase()}social-auth/authorize`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider, identity }),
      signal: ctrl.signal,
    });
    const body = (await res.json()) as { code?: unknown; data?: { code?: unknown } };
    const code = body.data?.code;
    if (body.code !== 0 || typeof code !== 'string') throw new Error('no authorisation code');
    return code;
  } finally {
    clearTimeout(timer);
  }
}

export type SocialCodeIssuer = typeof issueSocialAuthCode;

export type SocialAuthOpener = (
  provider: SocialProvider,
  answer: (a: SocialAuthAnswer) => void,
) => NativeScreen;

const browserOpener: SocialAuthOpener = (provider, answer) =>
  platformSetup().screens.socialAuth(provider, answer);

/**
 * The pay channel's native side in the browser: "setApiKey" keeps the keys, "loginWechat" and
 * "loginAlipay" open the stand-in authorisation page and answer on the event channel,
 * "destroy" closes what the client left open.
 */
export function installNativePay(
  m: PlatformMessenger,
  open: SocialAuthOpener = browserOpener,
  issue: SocialCodeIssuer = issueSocialAuthCode,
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
            if (a === 'refuse') {
              family.emit(key, { state: 2, msg: '用户取消授权' });
              return;
            }
            issue(provider, a).then(
              (code) => family.emit(key, { state: 1, result: code, msg: '授权成功' }),
              () => family.emit(key, { state: 2, msg: '授权失败，请稍后重试' }),
            );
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
