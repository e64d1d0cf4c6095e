import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkPaths } from '../../../router/park_paths';
import { ParkRouters } from '../../../router/park_routers';
import { NO_CARS } from './car_sheet';

const server = standInServer();
const DETAIL = '/app-api/parking/cos/parking-info/get';
const routePark = new ParkBean({ id: 1001, parkName: '路由停车场', isBook: true });

async function openForm(cars: Array<{ plateNo: string; plateColor: number }> = []) {
  const m = server.state.newMember({ cars });
  await renderApp({
    page: <div>detail</div>,
    member: { userId: m.userId, token: m.accessToken },
    strict: true,
    routes: (r) => ParkRouters.configRoutes(r),
  });
  // The promise of open is not awaited, since it settles only when the form is closed again.
  await act(async () => void Application.open(ParkPaths.parkAppointmentCreat, routePark));
  return screen.findByTestId('park-appointment-creat-page');
}

describe('the booking form', () => {
  it('takes the loaded park, and offers only "我的车辆" to a member without cars', async () => {
    await openForm();
    await waitFor(() =>
      expect(screen.getByTestId('appointment-park-name')).toHaveTextContent('天安门东停车场'),
    );
    // The matcher collapses white space, so one space here matches the two that the fee text
    // contains.
    expect(screen.getByTestId('appointment-fee')).toHaveTextContent('¥ 5.0');
    await act(async () => fireEvent.click(screen.getByTestId('appointment-car-selector')));
    expect(await screen.findByText(NO_CARS)).toBeVisible();
    // One match is the selector's label on the form, the other is the link in the sheet.
    expect(screen.getAllByText('我的车辆')).toHaveLength(2);
  });

  it('keeps the route park with fee 0.0 when the detail fails, and checks the form over it', async () => {
    // The fault is set before the form opens, because the detail is requested on mount.
    server.faults.set(DETAIL, { code: 500, msg: '系统繁忙' });
    await openForm();
    await waitFor(() => expect(server.requests.some((r) => r.path === DETAIL)).toBe(true));
    expect(screen.getByTestId('appointment-park-name')).toHaveTextContent('路由停车场');
    expect(screen.getByTestId('appointment-fee')).toHaveTextContent('¥ 0.0');
    await act(async () => fireEvent.click(screen.getByTestId('appointment-submit')));
    // The plate message shows that submitting still reaches the form checks with no loaded detail.
    expect(await screen.findByText('请输入车牌号')).toBeVisible();
  });
});
