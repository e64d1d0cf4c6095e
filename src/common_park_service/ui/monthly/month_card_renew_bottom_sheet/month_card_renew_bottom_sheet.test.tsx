/*
 * Drives the renewal sheet inside the rendered app against a local test server, and checks the
 * notice text on its own. Before each test the configuration is fetched and the app is rendered
 * with member 1 logged in. The sheet tests then open the popup, act on it as a user would and
 * await the promise it gave, since the boolean it settles with is what the calling page relies on.
 * Failures are brought in through the server's fault table, keyed by path.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { MonthCardDetailReq } from '../../../data/req/park_service_reqs';
import { MonthCardRenewBottomSheet, validityNotice } from './month_card_renew_bottom_sheet';

const server = standInServer({ login: 1 });
const START_DATE = '/app-api/parking/cos/month-car-info/get-month-start-date';
const CREATE = '/app-api/parking/cos/month-order/create';
const DAY = 86_400_000;

// The configuration has to be in place before the app renders, so the fetch comes first.
beforeEach(async () => {
  const res = await fetch(`${server.url}/app-api/system/dict-data/list-all-simple`);
  AllConfigUtils.allConfig = ((await res.json()) as { data: Record<string, unknown> }).data;
  await renderApp({ member: 1, strict: true });
});

/** 京M30003 at 1001: a small car's card with three days left. */
function threeDayCard() {
  // The dates come from the server's own card record, so the sheet shows the same term that the
  // server reckons with.
  const c = server.state.monthOrders.cards.find((x) => x.plateNo === '京M30003')!;
  return {
    req: new MonthCardDetailReq({ parkId: 1001, plateNo: '京M30003', plateColor: 1, carType: 1 }),
    startTime: c.startTime,
    endTime: c.endTime,
  };
}

function open(
  req: MonthCardDetailReq,
  endTime?: number,
  expireDays?: number,
  startTime?: number,
): Promise<boolean> {
  // `act` runs its callback at once, so the promise is assigned before the return. It is handed
  // out without an await because it settles only when the sheet closes; awaiting it here would
  // block the test.
  let result!: Promise<boolean>;
  act(() => {
    result = MonthCardRenewBottomSheet.open(req, endTime, expireDays, startTime);
  });
  return result;
}

const sheetGone = () => waitFor(() => expect(screen.queryByTestId('renew-sheet')).toBeNull());

describe('validity notice', () => {
  // Months count from 0 in this constructor, so 2 is March, as the expected text shows.
  const start = new Date(2024, 2, 1).getTime();
  const end = new Date(2024, 2, 31).getTime();
  // A missing day count reads like 0 and gives the "today" wording.
  it.each([
    [start, end, 3, '(剩余可用3天)'],
    [start, end, 0, '(今天到期)'],
    [start, end, undefined, '(今天到期)'],
  ])('from %s to %s with %s days', (s, e, days, rest) => {
    expect(validityNotice(s, e, days)).toEqual({
      validity: '月卡有效期:2024-03-01至2024-03-31',
      rest,
    });
  });

  // A timestamp of 0 counts as missing, just like undefined.
  it.each([
    [undefined, end],
    [start, undefined],
    [0, end],
  ])('is left out without both dates (%s, %s)', (s, e) => {
    expect(validityNotice(s, e, 3)).toBeUndefined();
  });
});

