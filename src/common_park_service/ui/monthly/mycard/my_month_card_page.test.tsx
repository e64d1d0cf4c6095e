import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ParkServiceRouters } from '../../../router/park_service_routers';
import { MyMonthCardNumWidget } from './my_month_card_num_widget';

const server = standInServer();
const NUM = '/app-api/parking/cos/month-car-info/get-month-card-num';
const LIST = '/app-api/parking/cos/month-car-info/list';
/**
 * Matches on the path alone, whichever page or bloc sent the request.
 */
const asked = (path: string) => server.requests.filter((r) => r.path === path).length;
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));

/** My cards over a page that holds the entry control, as the month-card list does. */
async function openMyCards(member: number | { userId: number; token: string } = 1) {
  const app = await renderApp({
    member,
    page: (
      <MyMonthCardNumWidget onTap={() => void Application.open(ParkServicePaths.myMonthCard)} />
    ),
    routes: (r) => ParkServiceRouters.configRoutes(r),
  });
  // `Application.open` resolves with the value the page was popped with. Until then this stays
  // 'open', so a page still open differs from one closed with undefined.
  let closedWith: unknown = 'open';
  await act(async () => {
    // Not awaited, because the promise settles only when the page closes and the test would hang
    // here.
    void Application.open(ParkServicePaths.myMonthCard).then((v) => (closedWith = v));
  });
  await screen.findByTestId('my-month-card-page');
  // `closed` is a function because the value changes after this returns.
  return { app, closed: () => closedWith };
}

describe('my month cards', () => {
  it('labels the tabs with the counts and badges and lists the cards', async () => {
    await openMyCards();
    // The titles start with zeros and change when the counts arrive, hence the wait. The badges
    // come with the same state, so they can be read directly afterwards.
    await waitFor(() =>
      expect(screen.getByTestId('my-card-tab-0')).toHaveTextContent('我的月卡(7)'),
    );
    expect(screen.getByTestId('my-card-tab-1')).toHaveTextContent('申请记录(5)');
    expect(screen.getByTestId('my-card-badge-0')).toHaveTextContent('快到期 2');
    expect(screen.getByTestId('my-card-badge-1')).toHaveTextContent('待缴费 1');
    const list = await screen.findByTestId('my-card-list');
    expect(within(list).getAllByTestId('monthly-card-item')).toHaveLength(7);
  });

  it('the applications tab lists them newest first and opens one by its id', async () => {
    const { app } = await openMyCards();
    await tap(screen.getByTestId('my-card-tab-1'));
    // The applications list is mounted, and first loaded, by the tab change.
    const rows = await screen.findAllByTestId('apply-record-item');
    expect(rows).toHaveLength(5);
    expect(rows[0]).toHaveTextContent('京B67890');
    await tap(rows[0]!);
    await screen.findByTestId('month-card-apply-detail');
    expect(app.routeNames().at(-1)).toBe('/monthly/mMonthCardApplyDetailPage');
    // The row shown first must be the application with status 0, and its id is the whole argument
    // of the route.
    expect(Application.navigator.top?.settings.arguments).toEqual({
      id: server.state.monthOrders.applies.find((a) => a.status === 0)!.id,
    });
  });

  it('a new count reloads the cards; an unchanged one does not', async () => {
    await openMyCards();
    await screen.findByTestId('my-card-list');
    // The first load, and the reload the first counts bring.
    await waitFor(() => expect([asked(NUM), asked(LIST)]).toEqual([2, 2]));
    const lists = asked(LIST);
    // Another card ending soon changes the counts.
    const soon = server.state.monthOrders.cards.find((c) => c.plateNo === '京A12345')!;
    // 86,400,000 ms puts the end one day after the server's clock, near enough to count as ending
    // soon, so the badge goes from 2 to 3.
    soon.endTime = server.state.clock.now() + 86_400_000;
    await act(async () => EventBus.instance.emit(EventNames.refreshMonthCardStatus));
    await waitFor(() =>
      expect(screen.getByTestId('my-card-badge-0')).toHaveTextContent('快到期 3'),
    );
    await waitFor(() => expect(asked(LIST)).toBe(lists + 1));
    // Nothing has changed on the server, so the counts come back equal and the card list is not
    // told to reload.
    await act(async () => EventBus.instance.emit(EventNames.refreshMonthCardStatus));
    // A request that must not happen cannot be waited for, so one is given 100 ms to show up
    // before the comparison.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(asked(LIST)).toBe(lists + 1);
  });

  it('a pull-down reloads the cards and tells the counts', async () => {
    await openMyCards();
    await screen.findByTestId('my-card-list');
    // The two count requests are those of the entry below and of the page, each with its own bloc.
    await waitFor(() => expect([asked(NUM), asked(LIST)]).toEqual([2, 2]));
    const [lists, nums] = [asked(LIST), asked(NUM)];
    const el = screen.getByTestId('refresh-scroll');
    await act(async () => {
      fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(el, { touches: [{ clientY: 200 }] });
      fireEvent.touchEnd(el, { touches: [] });
    });
    // One list request and not two: the pull reloads the cards itself, and the counts it asks for
    // come back unchanged.
    await waitFor(() => expect(asked(LIST)).toBe(lists + 1));
    // The page and the entry below both reload their counts.
    await waitFor(() => expect(asked(NUM)).toBe(nums + 2));
  });

  it('closes with true by the back key and by its arrow; the entry below keeps hearing', async () => {
    const first = await openMyCards();
    await screen.findByTestId('my-card-list');
    // This goes through the page's `useWillPop` handler, which supplies the true.
    await act(async () => void (await Application.navigator.maybePop()));
    await waitFor(() => expect(first.closed()).toBe(true));
    expect(first.app.routeNames()).toEqual(['/']);
    // The route is already gone while its elements may still be in the tree, so their removal is
    // awaited separately.
    await waitFor(() => expect(screen.queryByTestId('my-month-card-page')).toBeNull());

    const before = asked(NUM);
    await act(async () => EventBus.instance.emit(EventNames.refreshMonthCardStatus));
    // With the page closed only the entry hears the event: one more request, where an open page
    // makes it two.
    await waitFor(() => expect(asked(NUM)).toBe(before + 1));
    expect(await screen.findByTestId('my-month-card-unpaid')).toHaveTextContent('待缴费 1');

    let closed: unknown;
    await act(async () => {
      void Application.open(ParkServicePaths.myMonthCard).then((v) => (closed = v));
    });
    // The arrow has its own pop in the page, apart from the back-key handler, so it is checked
    // separately.
    await tap(await screen.findByTestId('app-bar-back'));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('with nothing held, both tabs invite to apply and the recommendations need a position', async () => {
    // A new member holds no cards and no applications, so both lists show the empty widget.
    const m = server.state.newMember({});
    await openMyCards({ userId: m.userId, token: m.accessToken });
    expect(await screen.findByTestId('card-empty')).toHaveTextContent('去办理');
    expect(await screen.findByTestId('hotline')).toHaveTextContent('400-800-6166');
    expect(await screen.findByText('定位失败')).toBeVisible();
    expect(screen.queryByTestId('my-card-badge-0')).toBeNull();
    await tap(screen.getByTestId('my-card-tab-1'));
    expect(await screen.findByTestId('card-empty')).toBeVisible();
    expect(screen.queryByTestId('my-month-card-unpaid')).toBeNull();
  });
});
