/*
 * Runs the shared-carport pages as a user would, from the rental list through detail and order to
 * the owner's own page. The app is rendered at a route and talks to an in-memory server whose
 * state, recorded requests and injected faults the tests read or set directly. Expected texts are
 * thus compared with what the page shows, and request counts with what it sent. Requests finish
 * after the tap that starts them, so most checks poll until the new content is there.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { renderApp } from '@/test/render_app';
import { bodiesOf } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { dictionaryMap } from '../../../../server/domain/dictionaries';
import { StaggerOrderBean } from '../../bean/stagger_order_bean';
import { StaggerSharedCarportEntity } from '../../bean/stagger_shared_carport_entity';

const server = standInServer();
const PAGE = '/app-api/parking/share/share-space/page';
const CREATE = '/app-api/parking/share/share-order/create';
const OWN = '/app-api/parking/share/share-space/proprietor-space';

// Labels such as '元/季度' are looked up in AllConfigUtils while a card renders, so the dictionaries
// must be saved before the app is.
beforeEach(() => AllConfigUtils.saveAllConfig(dictionaryMap()));

/**
 * Returns an empty list when nothing matches, where the getAll form would throw. It reads the page
 * anew on each call, which lets waitFor poll the count.
 */
const cards = (testId: string) => screen.queryAllByTestId(testId);
/**
 * The async act lets the promises a click starts settle and their state updates apply before the
 * test goes on.
 */
const tap = (el: Element) => act(async () => fireEvent.click(el));
const toast = () => screen.findByTestId('toast');

/** A carport on offer of that owner, as the rental list decodes it. */
function listedCarport(owner: number): StaggerSharedCarportEntity {
  // The owner needs at least one carport with a truthy shareStatus, as the result is used without
  // a check.
  const space = server.state.sharedOrders.ownerSpaces(owner).find((s) => s.shareStatus)!;
  // The trip through JSON text leaves plain data, as a network answer would, so fromJson is given
  // no live server objects. The distance is added on top of what the server state holds.
  const json = JSON.parse(JSON.stringify({ ...space, distance: 1.5 })) as unknown;
  return StaggerSharedCarportEntity.fromJson(json);
}

describe('the rental list', () => {
  it('lists the carports on offer and asks again once typing has settled', async () => {
    await renderApp({ path: '/shared/shareHomerPage', member: 1 });
    await waitFor(() => expect(cards('share-carport-card')).toHaveLength(4));
    const field = screen.getByPlaceholderText('请输入停车场名称');
    // Two changes follow each other without a pause, so only the settled text may be asked for.
    // The requests below show '' from the first load and then '王府井', with no request for '王'.
    fireEvent.change(field, { target: { value: '王' } });
    fireEvent.change(field, { target: { value: '王府井' } });
    await waitFor(() => expect(cards('share-carport-card')).toHaveLength(1));
    expect(server.requests.filter((r) => r.path === PAGE).map((r) => r.query.parkName)).toEqual([
      '',
      '王府井',
    ]);
    const card = cards('share-carport-card')[0]!;
    expect(card).toHaveTextContent('共享天数： 7天');
    expect(within(card).getByTestId('share-date-chip')).toHaveTextContent('全部日期');
    expect(within(card).getByTestId('share-time-chip')).toHaveTextContent('全天');
    // PriceLine writes two spaces on each side of the price. The matcher collapses runs of white
    // space, hence the single spaces here.
    expect(within(card).getByTestId('share-price')).toHaveTextContent('付款金额 ￥35 元/季度');

    fireEvent.change(field, { target: { value: '没有这个停车场' } });
    expect(await screen.findByText('暂无数据')).toBeVisible();
  });

  it('shows a failed first load with its text and retries', async () => {
    // The fault is used up by the first load, so the retry reaches the real list.
    server.faults.set(PAGE, { code: 500, msg: '服务繁忙', times: 1 });
    await renderApp({ path: '/shared/shareHomerPage', member: 1 });
    expect(await screen.findByText('服务繁忙')).toBeVisible();
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards('share-carport-card')).toHaveLength(4));
  });
});

