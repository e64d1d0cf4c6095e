/*
 * Opens the current parking page inside the whole app against a test server, then checks two rules
 * as plain functions. The page tests follow what the user meets: the stay with its reminder,
 * closing for a car that is not parked, and staying open after a failed load. The rule tests cover
 * the reminder's wording and when a price can be paid.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { PlateSearchFeeReq, VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { PlateOrderState } from './bloc/plate_parking_bloc';
import { owingReminderText } from './plate_parking_page';
import { parkingPayEnabled } from './view/plate_parking_bottom_widget';
import { VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';

const server = standInServer();
const QUERY = '/app-api/parking/cos/parking-fee/get';

/**
 * Starts the app directly on the page's route and returns once the page is in place. The answer to
 * the query may still be on its way, so the tests wait for what it brings.
 */
async function open(plate: string) {
  const app = await renderApp({
    page: <div>tab</div>,
    path: '/fee/plateParking',
    args: new PlateSearchFeeReq(plate, 1),
    member: 1,
    strict: true,
  });
  await screen.findByTestId('plate-parking-page');
  return app;
}

describe('current parking page', () => {
  it('shows the stay and reminds of the arrears once', async () => {
    await open('京A12345');
    await waitFor(() => expect(screen.getByTestId('plate-owing-reminder')).toBeVisible());
    expect(screen.getAllByTestId('plate-owing-reminder')).toHaveLength(1);
    // The elapsed time keeps running during the test, so the pattern accepts anything from
    // 01:30:00 to 01:39:59.
    expect(screen.getByTestId('plate-parking-elapsed')).toHaveTextContent(/^01:3\d:\d\d$/);
    expect(screen.getByTestId('plate-parking-photo')).toHaveTextContent('查看');
  });

  it('closes with "未查到车辆在停信息" for a plate that is not parked', async () => {
    const app = await open('京C11111');
    expect(await screen.findByText('未查到车辆在停信息')).toBeVisible();
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });

  it('toasts a failed load and stays', async () => {
    // Set before the page opens, because its bloc sends the query as soon as it is created.
    server.faults.set(QUERY, { code: 500, msg: '系统繁忙' });
    const app = await open('京A12345');
    expect(await screen.findByText('系统繁忙')).toBeVisible();
    expect(app.routeNames()).toEqual(['/', '/fee/plateParking']);
  });
});

describe('current parking rules', () => {
  it('names the plate, the records and the two-decimal total in the reminder', () => {
    expect(owingReminderText('京A12345', 2, 1230)).toBe(
      '你的爱车【京A12345】共有【2】笔欠费记录，欠费总金额为【12.30】元。\n为了不影响你正常停车，请你及时进行缴费。',
    );
  });

  // A price of 0 can be paid in one brand and not in the other, while an undefined price cannot be
  // paid even in the brand that accepts 0.
  it.each([
    [0, ProjectEnum.tarnwickrovan, false],
    [0, ProjectEnum.pellboche, true],
    [70, ProjectEnum.tarnwickrovan, true],
    [undefined, ProjectEnum.pellboche, false],
  ])('a price of %s fen in brand %s can be paid: %s', (price, project, enabled) => {
    // loadState is left at its default, submissionInProgress, so the row with 70 fen also shows
    // that the rule does not wait for the success state.
    const s = new PlateOrderState({
      data: new VehicleOrderEntity(new VehicleOrderBean({ serialNo: 'SN1', amount: price })),
      price,
    });
    expect(parkingPayEnabled(s, project)).toBe(enabled);
  });
});
