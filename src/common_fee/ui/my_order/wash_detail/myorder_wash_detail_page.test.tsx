/*
 * Runs the wash ticket page inside the rendered app against a test server, and checks both what is
 * drawn and which requests went out. The tests open the page by its route through one helper, wait
 * for the outcome, and then tap the code or read the cards. Comparing the server's request log
 * before and after a tap tells a reload from a tap that asks nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { MapLocation } from '@/common_base/map/map_location';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { Application } from '@/common_base/router/application';
import { FeePaths } from '../../../router/fee_paths';
import { FeeRouters } from '../../../router/fee_routers';
import { NO_POSITION_MSG } from './myorder_wash_detail_bloc';

const server = standInServer();
// The page's chunk loads on first draw: its first load is not the tests' to wait on.
beforeAll(() => import('./myorder_wash_detail_page'), 60_000);
// The dictionary lives in a static field shared by the whole app, so it is filled again before
// each test. washStatusLabel looks its texts up through AllConfigUtils.
beforeEach(async () => {
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  AllConfigUtils.allConfig = ((await res.json()) as { data: Record<string, unknown> }).data;
});
const GET = '/app-api/wash/store-order/get';

// The demo's tickets of user 1.
const USABLE = 6001; // at one of an operator's three stores, with a phone
const PARTNER = 6004; // held by the partner platform, at a store without phone
const WITHOUT_CODE = 6006;
const REFUNDED = 6012;
const USED = 6014;

/**
 * Starts the app on a plain page and opens the detail by its route, with null for whichever
 * argument the test leaves out. The here option decides whether a position is known, which changes
 * the request, the message and the store card.
 */
async function open(args: { id?: number; orderNo?: string }, { here = true } = {}) {
  const app = await renderApp({
    routes: (r) => FeeRouters.configRoutes(r),
    page: <div>orders</div>,
    member: 1,
    strict: true,
  });
  // Has to happen before the route opens: the page asks for the ticket as soon as it mounts, and
  // the bloc reads the position at that moment.
  if (here) {
    app.repository.setAMapLocation(
      new MapLocation(39.909187, 116.397451, '北京市', '北京市', '东城区', '', ''),
    );
  }
  // The promise is deliberately not awaited: the list page uses the same promise to learn that the
  // detail has closed, so waiting for it here would block the test.
  await act(async () => {
    void Application.open(FeePaths.washDetailPage, { id: null, orderNo: null, ...args });
  });
  // This is the frame's id, drawn even while no ticket is loaded, so each test must still wait for
  // the ticket's own parts.
  return { app, page: await screen.findByTestId('wash-detail') };
}

/**
 * A function and not a constant, so that each call sees the requests made up to then.
 */
const gets = () => server.requests.filter((r) => r.path === GET);

