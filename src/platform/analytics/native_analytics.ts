import type { PlatformMessenger } from '../channel/messenger';
import { NOT_IMPLEMENTED } from '../channel/messenger';

export const analyticsChannel = 'u_meng_custom_flutter';

export interface AnalyticsRecord {
  op: string;
  args: unknown;
}

/**
 * Usage analytics on this machine: the pre-initialisation and the SDK's own calls are only
 * recorded; nothing is sent anywhere.
 */
export const AnalyticsStandIn = {
  records: [] as AnalyticsRecord[],
  /** What the pre-initialisation answers ("state" 1: ready). */
  preInitState: 1,
};

export function installNativeAnalytics(m: PlatformMessenger): void {
  m.setNativeHandler(analyticsChannel, (call) => {
    if (call.method !== 'uMengPreInit') return NOT_IMPLEMENTED;
    AnalyticsStandIn.records.push({ op: call.method, args: call.arguments });
    return { state: AnalyticsStandIn.preInitState };
  });
}

/** The analytics SDK's own operations. */
export const AnalyticsSdk = {
  init(androidKey: string, iosKey: string, channel: string): void {
    AnalyticsStandIn.records.push({ op: 'init', args: { androidKey, iosKey, channel } });
  },
  setPageCollectionModeAuto(): void {
    AnalyticsStandIn.records.push({ op: 'setPageCollectionModeAuto', args: null });
  },
};
