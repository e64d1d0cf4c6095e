import type { UMengInitConfig, WxminiappApiKey } from '@/common_base/app/brand_profile';
import { NotificationHelper } from '@/common_plugin/ui/getui/notification_helper';
import { UMengCustomPlugin } from '@/common_plugin/ui/umeng/umeng_custom_plugin';
import { registerWeChatApp } from '@/platform/wechat/wechat_sdk';

/**
 * The native services the start-up hands work to. Their outcomes are never looked at: a
 * failure only leaves the service without effect.
 */
export interface StartupBridges {
  /** Local notifications, before the first screen. */
  initNotifications(): Promise<void>;
  /** Registers the application with the WeChat SDK. */
  registerWeChat(key: WxminiappApiKey): Promise<unknown>;
  /** Starts usage analytics (only ever after consent). */
  startAnalytics(config: UMengInitConfig): Promise<unknown>;
}

let current: StartupBridges = {
  initNotifications: () => NotificationHelper.instance.initialize(),
  registerWeChat: (key) =>
    registerWeChatApp({ appId: key.appId, universalLink: key.universalLink }),
  startAnalytics: (config) => {
    const plugin = new UMengCustomPlugin();
    plugin._uMengInitConfig = config;
    return plugin.init();
  },
};

export function startupBridges(): StartupBridges {
  return current;
}

/** Puts the plug-in clients (or a test's fakes) in place; missing members keep theirs. */
export function setStartupBridges(bridges: Partial<StartupBridges>): void {
  current = { ...current, ...bridges };
}