describe('wash ticket detail', () => {
  it('a usable ticket: its store, order, a full QR code that reloads on a tap', async () => {
    const { page } = await open({ id: USABLE });
    const qr = await within(page).findByTestId('wash-qr');
    // The same colour is used before anything is loaded, so it says something about the ticket
    // only because the QR code was awaited first.
    expect(page).toHaveAttribute('data-header', 'ffffe2cf');
    expect(within(page).getByTestId('wash-code-area')).toHaveAttribute('data-opacity', '1');
    expect(within(page).queryByTestId('wash-stamp')).toBeNull();
    expect(qr.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
    expect(qr).toHaveAttribute('data-code', '800000006001');
    const store = within(page).getByTestId('wash-store-card');
    expect(store).toHaveTextContent('适用门店（3家）');
    expect(store).toHaveTextContent(/直线\d+\.\d{2}km/);
    expect(within(store).getByText('电话')).toBeVisible();
    const order = within(page).getByTestId('wash-order-card');
    // Two decimals here, unlike the list row, where shortYuan would give 35.0 and 25.0.
    expect(order).toHaveTextContent('订单金额￥35.00实际支付￥25.00');
    expect(order).toHaveTextContent('支付方式钱包支付');
    expect(gets()[0]!.query).toMatchObject({ id: String(USABLE), lat: '39.909187' });

    // Counted just before the tap, so the check holds however many requests the opening made.
    const before = gets().length;
    await act(async () => fireEvent.click(within(page).getByTestId('wash-code-area')));
    await waitFor(() => expect(gets()).toHaveLength(before + 1));
    expect(gets().at(-1)!.query).toMatchObject({ id: String(USABLE) });
    expect(within(page).getByTestId('wash-qr')).toBeVisible();
  });

  it('a refunded ticket: dimmed code, the refund stamp and card; a tap says the code is void', async () => {
    const { page } = await open({ id: REFUNDED });
    await within(page).findByTestId('wash-qr');
    expect(page).toHaveAttribute('data-header', 'ffffd5d5');
    expect(within(page).getByTestId('wash-code-area')).toHaveAttribute('data-opacity', '0.6');
    expect(within(page).getByTestId('wash-stamp')).toHaveAttribute('data-stamp', 'refunded');
    expect(within(page).getByTestId('wash-refund-card')).toHaveTextContent(
      /退款金额￥\d+\.\d{2}退款时间\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}退款原因门店暂停营业/,
    );
    // A refunded ticket that has a code takes the toast branch of onCodeTap, so the count must not
    // move.
    const before = gets().length;
    await act(async () => fireEvent.click(within(page).getByTestId('wash-code-area')));
    expect(await screen.findByText('二维码已失效！')).toBeVisible();
    expect(gets()).toHaveLength(before);
  });

  it('a used ticket: the finished stamp and its consumption time, no refund card', async () => {
    const { page } = await open({ id: USED });
    await within(page).findByTestId('wash-qr');
    // washStamp gives "finished" for codes other than unpaid, usable and refunded, which is where
    // a used ticket ends up.
    expect(within(page).getByTestId('wash-stamp')).toHaveAttribute('data-stamp', 'finished');
    expect(within(page).getByTestId('wash-usage-time')).toHaveTextContent(/^消费时间：\d{4}-/);
    expect(within(page).queryByTestId('wash-refund-card')).toBeNull();
  });

  it('a partner ticket shows the partner notice instead of a code; its store has no phone', async () => {
    const { page } = await open({ id: PARTNER });
    expect(await within(page).findByTestId('wash-partner')).toHaveTextContent(
      '洗车券已发放洗么账户微信搜索【洗么】小程序【个人中心】查看',
    );
    expect(within(page).queryByTestId('wash-code-area')).toBeNull();
    const store = within(page).getByTestId('wash-store-card');
    expect(within(store).queryByText('电话')).toBeNull();
    // The heading with the number of stores, checked on the usable ticket above, must be absent
    // from this card.
    expect(store).not.toHaveTextContent('适用门店');
  });

  it('a usable ticket without code says so and a tap asks again', async () => {
    const { page } = await open({ id: WITHOUT_CODE });
    expect(await within(page).findByText('二维码加载失败！')).toBeVisible();
    // The tap handler looks at the status before the code, so a usable ticket reloads even when it
    // has no code to show.
    const before = gets().length;
    await act(async () => fireEvent.click(within(page).getByTestId('wash-code-area')));
    await waitFor(() => expect(gets()).toHaveLength(before + 1));
  });

  it('by order number without a position: no store card and the position notice', async () => {
    // Without a position the load still succeeds and the order card appears; the store card is
    // left out because the page draws it only when a position is known.
    const { page } = await open({ orderNo: 'XC0000006001' }, { here: false });
    await within(page).findByTestId('wash-order-card');
    expect(await screen.findByText(NO_POSITION_MSG)).toBeVisible();
    expect(within(page).queryByTestId('wash-store-card')).toBeNull();
    expect(gets()[0]!.query).toMatchObject({ orderNo: 'XC0000006001' });
  });

  it('without id and order number: "参数错误" and the network notice, nothing asked', async () => {
    const { page } = await open({});
    // The toast comes from the page's status reaction, the network notice from the unloaded view
    // with its failed flag set. The log stays empty because the bloc returns before it calls the
    // service.
    expect(await screen.findByText('参数错误')).toBeVisible();
    expect(await within(page).findByText('网络异常')).toBeVisible();
    expect(gets()).toHaveLength(0);
  });

  it('a failed reload keeps the ticket shown and toasts the failure', async () => {
    const { page } = await open({ id: USABLE });
    await within(page).findByTestId('wash-qr');
    // Set only after the first load has succeeded, so that there is a ticket for the failed reload
    // to leave in place.
    server.faults.set(GET, { code: 500, msg: '洗车服务异常' });
    await act(async () => fireEvent.click(within(page).getByTestId('wash-code-area')));
    expect(await screen.findByText('洗车服务异常')).toBeVisible();
    expect(within(page).getByTestId('wash-order-card')).toBeVisible();
  });
});
