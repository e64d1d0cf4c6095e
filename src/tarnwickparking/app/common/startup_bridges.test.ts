/*
 * Checks that the default WeChat bridge passes on the brand's app id and universal link and
 * resolves to false.
 */
import { describe, expect, it } from 'vitest';
import { GlobalApp } from '@/common_base/app/global_app';
import { recordedWeChatRegistrations } from '@/platform/wechat/wechat_sdk';
import { startupBridges } from './startup_bridges';

describe('start-up bridges', () => {
  it('registers the brand with the WeChat SDK stand-in, which reaches nothing', async () => {
    const key = GlobalApp.wxminiappApiKey;
    await expect(startupBridges().registerWeChat(key)).resolves.toBe(false);
    // The last record is the one the awaited call above just added.
    expect(recordedWeChatRegistrations().at(-1)).toEqual({
      appId: 'wx7e13d9a2b05c8f61',
      universalLink: key.universalLink,
    });
  });
});