describe('the carport detail', () => {
  it('loads its car park and hands its address to the order page', async () => {
    const carport = server.state.sharedOrders.ownerSpaces(2).find((c) => c.parkId === 1001)!;
    const listed = StaggerSharedCarportEntity.fromJson(JSON.parse(JSON.stringify(carport)));
    const app = await renderApp({
      path: '/shared/staggerSharedDetailPage',
      args: listed,
      member: 1,
    });
    const park = server.state.parks.byId(1001)!;
    // The address belongs to the car park and not to the carport passed in, so its arrival shows
    // that the second request has been answered.
    await waitFor(() =>
      expect(screen.getByTestId('stagger-address')).toHaveTextContent(park.address),
    );
    expect(screen.getByTestId('stagger-park-name')).toHaveTextContent(park.parkName);
    expect(screen.getByTestId('stagger-carousel-pill')).toHaveTextContent('1/2');
    expect(screen.getByTestId('stagger-rent')).toHaveTextContent('600.00 按月付');
    expect(screen.getByTestId('stagger-remarks')).toHaveTextContent('工作日白天共享');
    await tap(screen.getByText('我想租'));
    await screen.findByTestId('stagger-shared-order-page');
    expect(app.routeNames().at(-1)).toBe('/shared/staggerSharedOrderPage');
    // The order page shows the car park's address, which the carport alone does not provide: the
    // detail page has to hand it over.
    expect(screen.getByTestId('stagger-order-header')).toHaveTextContent(park.address);
  });

  it('keeps "暂无" and an empty name when the car park does not load', async () => {
    // Without a parkId the page still asks, with id 0, and no car park comes back for it.
    const carport = new StaggerSharedCarportEntity(true, { price: 300 });
    await renderApp({ path: '/shared/staggerSharedDetailPage', args: carport, member: 1 });
    // Waiting for the request matters because the fallback texts do not prove by themselves that a
    // load was tried.
    await waitFor(() =>
      expect(server.requests.some((r) => r.path === '/app-api/parking/cos/parking-info/get')).toBe(
        true,
      ),
    );
    const asked = server.requests.find((r) => r.path === '/app-api/parking/cos/parking-info/get')!;
    expect(asked.query.id).toBe('0');
    expect(screen.getByTestId('stagger-address')).toHaveTextContent('暂无');
    expect(screen.getByTestId('stagger-park-name')).toHaveTextContent('');
    // A carport without photos still counts one slide, in line with detailPhotos, which returns
    // one empty address for a missing spaceUrl.
    expect(screen.getByTestId('stagger-carousel-pill')).toHaveTextContent('1/1');
    expect(screen.getByTestId('stagger-remarks')).toHaveTextContent('暂无备注信息');
  });
});

describe('ordering a carport', () => {
  async function openOrder() {
    // A carport nobody rents, and a renter who bound the plate he types.
    const owner = server.state.newMember({ carports: [{ price: 4800, spacePayCycle: 4 }] });
    const renter = server.state.newMember({ cars: [{ plateNo: '京N12345', plateColor: 1 }] });
    const carport = listedCarport(owner.userId);
    // The renter's own id and token are used, so the order is created by the member who has the
    // plate bound and not by the carport's owner.
    const app = await renderApp({
      page: <div>detail</div>,
      path: '/shared/staggerSharedOrderPage',
      args: new StaggerOrderBean('东单北大街', carport),
      member: { userId: renter.userId, token: renter.accessToken },
    });
    await screen.findByTestId('stagger-shared-order-page');
    return { app, carport };
  }
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const order = () => tap(screen.getByText('立即下单'));

  it('checks the input, creates one order at the price in fen and opens the cashier', async () => {
    const { carport } = await openOrder();
    expect(screen.getByTestId('stagger-order-amount')).toHaveTextContent('应付: 4800.00');
    await order();
    expect(await toast()).toHaveTextContent('请输入用户名电话车牌号信息');
    fill('车牌号', '京N12345');
    fill('联系人', '李先生');
    // Ten digits, one short of the eleven that pass further down.
    fill('电话号码', '1371234567');
    await order();
    // The toast of the first attempt may still be on screen, so this polls for the new text and
    // not just for a toast.
    await waitFor(() =>
      expect(screen.getByTestId('toast')).toHaveTextContent('请输入正确的电话号码'),
    );
    fill('电话号码', '13712345678');
    await order();
    await screen.findByTestId('new-pay-sheet');
    expect(screen.getByTestId('new-pay-amount')).toHaveTextContent('4800.0');
    // One body in the list means that the two rejected attempts sent nothing. The price of 4800
    // yuan travels as 4800 × 100 = 480000 fen, while the cashier above shows it in yuan.
    expect(bodiesOf(server, CREATE)).toEqual([
      expect.objectContaining({
        price: 480000,
        totalFee: 480000,
        shareId: carport.id,
        payType: 2,
        plateNo: '京N12345',
        address: '东单北大街',
      }),
    ]);
  });

  it('toasts a refused order and makes no second one for the same input', async () => {
    await openOrder();
    fill('车牌号', '京N12345');
    fill('联系人', '李先生');
    fill('电话号码', '13712345678');
    // Only the first create is refused; the next press, with the same input, goes through.
    server.faults.set(CREATE, { code: 1017002003, msg: '该车位已下架', times: 1 });
    await order();
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('该车位已下架'));
    expect(screen.queryByTestId('new-pay-sheet')).toBeNull();
    await order();
    await screen.findByTestId('new-pay-sheet');
    await tap(screen.getByTestId('new-pay-close'));
    await waitFor(() => expect(screen.queryByTestId('new-pay-sheet')).toBeNull());
    // The order already exists by now, so pressing again reopens the cashier without another
    // create. The two bodies counted below are the refused attempt and the successful one.
    await order();
    await screen.findByTestId('new-pay-sheet');
    expect(bodiesOf(server, CREATE)).toHaveLength(2);
  });
});

