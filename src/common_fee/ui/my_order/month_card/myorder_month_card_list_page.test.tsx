import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { FeeRouters } from '../../../router/fee_routers';
import type { MonthlyPayHisItemBean } from '@/common_shared/bean/fee_misc_beans';
import { MyOrderListPageBloc, MyOrderListPageBlocProvider } from '../bloc/my_order_list_page_bloc';
import { MyorderMonthCardListPage } from './myorder_month_card_list_page';
import { monthCardOrderRows } from './view/myorder_month_card_list_item_widget';

const server = standInServer();
const DETAIL = 'fee/monthCardDetailPage';
const ORDER_GET = '/app-api/parking/cos/month-order/get';
const CARD_GET = '/app-api/parking/cos/month-car-info/get-month-car';

/**
 * The hub bloc is new and has counted nothing, so the list here does not depend on its totals.
 */
async function openTab(member: number) {
  return renderApp({
    page: (
      <MyOrderListPageBlocProvider bloc={new MyOrderListPageBloc()}>
        <MyorderMonthCardListPage />
      </MyOrderListPageBlocProvider>
    ),
    member,
    strict: true,
    routes: (router) => FeeRouters.configRoutes(router),
  });
}

describe('month-card order row', () => {
  // The dates are built from local parts, with months counted from 0, so month 1 is February. The
  // empty order shows each fallback: no payment time, "-" for the number and a lone "至" for the
  // validity.
  it.each([
    [
      {
        orderNo: 'M1',
        payTime: new Date(2024, 0, 5, 0, 3, 9).getTime(),
        startTime: new Date(2024, 0, 5).getTime(),
        endTime: new Date(2024, 1, 4, 23, 59, 59).getTime(),
      },
      ['2024-01-05 00:03:09', 'M1', '2024-01-05至2024-02-04'],
    ],
    [{}, ['', '-', '至']],
  ])('%j reads %j', (order, values) => {
    expect(monthCardOrderRows(order as MonthlyPayHisItemBean).map(([, v]) => v)).toEqual(values);
  });
});

describe('month-card orders tab and detail', () => {
  it('lists the orders and opens one with its card and its payment', async () => {
    const app = await openTab(1);
    const items = await screen.findAllByTestId('month-card-order-item');
    // Ten is one full page of the list, not necessarily all the orders.
    expect(items.length).toBe(10);
    expect(items[0]).toHaveTextContent('套餐车牌：');
    await act(async () => fireEvent.click(items[0]!));
    await waitFor(() => expect(app.routeNames().at(-1)).toBe(DETAIL));
    expect(await screen.findByText('订单信息')).toBeVisible();
    expect(screen.getByTestId('payment-info-card')).toBeVisible();
    expect(server.requests.filter((r) => r.path === ORDER_GET)).not.toHaveLength(0);
  });

  it('shows "暂无月卡订单" to a user without card orders', async () => {
    await openTab(2);
    expect(await screen.findByText('暂无月卡订单')).toBeVisible();
  });
});

describe('month-card order detail', () => {
  const open = (args: Record<string, unknown>) =>
    renderApp({ page: <div>list</div>, path: DETAIL, args, member: 1, strict: true });

  it.each(['id', 'parkId', 'plateNo', 'plateColor'])(
    'without %s shows "数据异常" and asks nothing',
    async (left) => {
      // A complete set of arguments, from which one is removed per run; each of the four is thus
      // shown to be required by itself.
      const args: Record<string, unknown> = {
        id: 1,
        parkId: 1008,
        plateNo: '京A12345',
        plateColor: 1,
      };
      delete args[left];
      await open(args);
      expect(await screen.findByText('数据异常')).toBeVisible();
      expect(screen.getByText('我的月卡')).toBeVisible();
      // Looked at only after the error text is shown. Neither the order nor the card may have been
      // asked for by then.
      expect(server.requests.filter((r) => r.path === ORDER_GET || r.path === CARD_GET)).toEqual(
        [],
      );
    },
  );

  it('a card lookup without data fails the whole page with "加载失败"', async () => {
    // The id belongs to a real order of user 1, so the order can be found; it is the park and
    // plate that match no card.
    const order = server.state.monthOrders.orders.find((o) => o.userId === 1)!;
    await open({ id: order.id, parkId: 4242, plateNo: '京Z00000', plateColor: 1 });
    expect(await screen.findByText('加载失败')).toBeVisible();
    // The order's own section must stay away as well, although the order exists.
    expect(screen.queryByText('订单信息')).toBeNull();
  });
});
