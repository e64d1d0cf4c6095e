/*
 * Renders the app at the park list route with a preset position and follows one path through it:
 * the first card appears, the request carries the expected filters, and a tap on the booking
 * button while logged out ends on the login page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionSource } from '@/platform/location/position_source';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkPaths } from '../../router/park_paths';

const server = standInServer();

describe('park list page', () => {
  // jsdom has no layout: the list's scroller and its rows get heights so that the top is drawn.
  beforeEach(() => {
    // Only the scroller gets a height, 800, and each row gets 120 below, so a list that draws by
    // visible area has room for its first rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === 'refresh-scroll' ? 800 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.getAttribute('role') === 'listitem' ? 120 : 0;
    });
  });
  // The getters are replaced on the shared prototype, so they would otherwise stay in place after
  // the test.
  afterEach(() => vi.restoreAllMocks());

  it('lists the parks at the fix, booking mode; "去预约" logged out asks for a login', async () => {
    // Set before rendering, so that a position is already there when the page first loads its
    // list.
    PositionSource.instance.setDemo(39.909187, 116.397451);
    const app = await renderApp({ path: ParkPaths.parkList.path, args: true });
    const first = await screen.findByTestId('park-card-first');
    expect(first).toHaveTextContent('距你最近的停车场');
    expect(within(first).getByTestId('park-distance').textContent).toMatch(/^直线\d+米 /);
    // The latest matching request is the one checked. Its query values are text, hence '100' and
    // '3' rather than numbers.
    const asked = server.requests.filter((r) => r.path.endsWith('/list-by-location'));
    expect(asked.at(-1)?.query).toMatchObject({ isBook: 'true', limit: '100', distance: '3' });

    // `act` lets React apply the updates caused by the click before the message is looked for.
    await act(async () => within(first).getByRole('button', { name: '去预约' }).click());
    expect(await screen.findByText('请登录后使用此功能')).toBeInTheDocument();
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/user/loginBase'));
  });
});
