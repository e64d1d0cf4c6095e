import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Application } from '@/common_base/router/application';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { FeePaths } from '../../../router/fee_paths';
import { FeeRouters } from '../../../router/fee_routers';
import { MyCarListUtil } from './my_car_list_util';

const server = standInServer();
// Loads the pages up front with a limit of 60 seconds, so that a slow first import does not use up
// a single test's time.
beforeAll(() => import('../../fee_pages'), 60_000);

describe('MyCarListUtil.statusBean', () => {
  // The row for 9 stands for an unknown status: it has the colours of status 0 but no text.
  it.each([
    [0, '认证车辆，享受更多车主权益', 0xffd49443, 0xfffffaef, 0xfff1eadc],
    [1, '审核时间需要1-3个工作日\n客服电话：', 0xffcb916e, 0xfffff7f2, 0xffece0d9],
    [2, '已认证可享受更多权益', 0xff7ca37c, 0xfff2fef2, 0xffdceedc],
    [3, '因资料不全，请补全证件信息', 0xffcc6a63, 0xfffff3f2, 0xffebd7d6],
    [9, '', 0xffd49443, 0xfffffaef, 0xfff1eadc],
  ])('status %i', (status, desc, text, bg, divider) => {
    // toEqual compares fields and ignores the class, so a plain object can match a
    // MyCarListStatusBean.
    expect(MyCarListUtil.statusBean(status)).toEqual({
      textColor: text,
      backgroundColor: bg,
      dividerColor: divider,
      desc,
    });
  });
});

/** Demo user 1's list, opened over a stand-in page that keeps what it closed with. */
async function openList() {
  // Stays empty until the list page closes, as open resolves with the value given to pop.
  const results: unknown[] = [];
  await renderApp({ routes: (r) => FeeRouters.configRoutes(r), page: <div>mine</div>, member: 1 });
  await act(async () => {
    void Application.open(FeePaths.myCarList).then((v) => results.push(v));
  });
  const page = await screen.findByTestId('mycar-list-page');
  // Waits for the cards as well as the page, since they appear only after the first load has
  // finished.
  await within(page).findAllByTestId('mycar-item');
  return { page, results };
}

describe('MyCarListPage', () => {
  it('shows each car’s look; only a car to certify opens the binding page', async () => {
    const { page } = await openList();
    const items = within(page).getAllByTestId('mycar-item');
    // Dataset values are strings. The indexes used below rely on this order: items[0] is certified
    // and items[2] is still to be certified.
    expect(items.map((i) => i.dataset.status)).toEqual(['2', '2', '0']);
    expect(within(page).getByTestId('mycar-add')).toBeInTheDocument();
    fireEvent.click(within(items[0]!).getByTestId('car-state'));
    expect(screen.queryByTestId('mycar-creat-page')).toBeNull();
    fireEvent.click(within(items[2]!).getByTestId('car-state'));
    expect(await screen.findByTestId('mycar-creat-page')).toBeInTheDocument();
  });

  it('closes with false when nothing changed, with true after a confirmed unbind that failed', async () => {
    let { page, results } = await openList();
    fireEvent.click(within(page).getByTestId('app-bar-back'));
    await vi.waitFor(() => expect(results).toEqual([false]), UNTIL);

    // Opens a second list with a results array of its own, so the false from the first closing is
    // not in it.
    ({ page, results } = await openList());
    // Makes the unbind request fail, so that the true expected below can come only from the
    // confirmation.
    server.faults.set('/app-api/parking/cos/user-car/unbind', { code: 500, msg: '系统繁忙' });
    fireEvent.click(within(page).getAllByRole('button', { name: '解绑' })[2]!);
    const dialog = await screen.findByTestId('action-dialog');
    fireEvent.click(within(dialog).getByText('确定'));
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    // The failed unbind leaves all three cards in place.
    expect(within(page).getAllByTestId('mycar-item')).toHaveLength(3);
    fireEvent.click(within(page).getByTestId('app-bar-back'));
    await vi.waitFor(() => expect(results).toEqual([true]), UNTIL);
  });

  it('reloads on "carListConfirmRefresh" and stops hearing it when it closes', async () => {
    const { page } = await openList();
    const gets = () =>
      server.requests.filter((r) => r.path === '/app-api/parking/cos/user-car/get').length;
    // Taken after the first load, so exactly one further request proves a single reload per event.
    const before = gets();
    // Includes the open page's own listener, which is why one fewer is expected after closing.
    const others = EventBus.instance.listenerCount(EventNames.carListConfirmRefresh);
    act(() => EventBus.emit(EventNames.carListConfirmRefresh));
    await vi.waitFor(() => expect(gets()).toBe(before + 1), UNTIL);
    fireEvent.click(within(page).getByTestId('app-bar-back'));
    await vi.waitFor(
      () =>
        expect(EventBus.instance.listenerCount(EventNames.carListConfirmRefresh)).toBe(others - 1),
      UNTIL,
    );
  });
});
