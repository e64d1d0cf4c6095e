/*
 * Runs the main screen inside the real app shell and checks its five tabs: which slot is shown,
 * which tab the bar highlights, which slots are drawn and which routes lie on the stack. Tabs are
 * chosen by taps, by the back key and by events on the shared bus, and the tests compare these
 * ways, since a tap on the plate tab while logged out is refused where an event is not. Most waits
 * are needed because a route or tab change settles only after the action returns. Logged-in cases
 * store the member before rendering.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { h } from '@/common_base/app/res/screen_util';
import { Application } from '@/common_base/router/application';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { renderApp, storeMember } from '@/test/render_app';

/**
 * Opens the app at the main screen and returns readers for it. They are functions that search the
 * document again on each call, so they keep working after the screen has been redrawn or replaced
 * by a new one.
 */
async function renderMain() {
  await renderApp({
    path: '/navigator',
    routes: (r) => r.define('/user/loginBase', () => <p>login page</p>),
  });
  const main = () => document.querySelector('[data-route="/navigator"]') as HTMLElement;
  // Reads the one slot that is not hidden from assistive technology. If there is none, the result
  // is NaN, which equals no tab number, so an empty screen cannot pass as tab 0.
  const shownTab = () =>
    Number(
      main()
        .querySelector('[data-tab-index]:not([aria-hidden="true"])')
        ?.getAttribute('data-tab-index'),
    );
  // Taken from the bar and not from the slots, because the two are separate pieces of the screen
  // and the tests check that they agree.
  const selected = () =>
    within(main())
      .getAllByRole('tab')
      .find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
  return { main, shownTab, selected };
}

/**
 * Names of the open routes from the bottom of the stack to the top, so a login page over the main
 * screen comes second.
 */
const routeNames = () => Application.navigator.routes.map((r) => r.settings.name);

// Undoes the spy on the repository's prototype, which would otherwise stay in place for the tests
// after it.
afterEach(() => vi.restoreAllMocks());

