import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { FeePaths } from '../../router/fee_paths';

const server = standInServer();
const UNPAID = '/app-api/parking/cos/car-unpaid/page';
const CREATE = '/app-api/parking/cos/parking-fee/create-order';

async function openHub(member: number | { userId: number; token: string } = 1) {
  await renderApp({ page: <div>mine</div>, path: FeePaths.myorderList.path, member, strict: true });
  await screen.findByTestId('my-order-list-page');
}

const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Returns an empty array when there are no rows, where getAll would throw, so it can be polled
 * before the list has answered.
 */
const rows = () => screen.queryAllByTestId('parking-row');

describe('the order hub', () => {
  it('labels every tab with its count and closes with true', async () => {
    await openHub();
    // The tabs are first drawn without counts. One totals list feeds all the labels, so once the
    // first has its number the others can be checked without waiting.
    await waitFor(() => expect(tabs()[0]).toBe('停车(35)'));
    expect(tabs()).toHaveLength(5);
    // A zero matches too, so a tab without orders still has to show its count, as in 洗车(0).
    expect(tabs().every((t) => /^(停车|充电|洗车|错时共享|月卡)\(\d+\)$/.test(t ?? ''))).toBe(true);
    expect(screen.getByText('订单')).toBeVisible();
    // Opened again from the page below, to read what it closes with.
    await act(async () => Application.pop());
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited, inside act: it settles only when the hub closes, so
      // awaiting it here would hang.
      result = Application.open(FeePaths.myorderList);
    });
    await screen.findByTestId('my-order-list-page');
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    await expect(result).resolves.toBe(true);
  });

  it('shows the labels alone when one count fails', async () => {
    // Only the paid records' path fails; the unpaid list uses another path, so its rows still
    // arrive.
    server.faults.set('/app-api/parking/cos/car-pay/page', { code: 500, msg: '系统繁忙' });
    await openHub();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(tabs()).toEqual(['停车', '充电', '洗车', '错时共享', '月卡']);
  });
});

