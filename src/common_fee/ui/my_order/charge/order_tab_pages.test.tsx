import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { AppRoute } from '@/common_base/router/route';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { until } from '@/test/stand_in';
import { FeeRouters } from '../../../router/fee_routers';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import {
  GetAllTypeOrderTotalEvent,
  MyOrderListPageBloc,
  MyOrderListPageBlocProvider,
} from '../bloc/my_order_list_page_bloc';
import { OrderState } from '../order_state';
import { MyorderWashListPage } from '../wash/myorder_wash_list_page';
import { MyorderChargeListPage } from './myorder_charge_list_page';

const server = standInServer();
// The page's chunk loads on first draw: its first load is not the tests' to wait on.
beforeAll(() => import('../my_order_list_page'), 60_000);
beforeEach(async () => {
  // Fetched directly rather than through the app, because the dictionary has to be in place before
  // openTab draws anything.
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  AllConfigUtils.allConfig = ((await res.json()) as { data: Record<string, unknown> }).data;
});
const CHARGES = '/app-api/charge/charge-order/page';
const WASHES = '/app-api/wash/store-order/page';

/** The hub's counts come from the stand-in's charge and wash pages; the other tabs count 0. */
class ChargeAndWashCounts extends FeeServiceImpl {
  override getParkingRecordPayedCount() {
    return Promise.resolve(0);
  }
  override getParkingRecordCount() {
    return Promise.resolve(0);
  }
  override serviceGetShareOrderCount() {
    return Promise.resolve(0);
  }
  override getMonthlyOrderCount() {
    return Promise.resolve(0);
  }
}

/**
 * A number stands for one of the demo's members; the object form carries the id and token of a
 * member created within the test.
 */
async function openTab(tab: 'charge' | 'wash', member: number | { userId: number; token: string }) {
  const app = await renderApp({ routes: (r) => FeeRouters.configRoutes(r), member, strict: true });
  const hub = new MyOrderListPageBloc(new ChargeAndWashCounts());
  hub.add(new GetAllTypeOrderTotalEvent());
  // The tab is pushed only after the totals are in, since its first showing depends on them: a
  // count of none, for one, keeps it from asking for a list.
  await until(hub, (s) => s.orderTotal.length > 0);
  // Taken between the hub's counting and the push. The counting reads the same charge and wash
  // paths, so without this mark those requests would be mixed with the tab's own.
  const requestsBefore = server.requests.length;
  await act(async () => {
    app.navigator.push(
      new AppRoute({
        settings: { name: 'tab' },
        transitionDuration: 0,
        build: () => (
          <MyOrderListPageBlocProvider bloc={hub}>
            {tab === 'charge' ? <MyorderChargeListPage /> : <MyorderWashListPage />}
          </MyOrderListPageBlocProvider>
        ),
      }),
    );
  });
  // Reads the server's record anew at each call, so a test can call it before and after a step and
  // compare the two.
  const asked = (path: string) =>
    server.requests.slice(requestsBefore).filter((r) => r.path === path);
  return { app, hub, asked };
}

describe('charging tab', () => {
  it('both kinds: "进行中" first; "已完成" lists finished orders from page 1, opening details', async () => {
    const { app, hub, asked } = await openTab('charge', 1);
    const list = await screen.findByTestId('charge-order-list');
    await waitFor(() => expect(within(list).getAllByTestId('charge-order-row')).toHaveLength(2));
    expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent('进行中');
    // The row ends its time label with a bare "-", as a charge in progress has no end time yet.
    expect(within(list).getAllByTestId('charge-order-row')[0]).toHaveTextContent('充电结束时间-');

    await act(async () => fireEvent.click(within(list).getByRole('tab', { name: '已完成' })));
    // The chosen half is held in the hub's state, not only in the tab that was clicked.
    expect(hub.state.chargeState).toBe(OrderState.done);
    await waitFor(() =>
      expect(within(list).getAllByTestId('charge-order-row')[0]).toHaveTextContent('已完成'),
    );
    // Only the two latest requests are compared, so earlier repeats do no harm. They show that
    // status 0 belongs to "进行中" and 1 to "已完成", and that the switch starts again from page 1.
    const last = asked(CHARGES).slice(-2);
    expect(last.map((r) => [r.query.pageNo, r.query.status])).toEqual([
      ['1', '0'],
      ['1', '1'],
    ]);
    expect(within(list).getAllByTestId('charge-order-row')[0]).toHaveTextContent(/总计：￥/);

    await act(async () => fireEvent.click(within(list).getAllByTestId('charge-order-row')[0]!));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('fee/myorderChargeDetail'));
  });

  it('only finished orders: no switch, the finished page', async () => {
    const { hub } = await openTab('charge', 2);
    const list = await screen.findByTestId('charge-order-list');
    await waitFor(() => expect(within(list).getAllByTestId('charge-order-row')).toHaveLength(3));
    // Nothing was clicked here: with finished orders alone, the state reaches done by itself.
    expect(hub.state.chargeState).toBe(OrderState.done);
    expect(within(list).queryByRole('tablist')).toBeNull();
  });

  it('the hub counted none: the first showing asks nothing and shows "暂无充电订单"', async () => {
    const m = server.state.newMember();
    const { asked } = await openTab('charge', { userId: m.userId, token: m.accessToken });
    expect(await screen.findByText('暂无充电订单')).toBeVisible();
    // Checked after the empty text has appeared. The hub's own count of this path lies before
    // requestsBefore and is therefore not included.
    expect(asked(CHARGES)).toHaveLength(0);
  });
});

describe('wash tab', () => {
  it('tickets to use first, their rows, and a list read again when the detail closes', async () => {
    const { app, hub, asked } = await openTab('wash', 1);
    const list = await screen.findByTestId('wash-order-list');
    await waitFor(() =>
      expect(within(list).getAllByTestId('wash-order-row').length).toBeGreaterThan(0),
    );
    expect(hub.state.washState).toBe(OrderState.ing);
    // Index 2 of orderTotal is the wash count, which is 16 for member 1.
    expect(hub.state.orderTotal[2]).toBe(16);
    expect(within(list).getByRole('tab', { selected: true })).toHaveTextContent('待使用');
    const row = within(list).getAllByTestId('wash-order-row')[0]!;
    expect(within(row).getByTestId('wash-row-status')).toHaveTextContent('待使用');
    expect(row).toHaveTextContent(/适用门店：洁速洗车/);
    // Text content joins the elements without a space, so "价格" follows directly on the seconds of
    // the validity.
    expect(row).toHaveTextContent(/有效期：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}价格：￥\d+\.\d+/);

    await act(async () => fireEvent.click(row));
    await screen.findByTestId('wash-detail');
    // Counted while the detail is open, so that the difference below comes from closing it.
    // Exactly two more requests to the wash path are expected.
    const before = asked(WASHES).length;
    await act(async () => app.navigator.pop());
    await waitFor(() => expect(asked(WASHES).length).toBe(before + 2));
  });

  it('"已完成" lists the refunded and used tickets', async () => {
    const { hub } = await openTab('wash', 1);
    const list = await screen.findByTestId('wash-order-list');
    await within(list).findAllByTestId('wash-order-row');
    await act(async () => fireEvent.click(within(list).getByRole('tab', { name: '已完成' })));
    expect(hub.state.washState).toBe(OrderState.done);
    await waitFor(() => {
      const labels = within(list)
        .getAllByTestId('wash-row-status')
        .map((e) => e.textContent);
      // As sets, the labels may come in any order and number, but both must occur and no third one
      // may.
      expect(new Set(labels)).toEqual(new Set(['已退款', '已使用']));
    });
  });
});
