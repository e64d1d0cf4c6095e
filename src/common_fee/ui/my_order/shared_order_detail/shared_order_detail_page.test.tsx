import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { Coordinates } from '@/common_base/map/coordinates';
import { PermissionStatus, setPermissionPlatform } from '@/platform/permissions/permissions';
import { renderApp } from '@/test/render_app';
import { bodiesOf } from '@/test/stand_in';
import { standInServer } from '@/test/stand_in_server';
import { dictionaryMap } from '../../../../../server/domain/dictionaries';
import { sharedOrderJson } from '../../../../../server/domain/shared_orders';
import { SharedOrderEntity } from '@/common_shared/bean/order_beans';
import { SharedOrderTypeEntity } from '@/common_shared/bean/share_order_type_bean';

const server = standInServer();
const PATH = 'fee/shared_order_detail/SharedOrderDetailPage';
/**
 * The two parties confirm through different paths. The tests check both the path that must be hit
 * and, for the tenant, the one that must stay unused.
 */
const TENANT_CONFIRM = '/app-api/parking/share/share-order/my-confirmEntry';
const OWNER_CONFIRM = '/app-api/parking/share/share-order/proprietor-confirmEntry';

/** A seeded order of demo user 1 with its space, in the given entry status. */
function seededOrder(status: number) {
  const orders = server.state.sharedOrders;
  // Orders whose space can't be found are skipped. The non-null assertion relies on the seed
  // having a match; without one the helper throws at o.shareId below.
  const o = orders
    .tenantPage(1, 1, 100)
    .list.find((x) => x.shareEntryStatus === status && orders.space(x.shareId))!;
  // raw is the server's live record, for reading or changing its status. bean is built from a JSON
  // round trip, so it's detached: later changes to raw don't reach the page.
  return {
    raw: o,
    bean: SharedOrderEntity.fromJson(
      JSON.parse(JSON.stringify(sharedOrderJson(o, orders.space(o.shareId)))),
    ),
  };
}

/**
 * Returns only once the page is on screen, so callers can query it synchronously. The base page
 * below it is the route '/', which is what remains after the detail page closes.
 */
async function open(type: number, order: SharedOrderEntity, member = 1) {
  const app = await renderApp({
    page: <div>list</div>,
    path: PATH,
    args: new SharedOrderTypeEntity(type, order),
    member,
    strict: true,
  });
  await screen.findByTestId('shared-order-detail-page');
  return app;
}

/**
 * Reads the labels in display order, so the comparisons check the buttons' sequence as well as
 * their presence.
 */
const bottomTexts = () =>
  within(screen.getByTestId('shared-order-bottom'))
    .getAllByRole('button')
    .map((b) => b.textContent);

async function confirmInDialog(answer: '确认入场' | '取消') {
  // getByText matches the whole text, so the button 确认可入场 isn't confused with the dialog's title
  // 确认可以入场吗. The answer is looked up inside the dialog only.
  await act(async () => fireEvent.click(screen.getByText('确认可入场')));
  const dialog = await screen.findByTestId('action-dialog');
  await act(async () => fireEvent.click(within(dialog).getByText(answer)));
}

describe('shared-order detail buttons', () => {
  // Columns are view type, entry status and expected buttons. The confirm button appears in just
  // two combinations for the known views: owner with 0 and tenant with 1. An undefined status
  // gives it to neither.
  it.each([
    [1, 0, ['联系租户', '确认可入场']],
    [0, 0, ['联系业主']],
    [0, 1, ['联系业主', '确认可入场']],
    [1, 1, ['联系租户']],
    [0, 2, ['联系业主']],
    [1, 2, ['联系租户']],
    [0, undefined, ['联系业主']],
    [1, undefined, ['联系租户']],
    // Any view other than the owner's is the tenant's.
    [5, 1, ['联系业主', '确认可入场']],
  ])('view %i with entry status %s shows %j', async (type, status, buttons) => {
    // The status is spread last and so replaces the seeded 0, even when it is undefined. The
    // member stays 1 throughout: the view type, not the login, decides the buttons.
    await open(type, { ...seededOrder(0).bean, shareEntryStatus: status });
    expect(bottomTexts()).toEqual(buttons);
  });
});