describe('the owner’s page', () => {
  it('toggles, copies and deletes a carport, each answer reloading the list', async () => {
    await renderApp({ path: '/shared/mySharedPage', member: 1 });
    await waitFor(() => expect(cards('my-carport-card')).toHaveLength(2));
    // Looks the card up again on every call, because a reload may replace the elements found
    // earlier.
    const statusOf = (i: number) =>
      within(cards('my-carport-card')[i]!).getByTestId('my-carport-status').textContent;
    expect([statusOf(0), statusOf(1)]).toEqual(['已下架', '共享中']);

    // The second card's status reads '共享中', so '已下架' matches a single element there: the button
    // that takes it off offer.
    await tap(within(cards('my-carport-card')[1]!).getByText('已下架'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('下架成功'));
    await waitFor(() => expect(statusOf(1)).toBe('已下架'));

    await tap(within(cards('my-carport-card')[1]!).getByText('复制'));
    await waitFor(() => expect(cards('my-carport-card')).toHaveLength(3));
    expect(screen.getByTestId('toast')).toHaveTextContent('复制成功');
    // Both older carports are off offer at this point, so '共享中' in first place must be the new
    // copy. It is also the one deleted next, which leaves the original two.
    expect(statusOf(0)).toBe('共享中');

    await tap(within(cards('my-carport-card')[0]!).getByText('删除'));
    const dialog = await screen.findByTestId('action-dialog');
    expect(dialog).toHaveTextContent('确定要删除吗？');
    await tap(within(dialog).getByText('确定'));
    await waitFor(() => expect(cards('my-carport-card')).toHaveLength(2));
    expect(screen.getByTestId('toast')).toHaveTextContent('删除成功');
    // One request for the first load and one after each of the toggle, the copy and the delete.
    expect(server.requests.filter((r) => r.path === OWN)).toHaveLength(4);
  });

  it('a false answer ends in "操作失败，请重试" with the overlay gone', async () => {
    await renderApp({ path: '/shared/mySharedCarportListPage', member: 1 });
    await waitFor(() => expect(cards('my-carport-card')).toHaveLength(2));
    // Code 0 with false as data is an answered request that did not succeed, unlike the refusals
    // with an error code elsewhere in these tests.
    server.faults.set('/app-api/parking/share/share-space/proprietor-confirmEntry', {
      code: 0,
      data: false,
    });
    await tap(within(cards('my-carport-card')[0]!).getByText('共享中'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('操作失败，请重试'));
    // The loading overlay has to close after a failure too, or it would keep covering the page.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
  });

  it('lets a renter in from the orders tab', async () => {
    await renderApp({ path: '/shared/mySharedPage', member: 1 });
    await tap(await screen.findByText('订单'));
    await waitFor(() => expect(cards('owner-order-card')).toHaveLength(2));
    const waiting = cards('owner-order-card')[0]!;
    expect(within(waiting).getByTestId('owner-order-status')).toHaveTextContent('待入场');
    // The confirm button belongs to an order still waiting for entry; the second order does not
    // offer it.
    expect(within(cards('owner-order-card')[1]!).queryByText('确认可入场')).toBeNull();
    await tap(within(waiting).getByText('确认可入场'));
    await waitFor(() => expect(screen.getByTestId('toast')).toHaveTextContent('入场成功'));
    // The card is fetched again inside the wait, so the status is read from the list as it stands
    // after the change.
    await waitFor(() =>
      expect(
        within(cards('owner-order-card')[0]!).getByTestId('owner-order-status'),
      ).toHaveTextContent('已入场'),
    );
  });
});
