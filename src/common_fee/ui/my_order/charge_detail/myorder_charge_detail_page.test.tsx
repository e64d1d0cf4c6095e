/*
 * Opens the charging detail by its route for demo orders whose guns differ, and checks the cards,
 * the header colour and what remains when a request fails. The later tables test the two pure
 * functions behind the gun badge and the header, without drawing a page. The page fills in two
 * steps, order first and gun second, so the tests wait for the card they need before they read it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { chargeGunLook } from '@/common_park_service/ui/charge/gun_icon/charge_gun_icon';
import { FeeRouters } from '../../../router/fee_routers';
import { chargeHeaderColor } from './myorder_charge_detail_page';

const server = standInServer();
// The page's chunk loads on first draw: its first load is not the tests' to wait on.
beforeAll(() => import('./myorder_charge_detail_page'), 60_000);
/**
 * Used both to make the gun request fail and to look for it among the recorded requests.
 */
const GUN = '/app-api/charge/connector-info/get';

// The demo's finished charges of user 1, by the gun each one used.
const ON_PLUGGED_FAST_GUN = 9004; // gun C0102: status 2, fast
const ON_FAULTY_SLOW_GUN = 9008; // gun C0106: status 255, slow
const ON_GUN_WITHOUT_STATE = 9010; // gun C0108: neither status nor speed
const WITHOUT_ENERGY = 9007;

/**
 * Resolves as soon as the detail's frame is there, which it is even before the order has loaded.
 * Callers therefore still have to wait for a card.
 */
async function open(id: number, member = 1) {
  const app = await renderApp({
    routes: (r) => FeeRouters.configRoutes(r),
    path: 'fee/myorderChargeDetail',
    args: { id },
    page: <div>orders</div>,
    member,
    strict: true,
  });
  return { app, page: await screen.findByTestId('charge-detail') };
}

describe('charging order detail', () => {
  it('shows the gun, the charge and the fees of a finished order', async () => {
    const { page } = await open(ON_PLUGGED_FAST_GUN);
    // The gun card depends on the second request and so appears last; once it is found, the other
    // cards can be read without waiting.
    const pile = await within(page).findByTestId('charge-pile-card');
    expect(within(pile).getByTestId('gun-speed')).toHaveTextContent('快');
    expect(within(pile).getByTestId('charge-gun-icon')).toHaveTextContent('已插枪');
    expect(within(pile).getByTestId('gun-code')).toHaveTextContent('C0102');
    // The attribute holds the header colour as eight hex digits, alpha first.
    expect(page).toHaveAttribute('data-header', 'ffffe8dc');
    const info = within(page).getByTestId('charge-info-card');
    expect(info).toHaveTextContent('车牌号码京AD12345');
    expect(info).toHaveTextContent(/充电时长\d+分/);
    expect(info).toHaveTextContent(/充电度数15\.25度/);
    const fees = within(page).getByTestId('charge-price-card');
    // 15.25 kWh at 0.80 + 0.40 yuan: 12.20 + 6.10 = 18.30 of 100.00 paid, 81.70 returned.
    expect(fees).toHaveTextContent(
      '费用信息预充值￥100.00电费￥12.20服务费￥6.10充电总金额￥18.30退回金额（自动退款至原账号1至3个工作日）￥81.70',
    );
  });

  it.each([
    [ON_FAULTY_SLOW_GUN, '慢', '故障', 'ffffe5e4'],
    [ON_GUN_WITHOUT_STATE, '慢', '', 'ffffe5e4'],
  ])('order %i: a %s gun drawn "%s", header %s', async (id, speed, badge, header) => {
    const { page } = await open(id);
    const pile = await within(page).findByTestId('charge-pile-card');
    expect(within(pile).getByTestId('gun-speed')).toHaveTextContent(speed);
    // Compared exactly, since a gun without state must give an empty badge, and a match on part of
    // the text would accept any badge for "".
    expect(within(pile).getByTestId('charge-gun-icon').textContent).toBe(badge);
    expect(page).toHaveAttribute('data-header', header);
  });

  it('an order without energy shows 0.0度', async () => {
    const { page } = await open(WITHOUT_ENERGY);
    expect(await within(page).findByTestId('charge-info-card')).toHaveTextContent('充电度数0.0度');
  });

  it('a failed gun request leaves the order without its gun card, silently', async () => {
    // Only the gun's path is made to fail, so the order itself still loads.
    server.faults.set(GUN, { code: 500, msg: '充电枪服务异常' });
    const { page } = await open(ON_PLUGGED_FAST_GUN);
    await within(page).findByTestId('charge-price-card');
    // Waits until the gun has really been asked for. Before that, a missing card and a missing
    // message would prove nothing.
    await waitFor(() => expect(server.requests.some((r) => r.path === GUN)).toBe(true));
    expect(within(page).queryByTestId('charge-pile-card')).toBeNull();
    expect(screen.queryByText('充电枪服务异常')).toBeNull();
  });

  // Member 2 opens an order of member 1, so the order request fails and the bloc stops before it
  // reaches the gun.
  it("another member's order: its text as a toast, the network notice, no gun asked", async () => {
    const { page } = await open(ON_PLUGGED_FAST_GUN, 2);
    expect(await screen.findByText('充电订单不存在')).toBeVisible();
    expect(await within(page).findByText('网络异常')).toBeVisible();
    // Only this member's requests: a previous test's page may still be finishing its own.
    const mine = `Bearer ${LocalStorage.instance.getString(StorageKeys.userToken)}`;
    expect(server.requests.some((r) => r.path === GUN && r.headers.authorization === mine)).toBe(
      false,
    );
  });
});

describe('gun state badge and header colour', () => {
  // Columns are status, fast, text, fill, ring and colour, the colours as ARGB. For 2 and 3 the
  // fill is coloured and the last colour white, the reverse of the other known states. An unknown
  // status such as 7 looks like a missing one: no text and a ring with alpha 0.
  it.each([
    [0, true, '掉线', 0xffffffff, 0xffffddc5, 0xfffea363],
    [1, true, '空闲', 0xffffffff, 0xffcef3de, 0xff13cf86],
    [1, false, '空闲', 0xffffffff, 0xffb5d8ff, 0xff4a99f4],
    [2, true, '已插枪', 0xff13cf86, 0xffcef3de, 0xffffffff],
    [3, undefined, '已插枪', 0xff4a99f4, 0xffb5d8ff, 0xffffffff],
    [4, false, '已预约', 0xffffffff, 0xffcfd3d8, 0xffa6adb6],
    [255, false, '故障', 0xffffffff, 0xffffd2d2, 0xffff7373],
    [7, true, '', 0xffffffff, 0x00ffffff, 0xffffffff],
    [undefined, undefined, '', 0xffffffff, 0x00ffffff, 0xffffffff],
  ])('status %s, fast %s: "%s"', (status, fast, text, fill, ring, color) => {
    expect(chargeGunLook(status, fast)).toEqual({ text, fill, ring, color });
  });

  // 1 and 4 are the ends of the warm range, 0 and 255 lie outside it, and undefined is what the
  // header gets before the order has loaded.
  it.each([
    [1, 0xffffe8dc],
    [2, 0xffffe8dc],
    [4, 0xffffe8dc],
    [0, 0xffffe5e4],
    [255, 0xffffe5e4],
    [undefined, 0xffffe5e4],
  ])('connector status %s gives the header %s', (status, colour) => {
    expect(chargeHeaderColor(status)).toBe(colour);
  });
});
