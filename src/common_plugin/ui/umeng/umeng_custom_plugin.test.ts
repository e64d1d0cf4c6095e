import { beforeEach, describe, expect, it } from 'vitest';
import { PlatformMessenger } from '@/platform/channel/messenger';
import { AnalyticsStandIn } from '@/platform/analytics/native_analytics';
import { UMengCustomPlugin } from './umeng_custom_plugin';

const config = { iosAppKey: 'a'.repeat(24), androidAppKey: 'b'.repeat(24), channel: 'Test' };
const m = PlatformMessenger.instance;

function plugin() {
  const p = new UMengCustomPlugin();
  p._uMengInitConfig = config;
  return p;
}

beforeEach(() => {
  AnalyticsStandIn.records.length = 0;
  AnalyticsStandIn.preInitState = 1;
});

describe('analytics start', () => {
  it('pre-initialises with the brand keys in order, then starts with page collection', async () => {
    await plugin().init();
    expect(AnalyticsStandIn.records).toEqual([
      { op: 'uMengPreInit', args: config },
      {
        op: 'init',
        args: { androidKey: config.androidAppKey, iosKey: config.iosAppKey, channel: 'Test' },
      },
      { op: 'setPageCollectionModeAuto', args: null },
    ]);
    // toEqual does not compare key order, so it is checked here on its own.
    expect(Object.keys(AnalyticsStandIn.records[0]!.args as object)).toEqual([
      'iosAppKey',
      'androidAppKey',
      'channel',
    ]);
  });

  it('does not start on {"state": 2}, nor without a configuration', async () => {
    AnalyticsStandIn.preInitState = 2;
    await plugin().init();
    // Without a configuration, init returns before touching the channel. The single record
    // therefore comes from the first plug-in, which stopped after the answer 2.
    await new UMengCustomPlugin().init();
    expect(AnalyticsStandIn.records.map((r) => r.op)).toEqual(['uMengPreInit']);
  });

  it('completes quietly when the native side has no handler', async () => {
    // Replaces the handler on the shared messenger; the returned function puts the earlier one
    // back for later tests.
    const restore = m.setNativeHandler('u_meng_custom_flutter', () => {
      throw new Error('boom');
    });
    await expect(plugin().init()).resolves.toBeUndefined();
    restore();
  });
});
