/*
 * Checks the park package's route table, first on a bare router and then inside a rendered app.
 * The app tests open a screen by its typed route, by raw path with a bad argument, and as the
 * starting path. The stack of route names shows whether a screen was really pushed or popped.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { PathRouter } from '@/common_base/router/path_router';
import { ParkingReportBean } from '@/common_shared/bean/parking_report_bean';
import { renderApp } from '@/test/render_app';
import { ParkPaths } from './park_paths';
import { ParkRouters } from './park_routers';

// The first visit loads the package's chunk, which takes a while on a busy machine.
// The package chunk is transformed on first use; a busy machine takes a while.

describe('park routes', () => {
  it('registers the twenty paths in order, then the empty page', () => {
    const router = new PathRouter();
    ParkRouters.configRoutes(router);
    // The information tab is left out because it is embedded in another screen and is not listed
    // among the router's paths. `ParkPaths` has 21 entries, so 20 remain.
    const { parkInfomationTab: _tab, ...navigable } = ParkPaths;
    // The router lists paths without their leading slash, so it is stripped here too. Comparing
    // whole arrays also pins the order: adding a route means placing it at the same position in
    // `ParkPaths` and in `configRoutes`.
    expect(router.paths).toEqual(Object.values(navigable).map((r) => r.path.replace(/^\//, '')));
    expect(router.paths).toHaveLength(20);
    expect(router.paths).not.toContain('park/parkGarageBookCreat');
    expect(router.match('/park/unknown').found).toBe(false);
    expect(router.notFoundHandler).toBeDefined();
  });

  it('the report detail shows the report it was opened with and goes back', async () => {
    const app = await renderApp({ page: <p>below</p>, routes: ParkRouters.configRoutes });
    const report = new ParkingReportBean(3, 1, '京A12345', '东城区', '东长安街1号', '', 0, 0);
    // The result of `open` is discarded with void, so act does not wait for it and the test can go
    // on to look for the page.
    await act(async () => void Application.open(ParkPaths.parkIllegallyReportDetail, report));
    const page = await screen.findByTestId('report-detail-page');
    expect(page).toHaveTextContent('京A12345');
    expect(screen.getByText('违停举报详情')).toBeInTheDocument();
    act(() => screen.getByTestId('app-bar-back').click());
    await waitFor(() => expect(app.routeNames()).toEqual(['/']));
  });

  it('a wrong argument arriving by path opens nothing', async () => {
    const app = await renderApp({ page: <p>below</p>, routes: ParkRouters.configRoutes });
    await act(async () => {
      // The detail route wants a whole number, so the text '7' is refused and only the root stays
      // on the stack.
      await Application.pushWithParam(ParkPaths.parkDetail.path, '7');
    });
    expect(app.routeNames()).toEqual(['/']);
  });

  it('the information screen opens on its tab 1', async () => {
    await renderApp({ path: ParkPaths.parkInfomation.path });
    const page = await screen.findByTestId('park-infomation-page');
    await waitFor(() => expect(page.getAttribute('data-tab')).toBe('1'));
  });
});
