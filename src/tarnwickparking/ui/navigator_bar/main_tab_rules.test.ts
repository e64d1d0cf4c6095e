/*
 * Checks the back key and tab rules, then the controller's notifications, against a real
 * TabController with replaced platform calls. Two clocks are involved: `advance` moves the time
 * the rules read, while the fake timers move the controller's animation. A test that needs both
 * must advance each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainTabRules, type MainTabDeps } from './main_tab_rules';
import { TabController, timerFrame } from './tab_controller';

/**
 * Defaults let everything through: location on, permission given, user logged in. A test overrides
 * just the answer it is about.
 */
function setup(over: Partial<MainTabDeps> = {}) {
  // Far above zero because lastBackTime starts at 0: the first press sees a gap of 1,000,000 ms,
  // outside the 2000 ms window, and so shows the toast.
  let clock = 1_000_000;
  const toasts: string[] = [];
  const deps: MainTabDeps = {
    now: () => clock,
    isLocationServiceOn: async () => true,
    requestLocation: async (_e, onGranted) => onGranted(),
    checkLogin: async (cb) => cb(),
    toast: (t) => toasts.push(t),
    appName: () => '塔维出行',
    ...over,
  };
  const controller = new TabController(5, { frame: timerFrame });
  const rules = new MainTabRules(controller, deps);
  return {
    controller,
    rules,
    toasts,
    advance: (ms: number) => (clock += ms),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('back key on the main screen', () => {
  // The window includes its end: a gap of 2000 still leaves, while 2001 counts as a new first
  // press and shows a second toast.
  it.each([
    [1999, true],
    [2000, true],
    [2001, false],
  ])('a second press %i ms after the first on the home tab leaves: %s', (gap, leaves) => {
    const { rules, toasts, advance } = setup();
    expect(rules.onBack()).toBe(false);
    expect(toasts).toEqual(['请再按一次退出塔维出行']);
    advance(gap);
    expect(rules.onBack()).toBe(leaves);
    expect(toasts).toHaveLength(leaves ? 1 : 2);
  });

  it('on another tab goes home first; only a press on the home tab starts the window', async () => {
    const { controller, rules, toasts, advance } = setup();
    controller.jumpTo(3);
    expect(rules.onBack()).toBe(false);
    expect(controller.index).toBe(0);
    expect(toasts).toEqual([]);
    // The animation takes 300 ms in 16 ms frames, so it settles on the frame at 304 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.animationValue).toBe(0);
    advance(500);
    // Within 2 s of the press on tab 3, but the first press on tab 0: only the toast.
    expect(rules.onBack()).toBe(false);
    expect(toasts).toHaveLength(1);
    advance(500);
    expect(rules.onBack()).toBe(true);
  });
});

describe('tab rule', () => {
  it('plain tabs switch at once', async () => {
    const { controller, rules } = setup();
    await rules.onTap(4);
    expect(controller.index).toBe(4);
    await vi.advanceTimersByTimeAsync(400);
    expect(controller.animationValue).toBe(4);
  });

  it('the plate tab needs a login; refused, the shown tab stays', async () => {
    // Resolving without running the callback stands for a refused login.
    const { controller, rules } = setup({ checkLogin: async () => undefined });
    controller.jumpTo(3);
    await rules.onTap(2);
    expect(controller.index).toBe(3);
    const logged = setup();
    await logged.rules.onTap(2);
    expect(logged.controller.index).toBe(2);
  });

  // Columns are the case name, the replaced calls, the expected toasts and the index shown at the
  // end.
  const chargeCases: [string, Partial<MainTabDeps>, string[], number][] = [
    ['location service off', { isLocationServiceOn: async () => false }, ['请打开手机定位权限'], 0],
    [
      'service check fails',
      { isLocationServiceOn: () => Promise.reject(new Error('x')) },
      ['请打开手机定位权限'],
      0,
    ],
    ['permission refused', { requestLocation: async () => undefined }, [], 0],
    ['permission granted', {}, [], 1],
  ];
  it.each(chargeCases)('the charging tab: %s', async (_name, over, toasts, shown) => {
    const requested: string[] = [];
    // `over` is spread last, so the refused case replaces this recording version, and the granted
    // case keeps it.
    const s = setup({
      requestLocation: async (e, ok) => {
        requested.push(e);
        ok();
      },
      ...over,
    });
    await s.rules.onTap(1);
    expect(s.toasts).toEqual(toasts);
    expect(s.controller.index).toBe(shown);
    if (shown === 1) expect(requested).toEqual(['该功能需要定位权限，查找附近充电站信息']);
  });
});

describe('TabController', () => {
  it('announces an animated switch when it starts and when it settles; a jump once', async () => {
    const c = new TabController(5, { frame: timerFrame });
    const seen: [number, number][] = [];
    c.addListener(() => seen.push([c.index, c.animationValue]));
    c.animateTo(2);
    // At the start the index is already the target while the value has not moved.
    expect(seen).toEqual([[2, 0]]);
    await vi.advanceTimersByTimeAsync(150);
    // The last frame by then is at 144 ms, giving 2 * 144 / 300 = 0.96.
    expect(c.animationValue).toBeGreaterThan(0.5);
    expect(c.animationValue).toBeLessThan(1.5);
    await vi.advanceTimersByTimeAsync(200);
    expect(seen).toEqual([
      [2, 0],
      [2, 2],
    ]);
    // The first jump is announced; the two calls after it find tab 4 selected and settled, and
    // return silently.
    c.jumpTo(4);
    c.jumpTo(4);
    c.animateTo(4);
    expect(seen.slice(2)).toEqual([[4, 4]]);
  });
});
