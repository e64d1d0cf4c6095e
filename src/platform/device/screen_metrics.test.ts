// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { screenInsets, setScreenInsets } from './screen_metrics';

describe('screen insets', () => {
  it('measures the system bars once, and again after the window changes', () => {
    const style = vi.spyOn(window, 'getComputedStyle');
    screenInsets();
    screenInsets();
    // One read for the top and one for the bottom; the second call is answered from the kept
    // values. This needs both sides unmeasured when the test starts.
    expect(style).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new Event('resize'));
    screenInsets();
    expect(style).toHaveBeenCalledTimes(4);
    style.mockRestore();
  });

  it("takes a shell's own figures over the measured ones", () => {
    setScreenInsets({ statusBarHeight: 24, bottomBarHeight: 34 });
    expect(screenInsets()).toMatchObject({ statusBarHeight: 24, bottomBarHeight: 34 });
    // The figures are module state and would outlast this test if not taken back.
    setScreenInsets(undefined);
    expect(screenInsets()).toMatchObject({ statusBarHeight: 0, bottomBarHeight: 0 });
  });
});
