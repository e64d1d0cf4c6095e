/*
 * Drives the parking detail page inside the rendered app against a test server whose records,
 * received requests and faults the cases can reach. A case picks a record from the server's state,
 * opens it with openDetail, and then checks the screen, the requests sent or the value the page
 * closes with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { FeePaths } from '../../../router/fee_paths';
import { FeeRouters } from '../../../router/fee_routers';
import { NOT_CERTIFIED_TEXT } from './myorder_parking_detail_page';

const server = standInServer();
const CREATE = '/app-api/parking/cos/parking-fee/create-order';
const UNPAID_GET = '/app-api/parking/cos/car-unpaid/get';

/**
 * Reads the records from the server's own state, so the cases can pick by property and need no
 * fixed ids.
 */
const unpaid = (userId: number) =>
  server.state.parkingRecords.unpaidPage(userId, { pageNo: 1, pageSize: 100 }).list;
const paid = (userId: number) =>
  server.state.parkingRecords.paidPage(userId, { pageNo: 1, pageSize: 100 }).list;

/** Opens the detail over a page and answers what it closes with. */
async function openDetail(id: number, isPayed: boolean): Promise<{ closed: Promise<unknown> }> {
  await renderApp({
    page: <div>list</div>,
    member: 1,
    strict: true,
    routes: (r) => FeeRouters.configRoutes(r),
  });
  // The assignment below happens inside a callback, which the compiler does not follow, hence the
  // initial value. The open call must not be awaited there: its promise settles only when the page
  // closes.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = Application.open(FeePaths.myorderDetail, { id, isPayed });
  });
  // Proves that the page is mounted, not that the record has arrived, so a case still waits for
  // the elements it needs.
  await screen.findByTestId('parking-detail-page');
  // Wrapped: an async function would wait for a promise it answers.
  return { closed: result };
}

/**
 * The colour is read back as rgb() text: 0xffc8f4d0 for a paid record gives rgb(200, 244, 208),
 * and 0xffffe2cf for an unpaid one gives rgb(255, 226, 207).
 */
const bar = () => screen.getByTestId('parking-detail-bar').style.background;

describe('the parking-order detail', () => {
  it('shows a paid record on green with its photos, and no pay button', async () => {
    // isAuth has to be exactly true, since the photo button is drawn for no other value.
    const record = paid(1).find((r) => r.isAuth === true)!;
    const { closed } = await openDetail(record.id, true);
    await waitFor(() =>
      expect(screen.getByTestId('detail-plate')).toHaveTextContent(record.plateNo),
    );
    expect(bar()).toBe('rgb(200, 244, 208)');
    expect(screen.getByText('已付金额')).toBeVisible();
    expect(screen.getByText('已支付')).toBeVisible();
    expect(screen.queryByTestId('detail-pay')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('detail-look')));
    await waitFor(() => expect(Application.navigator.top?.settings.name).toBe('imageShowDetail'));
    const sources = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    await waitFor(() =>
      expect(sources()).toEqual(expect.arrayContaining([expect.stringContaining(record.inPic!)])),
    );
    // Takes the image viewer off first, so that the back button pressed next closes the detail
    // page itself.
    await act(async () => Application.pop());
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    // No refresh event came while the page was open, so the result is false.
    await expect(closed).resolves.toBe(false);
  });

  // The second pick wants the isAuth key to be absent altogether, not just false. Photos are
  // refused either way, but the eye beside the park name appears only for the first car.
  it.each([
    ['not certified', (r: { plateNo: string }) => r.plateNo === '京B67890', true],
    ['never bound', (r: { isAuth?: boolean }) => !('isAuth' in r), false],
  ])('offers no photos for a car %s', async (_what, pick, eye) => {
    const record = unpaid(1).find(pick)!;
    await openDetail(record.id, false);
    expect(await screen.findByTestId('detail-no-photo')).toHaveTextContent(NOT_CERTIFIED_TEXT);
    expect(bar()).toBe('rgb(255, 226, 207)');
    expect(screen.getByText('应付金额')).toBeVisible();
    expect(screen.queryByTestId('detail-look')).toBeNull();
    expect(screen.queryByTestId('park-name-eye') !== null).toBe(eye);
  });

  it('refuses a record of 0 fen before any request', async () => {
    const record = unpaid(1).find((r) => r.amount === 0)!;
    await openDetail(record.id, false);
    await act(async () => fireEvent.click(await screen.findByTestId('detail-pay')));
    expect(await screen.findByText('需要支付的订单总价应该大于0，请检查')).toBeVisible();
    // The refusal comes from the client: nothing may have reached the create path.
    expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('creates the pay order of one record and opens the cashier once', async () => {
    const record = unpaid(1).find((r) => r.amount === 1250)!;
    await openDetail(record.id, false);
    const pay = await screen.findByTestId('detail-pay');
    // 1250 fen read as 12.50 yuan. The page's label has two spaces before the last word, which
    // normalizeWhitespace folds into the one expected here.
    expect(pay).toHaveTextContent('￥12.50元 支付', { normalizeWhitespace: true });
    await act(async () => fireEvent.click(pay));
    await screen.findByTestId('new-pay-sheet');
    const body = server.requests.find((r) => r.path === CREATE)!.body as {
      unpaidListInfo: { total: number; list: Array<Record<string, unknown>>; plateNo: null };
    };
    expect(body.unpaidListInfo).toMatchObject({ total: 1250, plateNo: null });
    expect(body.unpaidListInfo.list[0]).toMatchObject({ id: record.id, amount: 1250 });
    // Pins the number of fields sent for a record, so one added to or lost from the conversion
    // shows up here.
    expect(Object.keys(body.unpaidListInfo.list[0]!)).toHaveLength(23);
    // A reload afterwards does not hand the same order over again.
    await act(async () => fireEvent.click(screen.getByTestId('new-pay-close')));
    await waitFor(() => expect(screen.queryByTestId('new-pay-sheet')).toBeNull());
    const loads = () => server.requests.filter((r) => r.path === UNPAID_GET).length;
    // Taken after opening, so that only the load caused by the event is counted.
    const before = loads();
    await act(async () => EventBus.emit(EventNames.refreshParkDetailData));
    await waitFor(() => expect(loads()).toBe(before + 1));
    expect(screen.queryByTestId('new-pay-sheet')).toBeNull();
  });

  it('reloads once the car is certified and then closes with true', async () => {
    const record = unpaid(1).find((r) => r.plateNo === '京B67890')!;
    const { closed } = await openDetail(record.id, false);
    await screen.findByTestId('detail-no-photo');
    const loads = () => server.requests.filter((r) => r.path === UNPAID_GET).length;
    const before = loads();
    await act(async () => EventBus.emit(EventNames.refreshParkDetailData));
    await waitFor(() => expect(loads()).toBe(before + 1));
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    // The refresh event sets the page's flag as well as reloading, and the back button returns
    // that flag.
    await expect(closed).resolves.toBe(true);
  });

  it('shows the network empty state when the first load fails', async () => {
    // Has to be set before the page opens, because the first load starts on mount.
    server.faults.set(UNPAID_GET, { code: 500, msg: '系统繁忙' });
    await openDetail(unpaid(1)[0]!.id, false);
    expect(await screen.findByText('网络异常')).toBeVisible();
    // This is the server's own message, shown by the toast; the texts of the empty view are fixed.
    expect(screen.getByText('系统繁忙')).toBeVisible();
  });
});
