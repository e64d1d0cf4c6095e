import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { PlateSearchFeeReq } from '@/common_shared/bean/vehicle_order_bean';

const server = standInServer();
const CREATE = '/app-api/parking/cos/parking-fee/create-order';

/**
 * Returns as soon as the page itself is mounted; the records may still be loading, so tests wait
 * for them separately.
 */
async function open(plate: string) {
  const app = await renderApp({
    page: <div>tab</div>,
    path: '/fee/plateOwing',
    args: new PlateSearchFeeReq(plate, 1),
    member: 1,
    strict: true,
  });
  await screen.findByTestId('plate-owing-page');
  return app;
}

describe('arrears page', () => {
  it('lists the records ticked with their shortest amounts and pays the chosen ones', async () => {
    await open('京B67890');
    await waitFor(() => expect(screen.getAllByTestId('owing-record')).toHaveLength(3));
    expect(screen.getAllByTestId('owing-record-amount').map((e) => e.textContent)).toEqual([
      '5.0',
      '12.5',
      '0.57',
    ]);
    // The bar shows two decimals, 1807 fen as 18.07, unlike the shortened amounts in the rows.
    expect(screen.getByTestId('plate-pay-amount')).toHaveTextContent('18.07');
    expect(screen.queryByText('当前停车信息')).toBeNull();
    // Unticks the 1250 record, leaving 500 + 57 = 557 fen.
    await act(async () => fireEvent.click(screen.getAllByTestId('owing-record')[1]!));
    expect(screen.getByTestId('plate-pay-amount')).toHaveTextContent('5.57');
    await act(async () => fireEvent.click(screen.getByTestId('plate-pay-button')));
    await screen.findByTestId('new-pay-sheet');
    expect(screen.getByTestId('new-pay-amount')).toHaveTextContent('5.57');
    // The last matching request is taken, so earlier requests to the same path do not disturb the
    // check.
    const body = server.requests.filter((r) => r.path === CREATE).at(-1)?.body as {
      parkingFeeInfo: unknown;
      unpaidListInfo: { total: number; list: unknown[] };
    };
    expect(body.parkingFeeInfo).toBeNull();
    expect(body.unpaidListInfo.total).toBe(557);
    expect(body.unpaidListInfo.list).toHaveLength(2);
  });

  it('closes with "未查到车辆欠费信息" for a plate that owes nothing', async () => {
    const app = await open('京AD12345');
    expect(await screen.findByText('未查到车辆欠费信息')).toBeVisible();
    // Only the root route remains, which shows that the page removed itself after the toast.
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });

  it('toasts a refused order and keeps the selection', async () => {
    await open('京B67890');
    await waitFor(() => expect(screen.getAllByTestId('owing-record')).toHaveLength(3));
    // Set after the records are in and only for the create path, so the load succeeds and the
    // order alone is refused.
    server.faults.set(CREATE, { code: 1016001001, msg: '停车费用已变化，请刷新后重新支付' });
    await act(async () => fireEvent.click(screen.getByTestId('plate-pay-button')));
    expect(await screen.findByText('停车费用已变化，请刷新后重新支付')).toBeVisible();
    // Still three records: a refused order must not clear the ticks.
    expect(screen.getByTestId('plate-pay-count')).toHaveTextContent('共3笔');
  });
});