describe('renewal sheet', () => {
  it.each([
    ['no car type', { parkId: 1001, plateNo: '京M30003', plateColor: 1 }],
    ['an empty plate', { parkId: 1001, plateNo: '', plateColor: 1, carType: 1 }],
    ['no park', { plateNo: '京M30003', plateColor: 1, carType: 1 }],
    ['no plate colour', { parkId: 1001, plateNo: '京M30003', carType: 1 }],
  ])('with %s shows "数据异常", asks nothing and the back key gives false', async (_n, key) => {
    // Both dates are given, so the incomplete key alone must bring up the message.
    const result = open(new MonthCardDetailReq(key), Date.now(), 3, Date.now());
    expect(await screen.findByText('数据异常')).toBeInTheDocument();
    // The key is checked before the form exists, so no strategy request may have left.
    expect(server.requests.some((r) => r.path === START_DATE)).toBe(false);
    await act(() => Application.navigator.maybePop());
    expect(await result).toBe(false);
  });

  it('asks the strategy, preselects a package of the car type and shows the notice', async () => {
    const { req, startTime, endTime } = threeDayCard();
    const result = open(req, endTime, 3, startTime);
    expect(await screen.findByTestId('pay-bar')).toBeInTheDocument();
    expect(screen.getByTestId('renew-notice')).toHaveTextContent('(剩余可用3天)');
    expect(screen.queryByTestId('switcher-group-2')).toBeNull();
    // The new term starts the day after the card ends.
    const end = new Date(endTime + 1000);
    // One second after an end at 2024-03-31 23:59:59 lies on 2024-04-01, which is the date the
    // sheet must show. `getMonth` counts from 0, hence the + 1.
    const ymd = `${end.getFullYear()}-${String(end.getMonth() + 1).padStart(2, '0')}-${String(end.getDate()).padStart(2, '0')}`;
    expect(screen.getByTestId('renew-sheet')).toHaveTextContent(ymd);
    // A tap on the barrier closes the popup without an order, so the promise must give false.
    fireEvent.click(screen.getByTestId('popup-barrier'));
    expect(await result).toBe(false);
    await sheetGone();
  });

  it('without the card dates shows no notice; dragged down by its handle it gives false', async () => {
    const { req } = threeDayCard();
    const result = open(req, undefined, 3, undefined);
    expect(await screen.findByTestId('pay-bar')).toBeInTheDocument();
    expect(screen.queryByTestId('renew-notice')).toBeNull();
    const handle = screen.getByTestId('renew-sheet-handle');
    // The first pull covers 340 - 300 = 40 px, less than the 80 px needed, so the sheet springs
    // back. The second covers 120 px and closes it.
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 340, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 340, pointerId: 1 });
    expect(screen.getByTestId('renew-sheet')).toBeInTheDocument();
    fireEvent.pointerDown(handle, { clientY: 300, pointerId: 1 });
    fireEvent.pointerMove(handle, { clientY: 420, pointerId: 1 });
    fireEvent.pointerUp(handle, { clientY: 420, pointerId: 1 });
    expect(await result).toBe(false);
  });

  it('shows the load failure in place of the form', async () => {
    server.faults.set(START_DATE, { code: 500, msg: '系统繁忙' });
    const { req, startTime, endTime } = threeDayCard();
    const result = open(req, endTime, 0, startTime);
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    // The form returns early on a failed load, so neither the packages nor the pay bar are
    // rendered.
    expect(screen.queryByTestId('pay-bar')).toBeNull();
    await act(() => Application.navigator.maybePop());
    expect(await result).toBe(false);
  });

  it('toasts a refused renewal and stays open; closed with its order at the cashier it gives true', async () => {
    const { req, startTime, endTime } = threeDayCard();
    server.faults.set(CREATE, {
      code: 1016009003,
      msg: '订单金额或日期有误，请重新选择',
      times: 1,
    });
    const result = open(req, endTime, 3, startTime);
    // A press before the package is priced is refused by the form with a toast of its own, so
    // wait until the bar shows a price it can take.
    const submitReady = () =>
      waitFor(() => {
        expect(screen.getByTestId('pay-amount').textContent).not.toBe('0');
        expect(screen.getByTestId('pay-submit')).not.toHaveAttribute('aria-disabled');
      });
    await submitReady();
    fireEvent.click(screen.getByTestId('pay-submit'));
    expect(await screen.findByText('订单金额或日期有误，请重新选择')).toBeInTheDocument();
    // A refusal only hides the overlay and toasts; the sheet has to stay so that the user can try
    // again.
    expect(screen.getByTestId('renew-sheet')).toBeInTheDocument();

    // The stand-in dates cards in the operator's zone, which a test thread need not be in.
    server.faults.set(CREATE, {
      rawBody: JSON.stringify({ code: 0, msg: '', data: { id: 900, orderNo: 'P900' } }),
      times: 1,
    });
    // The bar may still be busy with the refused attempt, so the second press waits for it as the
    // first did.
    await submitReady();
    fireEvent.click(screen.getByTestId('pay-submit'));
    // The refused attempt was recorded too, so the accepted order is the second request, at index
    // 1.
    await waitFor(() => expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(2));
    const body = server.requests.filter((r) => r.path === CREATE)[1]!.body as Record<
      string,
      number
    >;
    expect(body).toMatchObject({ parkId: 1001, plateNo: '京M30003', carType: 1, number: 1 });
    // The bound lies one day before the old end, which leaves room for a time-zone difference
    // between the server and the test thread.
    expect(body.startTime).toBeGreaterThan(endTime - DAY);
    // The cashier's sheet is up; leaving both without paying still reloads the card.
    expect(await screen.findByTestId('new-pay-sheet')).toBeInTheDocument();
    // The cashier's sheet lies on top of the renewal sheet and each pop takes one layer, so the
    // loop runs until the lower one is gone. No payment was made, and the true comes from the
    // order having been handed over.
    while (screen.queryByTestId('renew-sheet')) {
      await act(() => Application.navigator.maybePop());
    }
    expect(await result).toBe(true);
  });
});
