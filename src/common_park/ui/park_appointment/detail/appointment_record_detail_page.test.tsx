import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkPaths } from '../../../router/park_paths';
import { ParkRouters } from '../../../router/park_routers';

const server = standInServer();
const GET = '/app-api/parking/cos/booking-order/get';
const CANCEL = '/app-api/parking/cos/booking-order/cancel';

/** A member with one booking of the given entry time, and its detail opened over a page. */
async function openDetail(startTime: number, status = 1) {
  const m = server.state.newMember({
    cars: [{ plateNo: '京N54321', plateColor: 1 }],
    bookings: [{ parkId: 1001, plateNo: '京N54321', startTime, parkingTime: 2, status }],
  });
  // The member is new and has this single booking, so the first row of the first page is the one
  // just created.
  const id = server.state.bookings.page(m.userId, { pageNo: 1, pageSize: 1 }).list[0]!.id;
  await renderApp({
    page: <div>records</div>,
    member: { userId: m.userId, token: m.accessToken },
    routes: (r) => ParkRouters.configRoutes(r),
  });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise settles when the page closes, so it is stored rather than awaited here.
    closed = Application.open(ParkPaths.appointmentRecordDetail, id);
  });
  await screen.findByTestId('appointment-record-detail-page');
  // Wrapped in an object on purpose: an async function that returned the promise itself would not
  // finish until the page had closed.
  return { closed, id };
}

const gets = () => server.requests.filter((r) => r.path === GET).length;
const parkLoads = () =>
  server.requests.filter((r) => r.path === '/app-api/parking/cos/parking-info/get').length;

describe('the booking detail', () => {
  it('counts down to an entry time that passed as zero and reloads the record once', async () => {
    // An entry time one minute ago leaves nothing to count, which triggers the reload straight
    // away.
    await openDetail(Date.now() - 60_000);
    await screen.findByTestId('appointment-countdown');
    // The reload is followed by its car park's load, as every record load is.
    await waitFor(() => expect(parkLoads()).toBe(2));
    // One request is the first load and the other the reload; a third would mean that the ended
    // countdown keeps reloading.
    expect(gets()).toBe(2);
    expect(screen.getAllByTestId('counter-box').map((b) => b.textContent)).toEqual([
      '00',
      '00',
      '00',
    ]);
  });

  it('shows days in front of the hours and cancels, closing with true', async () => {
    // 90,000,000 ms are 25 hours, that is 1 day and 1 hour. The extra minute keeps the hour from
    // dropping to 00 while the page is loading.
    const { closed } = await openDetail(Date.now() + 90_000_000 + 60_000);
    await waitFor(() =>
      expect(screen.getAllByTestId('counter-box')[0]).toHaveTextContent(/^1天01$/),
    );
    await act(async () => fireEvent.click(screen.getByTestId('appointment-detail-cancel')));
    expect(await screen.findByText('是否取消预约？')).toBeVisible();
    // The cancel request goes out only after this confirmation.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '确定' })));
    expect(await screen.findByText('取消成功')).toBeVisible();
    await expect(closed).resolves.toBe(true);
    expect(server.requests.filter((r) => r.path === CANCEL)).toHaveLength(1);
  });

  it('shows no countdown for a booking that is over, and the failure view with retry', async () => {
    // 86,400,000 ms put the entry time a full day back.
    await openDetail(Date.now() - 86_400_000, 2);
    expect(await screen.findByText('预约订单号')).toBeVisible();
    expect(screen.queryByTestId('appointment-countdown')).toBeNull();
    await act(async () => Application.pop());
    server.faults.set(GET, { code: 500, msg: '系统繁忙' });
    await act(async () => void Application.open(ParkPaths.appointmentRecordDetail, 999));
    expect(await screen.findByText('重试')).toBeVisible();
    // With the fault gone, the retry gets a real answer. No booking has the id 999, so the message
    // changes, which proves that a second request was made.
    server.faults.clear();
    await act(async () => fireEvent.click(screen.getByText('重试')));
    expect(await screen.findByTestId('refresh-failed')).toHaveTextContent('预约订单不存在');
  });
});
