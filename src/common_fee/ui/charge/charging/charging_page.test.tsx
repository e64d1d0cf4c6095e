import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { FeeRouters } from '../../../router/fee_routers';
import { RELOAD_MS } from './charging_page';

const server = standInServer();
// Loads the screen's module ahead of the tests with a generous limit, so that the lazy page's
// first import does not eat into a test's own timeout.
beforeAll(() => import('./charging_page'), 60_000);
// open fakes the intervals in each test; this gives the real ones back.
afterEach(() => vi.useRealTimers());
const BY_NO = '/app-api/charge/charge-order/get-by-order-no';
const BY_ID = '/app-api/charge/charge-order/get';
const STOP = '/app-api/charge/charge/stopCharge';
/**
 * Compares the whole path, since BY_ID is a prefix of BY_NO and a looser match would count both.
 */
const asked = (path: string) => server.requests.filter((r) => r.path === path).length;

async function open(args: { id?: number; orderNo?: string }, userId: number) {
  // Only the screen's own clocks are faked; the requests run as they do.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const app = await renderApp({
    routes: (r) => FeeRouters.configRoutes(r),
    path: '/charge/chargingPage',
    args,
    page: <div>home</div>,
    member: userId,
  });
  return { app, page: await screen.findByTestId('charging-page', {}, { timeout: 10_000 }) };
}

/**
 * 61 minutes by default, so the hour and minute figures are both non-zero: 01:01.
 */
function running(minutesAgo = 61) {
  const m = server.state.newMember({ cars: [{ plateNo: '京A10001', plateColor: 1 }] });
  const o = server.state.chargeOrders.startRunning(m.userId, {
    minutesAgo,
    payMoney: 50_000,
    // No battery level: only the pre-pay ends it, hours from now.
    socStart: null,
    plateNo: '京A10001',
  });
  return { userId: m.userId, order: o };
}

describe('the charging screen', () => {
  it('loads by number, runs its clock from the server and reloads every 30 s', async () => {
    const { userId, order } = running(61);
    // Holds back the first answer for 300 ms, long enough for the starting dialog to be seen.
    server.faults.set(BY_NO, { delayMs: 300, times: 1 });
    const { page } = await open({ orderNo: order.orderNo }, userId);
    // The starting dialog stands until the first answer.
    expect(await screen.findByTestId('start-charge-dialog')).toBeVisible();
    const time = await within(page).findByTestId('charging-time');
    // The last digit is left open, because real time passes between creating the order and reading
    // it.
    await waitFor(() => expect(time).toHaveTextContent(/^01:01:0\d$/));
    await waitFor(() => expect(screen.queryByTestId('start-charge-dialog')).toBeNull());
    expect(asked(BY_ID)).toBe(0);
    const shown = time.textContent;
    // One faked second is one tick, with no request needed for the figure to change.
    act(() => vi.advanceTimersByTime(1000));
    expect(time.textContent).not.toBe(shown);

    const loads = asked(BY_NO);
    // Both clocks go forward by 30 s. The server's makes the next answer 61 minutes and 30
    // seconds, the faked one sets off the reload.
    server.state.clock.advance(RELOAD_MS);
    act(() => vi.advanceTimersByTime(RELOAD_MS));
    await waitFor(() => expect(asked(BY_NO)).toBe(loads + 1));
    // The reload resets the clock to the server's duration.
    await waitFor(() => expect(time).toHaveTextContent(/^01:01:3\d$/));
  });

  it('the stop dialog tells the duration the clock shows, ticks included', async () => {
    const { userId, order } = running(61);
    const { page } = await open({ id: order.id }, userId);
    const time = await within(page).findByTestId('charging-time');
    await waitFor(() => expect(time).toHaveTextContent(/^01:01:0\d$/));
    // Three ticks without moving the server's clock, so a dialog that took the last loaded
    // duration would show three seconds too few.
    act(() => vi.advanceTimersByTime(3000));
    // Number drops the leading zeros, as the dialog's text does: 01:01:03 is expected as 1时1分3秒.
    const [hh, mm, ss] = time.textContent!.split(':').map(Number) as [number, number, number];
    within(page).getByRole('button', { name: '结束充电' }).click();
    const dialog = await screen.findByTestId('stop-charge-dialog');
    expect(dialog).toHaveTextContent(`当前已充电 ${String(hh)}时${String(mm)}分${String(ss)}秒`);
  });

  it('by id and number it asks by id; an ended charge closes the screen', async () => {
    const { userId, order } = running(10);
    server.state.chargeOrders.stop(userId, order.orderNo);
    // After these ten seconds the order reads as ended, and the screen shows the text for state 4
    // instead of the one for state 3.
    server.state.clock.advance(10_000);
    const { app } = await open({ id: order.id, orderNo: order.orderNo }, userId);
    await waitFor(() => expect(app.routeNames()).not.toContain('/charge/chargingPage'));
    expect(await screen.findByText('充电已结束')).toBeVisible();
    expect(asked(BY_NO)).toBe(0);
  });

  it('leaving the screen ends both clocks: no reload afterwards', async () => {
    const { userId, order } = running(5);
    const { app, page } = await open({ id: order.id }, userId);
    await within(page).findByTestId('charging-time');
    act(() => app.navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('charging-page')).toBeNull());
    const loads = asked(BY_ID);
    // Two reload periods pass, so an interval left running would have sent a request by now.
    act(() => vi.advanceTimersByTime(2 * RELOAD_MS));
    expect(asked(BY_ID)).toBe(loads);
  });

  // The stop is read from the answer's data: a false one is a charge that goes on.
  it.each([
    ['false', { code: 0, data: false }, '结束失败', true],
    ['true', undefined, '结束成功', false],
  ] as const)('a stop answered %s toasts its text', async (_name, fault, text, stays) => {
    const { userId, order } = running(5);
    // The true case sets no fault and gets the server's own answer.
    if (fault) server.faults.set(STOP, fault);
    const { app, page } = await open({ id: order.id }, userId);
    await within(page).findByTestId('charging-time');
    within(page).getByRole('button', { name: '结束充电' }).click();
    const dialog = await screen.findByTestId('stop-charge-dialog');
    within(dialog).getByRole('button', { name: '结束充电' }).click();
    expect(await screen.findByText(text)).toBeVisible();
    expect(asked(STOP)).toBe(1);
    // The loading dialog is hidden with a delay, so its going is awaited before the routes are
    // checked.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(app.routeNames().includes('/charge/chargingPage')).toBe(stays);
    expect(screen.queryByTestId('charging-page') !== null).toBe(stays);
  });

  it('a first load that fails shows its text behind no dialog; the reload tries again', async () => {
    // Set without a times limit and removed by the clear below, so that the reload is the first
    // request to succeed.
    server.faults.set(BY_ID, { code: 500, msg: '订单服务异常' });
    const { userId, order } = running(5);
    const { page } = await open({ id: order.id }, userId);
    expect(await within(page).findByText('发生错误：订单服务异常')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('start-charge-dialog')).toBeNull());
    server.faults.clear();
    act(() => vi.advanceTimersByTime(RELOAD_MS));
    expect(await within(page).findByTestId('charging-time')).toBeVisible();
  });
});
