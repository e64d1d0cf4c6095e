import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { UNTIL } from '@/test/waits';
import { FeePaths } from '../../router/fee_paths';
import { FeeRouters } from '../../router/fee_routers';

const server = standInServer();
// Loading the pages' module up front, with up to a minute allowed, keeps its import time out of
// the waits inside the test.
beforeAll(() => import('../fee_pages'), 60_000);

/** The coupon states asked for so far, in order. */
const asked = () =>
  server.requests
    .filter((r) => r.path === '/app/getMyCouponList')
    .map((r) => (r.body as { used: number }).used);

/** Lets a late, duplicate request show itself. */
const quiet = () => act(() => new Promise((r) => setTimeout(r, 500)));

describe('the coupon record', () => {
  // StrictMode runs mount effects twice in development, so a load that isn't guarded against a
  // remount would show up as an extra request in the second case.
  it.each([
    ['drawn once', false],
    ['drawn under StrictMode', true],
  ])('%s, asks once for each tab shown', async (_name, strict) => {
    await renderApp({
      routes: (r) => FeeRouters.configRoutes(r),
      page: <div>mine</div>,
      member: 1,
      strict,
    });
    await act(async () => void Application.open(FeePaths.mycouponRecord));
    const record = await screen.findByTestId('coupon-record-page');
    // The panels come in tab order, used first and expired second, and both exist before the
    // second tab is clicked.
    const [used, lost] = within(record).getAllByRole('tabpanel');
    expect(await within(used!).findAllByTestId('coupon-card')).toHaveLength(6);
    await quiet();
    // A lone 1 also proves that the hidden expired tab has not loaded early.
    expect(asked()).toEqual([1]);

    fireEvent.click(within(record).getByRole('tab', { name: '已失效' }));
    await waitFor(() => expect(within(lost!).getAllByTestId('coupon-card')).toHaveLength(4), UNTIL);
    await quiet();
    // The added 2 is the expired tab's load; a second 1 here would mean that switching tabs had
    // reloaded the used coupons.
    expect(asked()).toEqual([1, 2]);
  });
});
