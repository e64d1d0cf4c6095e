/*
 * Tests the shared-order row on its own and the tab that lists such rows. The row helper builds an
 * order from JSON, renders it and returns what is shown as plain values, so a row case compares
 * input with text, picture and colours. The tab cases mount the page in the app under a hub bloc
 * and follow the first load, the reported total and the tap on a row.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { dictionaryMap } from '../../../../../server/domain/dictionaries';
import { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';
import {
  MyOrderListPageBloc,
  MyOrderListPageBlocProvider,
  UpdateShareOrderTotalEvent,
} from '../bloc/my_order_list_page_bloc';
import { ShareOrderListPage } from './share_order_list_page';
import { ShareOrderListItem } from './view/share_order_list_item';

standInServer();
/**
 * Hex text of the ARGB number, the form in which the row writes its data-color attributes.
 */
const PRIMARY = GlobalColor.instance.primary.primaryColor.toString(16);

async function row(json: Record<string, unknown>) {
  // Saved before the render, so that the dictionaries are in place when the row first draws.
  AllConfigUtils.saveAllConfig(dictionaryMap());
  const { unmount } = render(
    <ShareOrderListItem order={SharedOrderEntity.fromJson(json)} onTap={() => {}} />,
  );
  const get = (id: string) => screen.getByTestId(id);
  // A picture gets its address once the row has been painted.
  const img = get('share-order-item').querySelector('img')!;
  await waitFor(() => expect(img.getAttribute('src')).not.toBeNull());
  // Plain strings are copied out here because the unmount below takes the elements out of the
  // document, leaving it free for another row.
  const out = {
    text: get('share-order-item').textContent,
    picture: img.getAttribute('src'),
    status: [get('share-order-status').textContent, get('share-order-status').dataset.color],
    customer: [get('share-order-customer').textContent, get('share-order-customer').dataset.color],
    time: get('share-order-time').textContent,
    amount: get('share-order-amount').textContent,
  };
  unmount();
  return out;
}

const space = {
  spaceUrl: '/a.svg,/b.svg',
  customerType: 1,
  parkName: '天安门东停车场',
  distance: 1.25,
  sharedDaysType: 30,
  shareDate: 1,
  sharedTimeSlotsType: 1,
  startTime: '08:00',
  endTime: '18:00',
  price: 35.5,
};

describe('shared-order row', () => {
  it('shows the space, its terms, the status and the order price in yuan', async () => {
    // The order's price is in fen, so 3550 shows as 35.50 yuan. spaceUrl holds two pictures
    // separated by a comma, and the row takes the first.
    const r = await row({ price: 3550, shareEntryStatus: 1, appShareSpaceRespVO: space });
    expect(r.picture).toBe('/a.svg');
    expect(r.text).toContain('天安门东停车场');
    expect(r.text).toContain('直线1.25 公里');
    expect(r.text).toContain('共享天数： 30天');
    expect(r.text).toContain('工作日');
    expect(r.time).toBe('08:00 - 18:00');
    expect(r.amount).toBe('付款金额  ￥35.50');
    expect(r.status).toEqual(['已入场', PRIMARY]);
    expect(r.customer).toEqual(['企业', PRIMARY]);
  });

  it('falls back for an order without its space', async () => {
    // An order without any fields still fills its row. A missing status reads as 待入场, unlike the
    // code 5 below, which gives an empty label.
    const r = await row({});
    expect(r.picture).toContain('share_space_placeholder');
    expect(r.text).toContain('暂无名称');
    expect(r.text).toContain('直线0.00 公里');
    expect(r.time).toBe('全天');
    expect(r.amount).toBe('付款金额  ￥0.00');
    expect(r.status).toEqual(['待入场', 'ffff9d3e']);
    expect(r.customer).toEqual(['个人', 'ff25c6ad']);
  });

  // A missing start or end, whether null or '', becomes a dash on its own side only. With
  // sharedTimeSlotsType 0 the row shows the whole day even though both times are set.
  it.each([
    [{ shareEntryStatus: 5 }, 'status', ['', 'ff00b520']],
    [{ shareEntryStatus: 2 }, 'status', ['已出场', 'ff00b520']],
    [{ appShareSpaceRespVO: { ...space, endTime: null } }, 'time', '08:00 - -'],
    [{ appShareSpaceRespVO: { ...space, startTime: '' } }, 'time', '- - 18:00'],
    [{ appShareSpaceRespVO: { ...space, sharedTimeSlotsType: 0 } }, 'time', '全天'],
    [{ appShareSpaceRespVO: { ...space, spaceUrl: '/only.svg' } }, 'picture', '/only.svg'],
    [{ price: 12345 }, 'amount', '付款金额  ￥123.45'],
  ] as const)('%j gives %s %j', async (json, key, expected) => {
    expect((await row(json as Record<string, unknown>))[key]).toEqual(expected);
  });
});

describe('shared-order tab', () => {
  it('lists the first page, reports the total to the hub and opens a detail as tenant', async () => {
    const hub = new MyOrderListPageBloc();
    // Placed before the page is rendered, since the total is reported during the first load. The
    // spy still lets the real add run.
    const added = vi.spyOn(hub, 'add');
    const app = await renderApp({
      page: (
        <MyOrderListPageBlocProvider bloc={hub}>
          <ShareOrderListPage />
        </MyOrderListPageBlocProvider>
      ),
      member: 1,
      strict: true,
      // Gives the tap a route to open. decode passes the argument on unchanged, and the page
      // merely prints it.
      routes: (router) =>
        router.route(
          { path: 'fee/shared_order_detail/SharedOrderDetailPage', decode: (a: unknown) => a },
          (entity: unknown) => <div data-testid="detail">{JSON.stringify(entity)}</div>,
        ),
    });
    // One page of ten, although the total reported is 12.
    await waitFor(() => expect(screen.getAllByTestId('share-order-item')).toHaveLength(10));
    expect(added).toHaveBeenCalledWith(new UpdateShareOrderTotalEvent(12));
    const push = vi.spyOn(app.navigator, 'push');
    await act(async () => fireEvent.click(screen.getAllByTestId('share-order-item')[0]!));
    await waitFor(() =>
      expect(app.routeNames().at(-1)).toBe('fee/shared_order_detail/SharedOrderDetailPage'),
    );
    // Taken from the push call and not from the page, where the JSON text would have lost the
    // class that is checked next.
    const args = push.mock.calls.at(-1)![0].settings.arguments as SharedOrderTypeEntity;
    expect(args).toBeInstanceOf(SharedOrderTypeEntity);
    // 0 is the tenant's side of the order.
    expect(args.type).toBe(0);
    expect(args.order.id).toBeDefined();
  });

  it('shows "暂无错时共享订单" to a user without orders', async () => {
    await renderApp({
      page: (
        <MyOrderListPageBlocProvider bloc={new MyOrderListPageBloc()}>
          <ShareOrderListPage />
        </MyOrderListPageBlocProvider>
      ),
      member: 2,
    });
    // Member 2 gets an empty first page, and the list puts this text in place of rows.
    expect(await screen.findByText('暂无错时共享订单')).toBeVisible();
  });
});
