import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PathRouter } from '@/common_base/router/path_router';
import { ParkBean } from '../bean/park_bean';
import { ParkPaths } from './common_park_paths';
import { ParkRouters } from './park_routers';

function open(path: string, args?: unknown) {
  const router = new PathRouter();
  ParkRouters.configRoutes(router);
  const match = router.match(path);
  return { match, page: match.handler?.({ name: path, arguments: args }, {}) };
}

afterEach(cleanup);

describe('park routes', () => {
  it('registers the twenty paths in order, then the empty page', () => {
    const router = new PathRouter();
    ParkRouters.configRoutes(router);
    expect(router.paths).toEqual(Object.values(ParkPaths).map((p) => p.replace(/^\//, '')));
    expect(router.paths).toHaveLength(20);
    expect(router.paths).not.toContain('park/parkGarageBookCreat');
    expect(router.match('/park/unknown').found).toBe(false);
    expect(router.notFoundHandler).toBeDefined();
  });

  it.each([
    ['detail with an int', ParkPaths.parkDetail, 7, '7'],
    ['detail with text', ParkPaths.parkDetail, '7', undefined],
    ['detail without argument', ParkPaths.parkDetail, undefined, undefined],
    ['booking form with a park', ParkPaths.parkAppointmentCreat, new ParkBean({ id: 3 }), '3'],
    ['booking form with a map', ParkPaths.parkAppointmentCreat, { id: 3 }, undefined],
    ['complaint detail with a double', ParkPaths.parkComplaintDetail, 1.5, undefined],
    ['search takes none', ParkPaths.parkSearch, undefined, ''],
  ])('%s', (_n, path, args, shown) => {
    render(<>{open(path, args).page}</>);
    const route = screen.queryByTestId('park-route');
    if (shown === undefined) expect(route).toBeNull();
    else expect(route?.getAttribute('data-arg')).toBe(shown);
  });

  it('the information screen opens on its tab 1', () => {
    render(<>{open(ParkPaths.parkInfomation).page}</>);
    expect(screen.getByTestId('tab-placeholder').getAttribute('data-initial-tab')).toBe('1');
  });
});