describe('main screen', () => {
  it('draws the middle button as a 54h white ring around a 44h disc', async () => {
    await renderMain();
    // The tab element is itself the ring and its first child is the disc. The sizes differ by 10
    // units, a rim of 5 on each side of a centred disc.
    const ring = screen.getByRole('tab', { name: '扫码支付' });
    const disc = ring.firstElementChild as HTMLElement;
    expect([ring.style.width, ring.style.height]).toEqual(Array(2).fill(h(54)));
    expect([disc.style.width, disc.style.height]).toEqual(Array(2).fill(h(44)));
  });

  it('has five tabs and starts on home', async () => {
    const { main, shownTab, selected } = await renderMain();
    expect(
      within(main())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['首页', '充电', '扫码支付', '消息', '我的']);
    expect(shownTab()).toBe(0);
    expect(selected()).toBe('首页');
  });

  // The refusal has to leave both the slot and the highlight on home, so that closing the login
  // page does not reveal a tab the user was not let into.
  it('the plate tab while logged out: toast and login page, the highlight stays home', async () => {
    const { shownTab, selected } = await renderMain();
    await userEvent.click(screen.getByRole('tab', { name: '扫码支付' }));
    await waitFor(() => expect(routeNames()).toEqual(['/navigator', '/user/loginBase']));
    expect(screen.getByTestId('toast')).toHaveTextContent('请登录后使用此功能');
    expect(shownTab()).toBe(0);
    expect(selected()).toBe('首页');
  });

  it('a tab switch follows the bar; showing the plate tab tells the plate page', async () => {
    storeMember(7);
    const { shownTab, selected } = await renderMain();
    const fee = vi.fn();
    // Subscribed before the taps, as a listener added later would miss the event. It is cancelled
    // at the end because the bus is shared and would keep the listener.
    const sub = EventBus.on(EventNames.selectTabFeeIndex, fee);
    await userEvent.click(screen.getByRole('tab', { name: '我的' }));
    await waitFor(() => expect(selected()).toBe('我的'));
    expect(shownTab()).toBe(4);
    await userEvent.click(screen.getByRole('tab', { name: '扫码支付' }));
    await waitFor(() => expect(fee).toHaveBeenCalled());
    expect(shownTab()).toBe(2);
    expect(routeNames()).toEqual(['/navigator']);
    sub.cancel();
  });

  // Unlike a tap, the event does switch the slot while logged out: tab 2 is already in place
  // beneath the login page.
  it('"showParkFee" while logged out shows the plate tab under the login page', async () => {
    const { shownTab } = await renderMain();
    act(() => EventBus.emit(EventNames.showParkFee));
    await waitFor(() => expect(routeNames()).toEqual(['/navigator', '/user/loginBase']));
    expect(shownTab()).toBe(2);
  });

  it('"showMsgTab" hands the kept information page a new inner tab; none or the same changes nothing', async () => {
    const { main, shownTab } = await renderMain();
    await act(async () => EventBus.emit(EventNames.showMsgTab, 1));
    await waitFor(() => expect(shownTab()).toBe(3));
    const page = () =>
      main().querySelector('[data-tab-index="3"] [data-testid="park-infomation-page"]');
    // The page's chunk loads on first use.
    await waitFor(() => expect(page()?.getAttribute('data-tab')).toBe('1'));
    // Keeps the DOM node itself. Finding the same node later proves that the page was updated in
    // place; a remounted page would be a new node and would have lost its state.
    const first = page();
    await act(async () => EventBus.emit(EventNames.showMsgTab));
    expect(page()).toBe(first);
    expect(page()?.getAttribute('data-tab')).toBe('1');
    await act(async () => EventBus.emit(EventNames.changeParkInfoTab, 0));
    await waitFor(() => expect(page()?.getAttribute('data-tab')).toBe('0'));
    // Tab 1 is asked for a second time after another event has moved the page to 0. A screen that
    // only compared the request with the last one it sent would take it for a repeat and leave the
    // page on 0.
    await act(async () => EventBus.emit(EventNames.showMsgTab, 1));
    await waitFor(() => expect(page()?.getAttribute('data-tab')).toBe('1'));
    expect(page()).toBe(first);
  });

  it('"appLogout" logs out and opens one login page', async () => {
    storeMember(7);
    // Set on the prototype, so it counts calls on whichever instance the app uses. A spy still
    // runs the real method, and the stored id can therefore be checked below.
    const logout = vi.spyOn(AuthenticationRepository.prototype, 'logout');
    await renderMain();
    // Both events go out before the screen can react to the first. Each one logs out, giving two
    // calls, yet the stack must end with a single login page.
    act(() => {
      EventBus.emit(EventNames.appLogout);
      EventBus.emit(EventNames.appLogout);
    });
    await waitFor(() => expect(routeNames()).toEqual(['/navigator', '/user/loginBase']));
    expect(logout).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem('sp_user_id')).toBe('0');
  });

  it('the back key on another tab returns home; the main screen ends its subscriptions', async () => {
    const { shownTab, selected } = await renderMain();
    await act(async () => EventBus.emit(EventNames.showMsgTab));
    await waitFor(() => expect(shownTab()).toBe(3));
    // Away from home, the back key is spent on changing the tab, and the main route stays on the
    // stack.
    await act(() => Application.navigator.maybePop());
    await waitFor(() => expect(selected()).toBe('首页'));
    expect(routeNames()).toEqual(['/navigator']);
    expect(EventBus.instance.listenerCount(EventNames.showHome)).toBe(1);
    // Unmounts the app; the count falling from 1 to 0 shows that the screen removed its own
    // listener.
    cleanup();
    expect(EventBus.instance.listenerCount(EventNames.showHome)).toBe(0);
  });

  it('a new main screen after a login replaces the old one, whose leaving keeps the new events', async () => {
    const { shownTab } = await renderMain();
    await act(async () => EventBus.emit(EventNames.showMsgTab));
    await waitFor(() => expect(shownTab()).toBe(3));
    // Two replacements in a row, then a pause for the leaving screens to be gone. One route, one
    // element and one listener must remain.
    await act(async () => {
      void Application.pushRoot();
      void Application.pushRoot();
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(routeNames()).toEqual(['/navigator']);
    expect(document.querySelectorAll('[data-route="/navigator"]')).toHaveLength(1);
    // A count of 1 means that the old screens took away their own listeners and left the new
    // one's. The event sent at the end confirms that it still works.
    expect(EventBus.instance.listenerCount(EventNames.showMsgTab)).toBe(1);
    expect(shownTab()).toBe(0);
    await act(async () => EventBus.emit(EventNames.showMsgTab));
    await waitFor(() => expect(shownTab()).toBe(3));
  });

  describe('drawing', () => {
    // Slots out of view and slots of a covered screen skip rendering; the selected slot is
    // drawn again whatever road selected it.
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>('[data-route="/navigator"] [data-tab-index]')]
        .filter((s) => s.style.contentVisibility !== 'hidden')
        .map((s) => Number(s.dataset.tabIndex));
    const tapTab = (name: string) => userEvent.click(screen.getByRole('tab', { name }));
    // The plate tab may ask for the camera over the login page as it arrives.
    const loginShown = () => waitFor(() => expect(routeNames()).toContain('/user/loginBase'));
    // Pops everything above the main screen, not just one route, because a scanner may lie on top
    // of the login page.
    const popLogin = async () => {
      act(() => Application.navigator.popUntil((r) => r.settings.name === '/navigator'));
      await waitFor(() => expect(routeNames()).toEqual(['/navigator']));
    };

    it('draws only the selected tab on every road of selection', async () => {
      storeMember(7);
      const { shownTab } = await renderMain();
      expect(drawn()).toEqual([0]);
      // Each road ends on a different tab from the one before (4, 3, 0, 1, 0, 2), so a road that
      // did nothing would be noticed. The back key comes while tab 3 is shown, as it returns home
      // only from another tab.
      const roads: [string, () => unknown, number][] = [
        ['a tap on the bar', () => tapTab('我的'), 4],
        ['"showMsgTab"', () => EventBus.emit(EventNames.showMsgTab, 1), 3],
        ['the back key', () => Application.navigator.maybePop(), 0],
        ['"showChargeStation"', () => EventBus.emit(EventNames.showChargeStation), 1],
        ['"showHome"', () => EventBus.emit(EventNames.showHome), 0],
        // Last: the plate tab opens its scanner over the screen for a logged-in user.
        ['"showParkFee"', () => EventBus.emit(EventNames.showParkFee), 2],
      ];
      for (const [road, go, to] of roads) {
        // Awaiting covers the roads that return a promise as well as those that do not, and `void`
        // drops their result. The road's name goes into the assertions to tell which one failed.
        await act(async () => void (await go()));
        await waitFor(() => expect(drawn(), road).toEqual([to]));
        expect(shownTab(), road).toBe(to);
      }
    });

    it('a covered main screen draws no tab; after a logout the kept tabs come back drawn', async () => {
      storeMember(7);
      const { shownTab } = await renderMain();
      // Visits two tabs so that more than one has been opened before the screen is covered; on
      // return, only the last chosen may be drawn.
      await tapTab('消息');
      await waitFor(() => expect(drawn()).toEqual([3]));
      await tapTab('我的');
      await waitFor(() => expect(drawn()).toEqual([4]));

      act(() => EventBus.emit(EventNames.appLogout));
      await loginShown();
      await waitFor(() => expect(drawn()).toEqual([]));
      await popLogin();
      expect(drawn()).toEqual([4]);

      // Logged out, the plate tab is refused: the mine tab stays shown and drawn.
      await tapTab('扫码支付');
      await loginShown();
      await popLogin();
      // One comparison for two facts: the first number is the slot shown, the rest are the slots
      // drawn. A second drawn slot would make the array longer and fail the check.
      expect([shownTab(), ...drawn()]).toEqual([4, 4]);

      // A jump to the plate tab under the login page draws it once the login page has gone.
      act(() => EventBus.emit(EventNames.showParkFee));
      await loginShown();
      await popLogin();
      expect([shownTab(), ...drawn()]).toEqual([2, 2]);
    });
  });
});
