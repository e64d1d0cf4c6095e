/*
 * Sets known insets and a known screen size, then reads the derived values back through SizeUtil.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../app/res/screen_util';
import { setScreenInsets } from '@/platform/device/screen_metrics';
import { SizeUtil } from './size_util';

// The insets and the ScreenUtil instance outlive a test, so both are reset to keep one case's
// values out of the next.
afterEach(() => {
  setScreenInsets(undefined);
  ScreenUtil.instance.measure();
});

describe('SizeUtil', () => {
  it('reads the bars, the logical size and the pixel ratio', () => {
    ScreenUtil.instance.measure(414, 896);
    setScreenInsets({ pixelRatio: 3, statusBarHeight: 44, bottomBarHeight: 34 });
    expect(SizeUtil.paddingSizeTop).toBe(44);
    // Status bar 44 + 48 = 92.
    expect(SizeUtil.navigationHeight).toBe(92);
    expect(SizeUtil.paddingSizeBottom()).toBe(34);
    expect(SizeUtil.paddingSizeBottom(20)).toBe(34);
    // 414 × 3 = 1242, and below 896 × 3 = 2688.
    expect(SizeUtil.screenPixelWidth).toBe(1242);
    expect(SizeUtil.screenPixelHeight).toBe(2688);
    expect(SizeUtil.widthPixel).toBe(1);
  });

  it('without a bottom bar the minimum wins', () => {
    setScreenInsets({ bottomBarHeight: 0 });
    expect(SizeUtil.paddingSizeBottom(20)).toBe(20);
    expect(SizeUtil.paddingSizeBottom()).toBe(0);
  });
});