describe('the parking tab', () => {
  /** A fresh member owing the given fen amounts on records of his account. */
  function owingMember(amounts: number[]) {
    const m = server.state.newMember({});
    const now = server.state.clock.now();
    // Each record lies one day further back than the one before. Index 0 has plate 京Q12340,
    // entered 48 hours ago and left 47 hours ago, so even the newest exit is in the past.
    amounts.forEach((fen, i) =>
      server.state.fees.addAccountRecord(m.userId, {
        plateNo: '京Q1234' + i,
        plateColor: 1,
        parkId: 9101,
        inTime: now - (i + 2) * 86_400_000,
        outTime: now - (i + 2) * 86_400_000 + 3_600_000,
        totalFee: fen,
      }),
    );
    return { userId: m.userId, token: m.accessToken };
  }

  it('lists demo user 1 unpaid records all selected and sums them', async () => {
    await openHub();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const summary = screen.getByTestId('parking-pay-summary');
    // textContent keeps both spaces before 共, which the pattern requires.
    expect(summary.textContent).toMatch(/^\d+\.\d{2}元 {2}共10笔$/);
    const all = within(screen.getByTestId('parking-bottom-bar')).getByRole('checkbox');
    expect(all).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(all));
    // toHaveTextContent collapses runs of spaces, hence the single space here where the pattern
    // above needs two.
    expect(summary).toHaveTextContent('0.00元 共0笔', { normalizeWhitespace: true });
    expect(all).toHaveAttribute('aria-checked', 'false');
  });

  it('draws the unpaid rows checked, not checked a moment after', async () => {
    // Collects the old value of each aria-checked that changes. Rows drawn unchecked and ticked
    // later would look the same in the end, so only this record tells the two apart.
    const flips: string[] = [];
    const seen = new MutationObserver((list) => {
      for (const m of list) flips.push(`${m.attributeName}=${String(m.oldValue)}`);
    });
    // Observing starts before the hub opens so that no early change is missed. A row inserted with
    // its box already checked is no attribute change and adds nothing.
    seen.observe(document.body, {
      subtree: true,
      attributeFilter: ['aria-checked'],
      attributeOldValue: true,
    });
    try {
      await openHub();
      await waitFor(() => expect(rows()).toHaveLength(10));
      // Fetches changes that are queued but not yet delivered to the callback; disconnect would
      // discard them.
      flips.push(...seen.takeRecords().map((m) => `${m.attributeName}=${String(m.oldValue)}`));
    } finally {
      // Runs even when a wait above fails, so the observer does not live on into later tests.
      seen.disconnect();
    }
    // The final value is checked as well, since boxes that stayed unchecked would also leave flips
    // empty.
    const boxes = rows().map((r) => within(r).getByRole('checkbox'));
    expect(boxes.every((b) => b.getAttribute('aria-checked') === 'true')).toBe(true);
    expect(flips).toEqual([]);
  });

  it('pays the records still selected in one order through the cashier', async () => {
    await openHub(owingMember([500, 1250, 57, 300]));
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Queries again on each call, so the second click works on the rows as they stand after the
    // first.
    const boxes = () => rows().map((r) => within(r).getByRole('checkbox'));
    await act(async () => fireEvent.click(boxes()[1]!));
    await act(async () => fireEvent.click(boxes()[3]!));
    // Unticking 1250 and 300 leaves 500 + 57 = 557 fen, shown as 5.57元 for two records.
    expect(screen.getByTestId('parking-pay-summary').textContent).toBe('5.57元  共2笔');
    await act(async () => fireEvent.click(screen.getByTestId('parking-pay-button')));
    await screen.findByTestId('new-pay-sheet');
    expect(screen.getByTestId('new-pay-amount')).toHaveTextContent('5.57');
    const bodies = server.requests.filter((r) => r.path === CREATE);
    expect(bodies).toHaveLength(1);
    const info = (bodies[0]!.body as { unpaidListInfo: { total: number; list: unknown[] } })
      .unpaidListInfo;
    // The order carries fen where the screen shows yuan: 557 against 5.57.
    expect(info.total).toBe(557);
    expect(info.list).toHaveLength(2);
  });

  it('does nothing on "支付" while the selection is worth 0 fen', async () => {
    await openHub(owingMember([0]));
    // A record of 0 fen still fills a row, so the button is tried on a list that is not empty and
    // the amount alone has to stop it.
    await waitFor(() => expect(rows()).toHaveLength(1));
    await act(async () => fireEvent.click(screen.getByTestId('parking-pay-button')));
    expect(screen.queryByTestId('new-pay-sheet')).toBeNull();
    // A missing sheet alone would not prove that no order was created, so the log is checked too.
    expect(server.requests.filter((r) => r.path === CREATE)).toHaveLength(0);
  });

  it('switches to the paid records when a member owes nothing', async () => {
    await openHub(2);
    // No filter is touched here: the page changes it by itself after the unpaid list has answered,
    // hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('filter-payStateFilter')).toHaveTextContent('已支付'),
    );
    expect(screen.queryByTestId('parking-bottom-bar')).toBeNull();
    // The unpaid list's empty view gives way to the paid list's, which answers later.
    await waitFor(() => expect(screen.getByText('暂无停车记录')).toBeVisible());
  });

  it('filters by car and by month, and "重置" asks without times', async () => {
    await openHub();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Filters the log anew on each call, as every choice below adds a request; the last entry is
    // then the latest one.
    const unpaidAsks = () => server.requests.filter((r) => r.path === UNPAID);

    await act(async () => fireEvent.click(screen.getByTestId('filter-carFilter')));
    expect(screen.getByTestId('filter-veil')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '京B67890' })));
    await waitFor(() => expect(unpaidAsks().at(-1)?.body).toMatchObject({ plateNo: '京B67890' }));
    await waitFor(() => {
      // `every` is true for an empty array, so without this line a list still without rows would
      // pass.
      expect(rows().length).toBeGreaterThan(0);
      expect(rows().every((r) => r.textContent?.includes('京B67890'))).toBe(true);
    });
    expect(screen.queryByTestId('filter-veil')).toBeNull();

    await act(async () => fireEvent.click(screen.getByTestId('filter-yearMonthFilter')));
    const year = new Date().getFullYear();
    expect(screen.getByTestId('month-picker-year')).toHaveTextContent(`${year}年`);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '上一年' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '3月' })));
    expect(screen.getByTestId('filter-yearMonthFilter')).toHaveTextContent(`${year - 1}-3`);
    // March goes out as 03-01 to 04-01, both at 00:00:00, while the filter shows the month
    // unpadded as 3. The plate chosen earlier is still in the body, so the two filters combine.
    await waitFor(() =>
      expect(unpaidAsks().at(-1)?.body).toMatchObject({
        plateNo: '京B67890',
        startTime: `${year - 1}-03-01 00:00:00`,
        endTime: `${year - 1}-04-01 00:00:00`,
      }),
    );

    await act(async () => fireEvent.click(screen.getByTestId('filter-yearMonthFilter')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重置' })));
    expect(screen.getByTestId('filter-yearMonthFilter')).toHaveTextContent('全部时间');
    // The times have to be present as null; a body that merely left them out would not match.
    await waitFor(() =>
      expect(unpaidAsks().at(-1)?.body).toMatchObject({ startTime: null, endTime: null }),
    );
  });

  it('the pay-state filter shows the other list from its first page, filters reset', async () => {
    await openHub();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // A car is chosen first so that the reset to 全部车辆 checked below has something to undo.
    await act(async () => fireEvent.click(screen.getByTestId('filter-carFilter')));
    // The cars come with their own request, which may answer after the rows.
    const car = await screen.findByRole('option', { name: '京A12345' });
    await act(async () => fireEvent.click(car));
    await act(async () => fireEvent.click(screen.getByTestId('filter-payStateFilter')));
    // The filter already shown changes nothing and the panel stays.
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '未支付' })));
    expect(screen.getByTestId('filter-veil')).toBeVisible();
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '已支付' })));
    // Both lists show ten rows, so the row count alone could be met by the old list; the vanished
    // bar marks the switch first.
    await waitFor(() => expect(screen.queryByTestId('parking-bottom-bar')).toBeNull());
    expect(screen.getByTestId('filter-carFilter')).toHaveTextContent('全部车辆');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent('查看');
    // The paid list sends its paging in the query, so the numbers are strings here, unlike the
    // values in the unpaid list's body.
    expect(
      server.requests.filter((r) => r.path === '/app-api/parking/cos/car-pay/page').at(-1)?.query,
    ).toMatchObject({ pageNo: '1', pageSize: '10' });
  });
});