describe('entry confirmation', () => {
  it('the tenant confirms through his own path and the page closes; the status moves on', async () => {
    const { raw, bean } = seededOrder(1);
    const app = await open(0, bean);
    await confirmInDialog('确认入场');
    // The page closes only after the answer has come back and the loading dialog has been hidden,
    // hence the wait.
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(bodiesOf(server, TENANT_CONFIRM)).toEqual([expect.objectContaining({ id: raw.id })]);
    expect(bodiesOf(server, OWNER_CONFIRM)).toEqual([]);
    // Read from the server's record, not the bean, which keeps its old status: the tenant's step
    // moves 1 to 2.
    expect(server.state.sharedOrders.order(raw.id)!.shareEntryStatus).toBe(2);
  });

  it('the owner confirms through the owner path; cancelling first sends nothing', async () => {
    const { raw, bean } = seededOrder(0);
    // Logs in as member 2, the owner of the space. Member 1 in the same view is refused, as a
    // later case shows.
    const app = await open(1, bean, 2);
    await confirmInDialog('取消');
    // Cancelling must leave the page open as well as send nothing; the second round then starts
    // from the same button.
    expect(app.routeNames()).toEqual(['/', PATH]);
    expect(bodiesOf(server, OWNER_CONFIRM)).toEqual([]);
    await confirmInDialog('确认入场');
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
    expect(bodiesOf(server, OWNER_CONFIRM)).toEqual([expect.objectContaining({ id: raw.id })]);
    expect(server.state.sharedOrders.order(raw.id)!.shareEntryStatus).toBe(1);
  });

  it('a false answer shows "提交失败" and keeps the page and its button', async () => {
    const { raw, bean } = seededOrder(1);
    // Confirmed elsewhere meanwhile: the server takes no step and answers false.
    server.state.sharedOrders.order(raw.id)!.shareEntryStatus = 2;
    // The bean still says 1 while the server says 2. The page doesn't reload the order, so the
    // confirm button is offered and the server gets to answer false.
    const app = await open(0, bean);
    await confirmInDialog('确认入场');
    expect(await screen.findByText('提交失败')).toBeVisible();
    expect(app.routeNames()).toEqual(['/', PATH]);
    // A failed submission changes only the bloc's state, not the order the buttons are derived
    // from, so another try is possible.
    expect(bottomTexts()).toEqual(['联系业主', '确认可入场']);
  });

  it('a refused request shows the server text', async () => {
    const { bean } = seededOrder(0);
    // User 1 is the tenant, not the owner of the space.
    await open(1, bean, 1);
    await confirmInDialog('确认入场');
    expect(await screen.findByText('无权操作该订单')).toBeVisible();
  });
});

describe('shared-order detail content', () => {
  it('shows the amount in big and small figures, the tenant only to the owner', async () => {
    // The dictionaries must be stored before the page renders, since the labels are looked up
    // during rendering.
    AllConfigUtils.saveAllConfig(dictionaryMap());
    const { bean } = seededOrder(0);
    // 12345 fen must read 123.45. A payTime of 0 must give an empty text, not a date in 1970.
    const order = { ...bean, price: 12345, payTime: 0 };
    await open(1, order);
    // The anchors prove that nothing follows the figures here, whereas the rent in the space card
    // carries the pay cycle as a tail.
    expect(screen.getByTestId('shared-order-amount')).toHaveTextContent(/^123\.45$/);
    const space = screen.getByTestId('shared-space-card');
    expect(space).toHaveTextContent('123.45按月付租金');
    expect(screen.getByText('租户车牌')).toBeVisible();
    // A caption and its value are sibling spans, so nextSibling is the value.
    expect(screen.getByText('付款时间').nextSibling?.textContent).toBe('');
    await open(0, order);
    expect(screen.queryByText('租户车牌')).toBeNull();
    expect(screen.queryByText('租户姓名')).toBeNull();
  });

  it('an order without its space or price falls back everywhere', async () => {
    AllConfigUtils.saveAllConfig(dictionaryMap());
    // Only the id is set, so each text below comes from a fallback.
    await open(0, SharedOrderEntity.fromJson({ id: 3 }));
    const header = screen.getByTestId('shared-order-header');
    expect(header).toHaveTextContent('暂无名称');
    expect(header).toHaveTextContent('暂无');
    expect(header).toHaveTextContent('直线0.00公里');
    await waitFor(() =>
      expect(header.querySelector('img')!.getAttribute('src')).toContain('share_space_placeholder'),
    );
    const space = screen.getByTestId('shared-space-card');
    expect(space).toHaveTextContent('暂无备注信息');
    // The caption directly follows the figures: a missing pay cycle adds no tail to the amount.
    expect(space).toHaveTextContent('0.00租金');
    // Code 0 of each dictionary.
    expect(space).toHaveTextContent('室内车位类型');
    expect(space).toHaveTextContent('共享日期不限日期');
    expect(screen.getByTestId('shared-order-amount')).toHaveTextContent(/^0\.00$/);
    expect(bottomTexts()).toEqual(['联系业主']);
  });

  it('the map button of an order without its space toasts once the permission is there', async () => {
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstHome, true);
    // Grants every permission and reports location as switched on, so the request can't be what
    // stops the navigation.
    setPermissionPlatform({
      status: async () => PermissionStatus.granted,
      request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
      isLocationServiceEnabled: async () => true,
      openAppSettings: async () => false,
      openLocationSettings: async () => false,
    });
    const app = await open(0, SharedOrderEntity.fromJson({ id: 3 }));
    // With the user's own position known, the missing destination is what remains to cause the
    // toast.
    app.repository.currentPosition = new Coordinates(39.9, 116.4);
    await act(async () => fireEvent.click(screen.getByTestId('shared-order-map')));
    expect(
      await screen.findByText('暂无法导航，请检查你的定位权限是否开启或目的地是否正确'),
    ).toBeVisible();
  });
});
