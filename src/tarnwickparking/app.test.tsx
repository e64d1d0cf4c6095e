/*
 * Runs the application's start-up on a fake clock, from the splash through the consent dialog to
 * the main screen. Process control, start-up bridges and configuration loading are replaced by
 * fakes that write to shared logs, while routing and the widgets are the real ones. Each test
 * renders the app, advances the clock in steps and compares the logs with the names on the
 * navigator's stack. The stored consent flag, set before rendering, decides whether a run counts
 * as a first start.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalApp } from '@/common_base/app/global_app';
import { Application } from '@/common_base/router/application';
import { AppRoute } from '@/common_base/router/route';
import { BlocWrapper } from '@/common_base/ui/authentication/bloc_wrapper';
import { CustomNavigatorObserver } from '@/common_base/utils/custom_navigator_observer';
import { InitializeApp } from '@/common_base/utils/initialize_app';
import { StartUpExt } from '@/common_base/utils/start_up_ext';
import { OverlayLayer } from '@/common_base/widget/overlay/overlay_layer';
import { setStartupBridges } from './app/common/startup_bridges';
import { setSystemProcess, type SystemProcess } from './app/common/system_process';
import { APPRouters } from './router/app_routers';
import { App } from './app';

const calls: string[] = [];
let exitCodes: number[] = [];

const fakeProcess: SystemProcess = {
  lockPortrait: async () => void calls.push('portrait'),
  setEdgeToEdge: () => void calls.push('edge-to-edge'),
  exit: (code) => void exitCodes.push(code),
};

beforeEach(() => {
  // With these faked, delays and animation frames pass just when a test advances the clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  localStorage.clear();
  calls.length = 0;
  exitCodes = [];
  // The router, the observer and the overlay are module-wide and outlive a render, so routes or
  // toasts of one test would show up in the next.
  Application.reset();
  CustomNavigatorObserver.reset();
  OverlayLayer.clear();
  setSystemProcess(fakeProcess);
  setStartupBridges({
    registerWeChat: async (key) => void calls.push(`wechat:${key.appId}`),
    // Notes the routes at the moment analytics starts, which lets a test prove that the main
    // screen was already in place.
    startAnalytics: async () => void calls.push(`analytics@${routeNames().join(',')}`),
  });
  // The database and the server stay out of these tests; the routes are what matters.
  vi.spyOn(InitializeApp, 'initApp').mockImplementation(async () => {
    // The mock still defines the routes, since the tests navigate for real.
    calls.push('initApp');
    APPRouters.configRoutes(Application.router);
  });
  for (const m of ['loadAllConfig', 'loadCompanyMiniConfig', 'loadAppModuleConfig'] as const) {
    vi.spyOn(StartUpExt, m).mockImplementation(async () => void calls.push(m));
  }
});

afterEach(() => {
  // Unmounts first, so that whatever the components clean up still meets the fake clock and the
  // mocks.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A route without a name, such as the consent dialog, is listed as 'popup'.
 */
const routeNames = () => Application.navigator.routes.map((r) => r.settings.name ?? 'popup');

function renderApp() {
  return render(
    <BlocWrapper>
      <App />
    </BlocWrapper>,
  );
}

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock; act
 * applies the resulting React updates.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const LOADS = ['loadAllConfig', 'loadCompanyMiniConfig', 'loadAppModuleConfig'];

