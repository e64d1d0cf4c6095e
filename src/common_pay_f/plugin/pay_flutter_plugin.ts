import type { LoginApiKey } from '@/common_base/app/brand_profile';
import { KeyedPluginClient, type EventMap } from '@/platform/channel/keyed_plugin_client';
import type { Stream } from '@/platform/channel/stream';
import { ensureNativePay, payChannels } from '@/platform/pay/native_pay';

/**
 * One client of the pay channel pair: WeChat and Alipay sign-in (and payment) in the native
 * side. Results come back on the client's own event stream as {"state", "result", "msg"}.
 */
export class PayFlutterPlugin extends KeyedPluginClient {
  constructor() {
    ensureNativePay();
    super(payChannels.method, payChannels.event);
  }

  /** The client's results, with its key removed. */
  get stream(): Stream<EventMap> {
    return this.eventStream();
  }

  /** The client's pay results (the same stream, under the name the pay screens use). */
  onPayStatusChanged(): Stream<EventMap> {
    return this.eventStream();
  }

  /** The brand's sign-in keys; sent without the client's key. */
  setApiKey(keys: LoginApiKey): void {
    this.send('setApiKey', keys.toMap());
  }

  loginWechat(): void {
    this.send('loginWechat', this.withKey());
  }

  loginAlipay(): void {
    this.send('loginAlipay', this.withKey());
  }
}