describe('start-up', () => {
  it('first start: the consent over the splash, then the main screen 2 s after agreeing', async () => {
    renderApp();
    expect(document.title).toBe(GlobalApp.name);
    expect(calls.slice(0, 3)).toEqual([
      'initApp',
      `wechat:${GlobalApp.wxminiappApiKey.appId}`,
      'edge-to-edge',
    ]);
    // The dictionaries and the first tab's code wait until the splash is painted.
    await settle();
    // No time has passed yet, so no faked frame has run and the loads must still be waiting.
    expect(calls.filter((c) => LOADS.includes(c))).toEqual([]);
    // A faked animation frame comes within 16 ms, so 20 ms is enough for one.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(calls).toEqual(expect.arrayContaining(LOADS));
    expect(screen.getByTestId('startup-page').querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/theme\/(tarnwickrovan2411|pellboche)\/splash\/launchImage\.jpg$/,
    );
    const dialog = screen.getByTestId('start-dialog');
    expect(dialog).toHaveTextContent('温馨提示');
    expect(dialog).toHaveTextContent('《隐私政策》');
    expect(dialog).toHaveTextContent('《用户协议》');
    // Nothing moves on while the dialog waits.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(routeNames()).toEqual(['/', 'popup']);

    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    await settle();
    // Despite the key's name, 'true' is what is stored once the user has agreed; the later-start
    // tests seed it to skip the dialog.
    expect(localStorage.getItem('sp_is_start_first')).toBe('true');
    // 1990 ms stops just short of the 2 s and the 20 ms further on passes it, which pins the delay
    // from both sides.
    await act(() => vi.advanceTimersByTimeAsync(1990));
    expect(routeNames()).toEqual(['/']);
    expect(calls.some((c) => c.startsWith('analytics'))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(20));
    // The splash is gone from the stack, not merely covered, so going back cannot reach it.
    expect(routeNames()).toEqual(['/navigator']);
    expect(calls).toContain('analytics@/navigator');
    expect(exitCodes).toEqual([]);
  });

  it('a later start asks nothing and opens the main screen 2 s after the first frame', async () => {
    localStorage.setItem('sp_is_start_first', 'true');
    renderApp();
    await settle();
    expect(screen.queryByTestId('start-dialog')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1990));
    expect(routeNames()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(routeNames()).toEqual(['/navigator']);
    expect(CustomNavigatorObserver.routeStack).toEqual(['/navigator']);
    expect(document.documentElement.style.getPropertyValue('--adm-color-primary')).toMatch(/^rgba/);
  });

  // The refusals are functions because the button and the dialog route exist only after rendering.
  it.each([
    ['"不同意"', () => fireEvent.click(screen.getByRole('button', { name: '不同意' }))],
    ['the back key', () => void Application.navigator.maybePop()],
  ])('refusing by %s ends the process and stores nothing', async (_name, refuse) => {
    renderApp();
    await settle();
    act(refuse);
    // Longer than the 2 s delay, so a main screen wrongly scheduled would have opened by now.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(exitCodes).toEqual([0]);
    expect(localStorage.getItem('sp_is_start_first')).toBeNull();
    expect(routeNames()).not.toContain('/navigator');
    expect(calls.some((c) => c.startsWith('analytics'))).toBe(false);
  });

  it('a page opened over the splash keeps the start waiting, and is never replaced', async () => {
    localStorage.setItem('sp_is_start_first', 'true');
    renderApp();
    // Pushed before the clock moves, so the page covers the splash well before the 2 s are over.
    act(() => {
      Application.router.define('/over', () => <p>over</p>);
      void Application.navigator.push(
        new AppRoute({ settings: { name: '/over' }, transitionDuration: 0, build: () => 'over' }),
      );
    });
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(routeNames()).toEqual(['/', '/over']);
    act(() => Application.pop());
    // Leaves room for a full 2 s after the return; the test does not settle whether the wait
    // starts afresh.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(routeNames()).toEqual(['/navigator']);
  });

  it('the back key on the only page ends the process; the frame locks the orientation', async () => {
    localStorage.setItem('sp_is_start_first', 'true');
    renderApp();
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(calls).toContain('portrait');
    expect(routeNames()).toEqual(['/navigator']);
    // First press on the home tab only warns.
    await act(() => Application.navigator.maybePop());
    expect(screen.getByTestId('toast')).toHaveTextContent(`请再按一次退出${GlobalApp.name}`);
    expect(exitCodes).toEqual([]);
    // The second press comes 1 s after the warning and still counts as its confirmation, ending
    // the process with code 0.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(() => Application.navigator.maybePop());
    expect(exitCodes).toEqual([0]);
  });
});
