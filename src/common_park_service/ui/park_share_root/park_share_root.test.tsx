import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import {
  browserPermissions,
  PermissionStatus,
  setPermissionPlatform,
} from '@/platform/permissions/permissions';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { StatsSharedParkingEntity } from '../../bean/stats_shared_parking_entity';
import { ParkServicePaths } from '../../router/park_service_paths';
import type { ParkserviceServiceImpl } from '../../service/parkservice_service_impl';
import {
  ParkShareRootBloc,
  ParkShareRootGetData,
  ParkShareRootState,
} from './park_share_root_bloc';
import { countLabel, hubCardKind, newHubCards } from './park_share_root_cards';

/**
 * The permission stub reads this when it is called, so a test can set it to false at any point
 * before the tap.
 */
let serviceOn = true;
beforeEach(() => {
  serviceOn = true;
  // Every requested permission comes back granted, which leaves the location service as the one
  // check here that can block a tap.
  setPermissionPlatform({
    status: async () => PermissionStatus.granted,
    request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
    isLocationServiceEnabled: async () => serviceOn,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  });
});
// The replacement outlives a single test, so the browser's own platform is put back afterwards.
afterEach(() => setPermissionPlatform(browserPermissions));

describe('hub cards', () => {
  // Counts of 11 and 10 sit on either side of the limit: 11 > 10 gives the number, while 10 > 10
  // is false and falls to the product line.
  it.each([
    [11, '总计11个车位'],
    [10, 'TARNWICK TRAVEL'],
    [0, 'TARNWICK TRAVEL'],
    [126, '总计126个车位'],
  ])('a count of %i reads %s', (count, label) => {
    expect(countLabel(count)).toBe(label);
  });

  it('takes each count from the statistics, 0 when absent', () => {
    // The two arguments fill the shared and monthly counts; the rental and booking counts are left
    // out and fall to 0.
    const cards = newHubCards(new StatsSharedParkingEntity(11, 10));
    expect(cards.map((c) => [c.title, c.count])).toEqual([
      ['共享车场', 11],
      ['车位包月', 10],
      ['车位租赁', 0],
      ['车场预约', 0],
    ]);
    // Undefined is what the page passes before its first answer, so the cards must cope with it.
    expect(newHubCards(undefined).every((c) => c.count === 0)).toBe(true);
  });

  it.each([
    ['车位包月', 'monthly'],
    ['共享车场', 'shared'],
    ['车位租赁', undefined],
    ['车场预约', 'booking'],
  ])('a tap on %s opens %s', (title, kind) => {
    expect(hubCardKind(title)).toBe(kind);
  });
});

describe('ParkShareRootBloc', () => {
  it('keeps the last counts after a failure, with the failure text', async () => {
    let fail = false;
    const service = {
      fetchShareParkingSum: async () => {
        if (fail) throw new Error('x');
        return new StatsSharedParkingEntity(20);
      },
    } as unknown as ParkserviceServiceImpl;
    const bloc = new ParkShareRootBloc(service);
    const states: ParkShareRootState[] = [];
    // Subscribing before the first event lets the list catch the first in-progress state.
    bloc.subscribe((s) => states.push(s));
    bloc.add(new ParkShareRootGetData());
    // The first request must finish before fail is flipped, since the later failure needs counts
    // in the state to keep.
    await waitFor(() => expect(bloc.state.status).toBe(FormzStatus.submissionSuccess));
    fail = true;
    bloc.add(new ParkShareRootGetData());
    await waitFor(() => expect(bloc.state.status).toBe(FormzStatus.submissionFailure));
    // The failure state copies the previous one without naming data, so the 20 survives.
    expect(bloc.state.data?.parkShareSpaceNum).toBe(20);
    expect(bloc.state.msg).not.toBe('');
    expect(states.map((s) => s.status)).toEqual([
      FormzStatus.submissionInProgress,
      FormzStatus.submissionSuccess,
      FormzStatus.submissionInProgress,
      FormzStatus.submissionFailure,
    ]);
  });
});

describe('the hubs against the stand-in', () => {
  const server = standInServer();
  // Waits for the cards to render, then matches on contained text, so a title must not also appear
  // in another card's text.
  const card = async (title: string) =>
    (await screen.findAllByTestId('hub-card')).find((c) => c.textContent?.includes(title))!;

  it('shows the counts from the server, the product line for ten or fewer', async () => {
    const stats = server.state.sharedParks.stats(3, server.state.parks.parks);
    await renderApp({ path: ParkServicePaths.mParkSharedRoot.path, member: 1 });
    // A number is shown only above ten, so this passes only while the server's shared count is at
    // least 11.
    expect(await screen.findByText(`总计${stats.parkShareSpaceNum}个车位`)).toBeInTheDocument();
    expect(within(await card('车位租赁')).getByTestId('hub-count')).toHaveTextContent(
      'TARNWICK TRAVEL',
    );
    expect(screen.getByText('错峰/共享车位')).toBeInTheDocument();
  });

  it('a failed count request shows no number and no toast', async () => {
    server.faults.set('/app-api/parking/share/shareStats/getStats', { code: 500, msg: '服务异常' });
    await renderApp({ path: ParkServicePaths.mParkSharedRoot.path, member: 1 });
    // Without this wait the labels could be checked before the request, when the counts are 0 and
    // the same product line shows.
    await waitFor(() =>
      expect(server.requests.some((r) => r.path.endsWith('/shareStats/getStats'))).toBe(true),
    );
    const labels = await screen.findAllByTestId('hub-count');
    labels.forEach((l) => expect(l).toHaveTextContent('TARNWICK TRAVEL'));
    expect(screen.queryByText('服务异常')).toBeNull();
  });

  it('logged out: "车场预约" opens the park list', async () => {
    const app = await renderApp({ path: ParkServicePaths.mParkSharedRootOld.path });
    const booking = await card('车场预约');
    await act(async () => booking.click());
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/park/parkList'));
  });

  it('logged out: "车位包月" asks for a login', async () => {
    const app = await renderApp({ path: ParkServicePaths.mParkSharedRoot.path });
    const monthly = await card('车位包月');
    await act(async () => monthly.click());
    expect(await screen.findByText('请登录后使用此功能')).toBeInTheDocument();
    await waitFor(() => expect(app.routeNames().at(-1)).toBe('/user/loginBase'));
  });

  it('with the location service off a card says so and opens nothing; the rental card body does nothing', async () => {
    serviceOn = false;
    const app = await renderApp({ path: ParkServicePaths.mParkSharedRootOld.path, member: 1 });
    const shared = await card('共享车场');
    await act(async () => shared.click());
    expect(await screen.findByText('请打开手机定位权限')).toBeInTheDocument();
    const rentalCard = await card('车位租赁');
    await act(async () => rentalCard.click());
    expect(app.routeNames().at(-1)).toBe(ParkServicePaths.mParkSharedRootOld.path);
    // The link has its own handler, which skips the location check, so it opens the rental page
    // although serviceOn is still false.
    const rental = within(await card('车位租赁')).getByRole('button', { name: '去租赁' });
    await act(async () => rental.click());
    await waitFor(() => expect(app.routeNames().at(-1)).toBe(ParkServicePaths.shareHomer.path));
  });

  it('logged in, "共享车场" opens the off-peak list', async () => {
    const app = await renderApp({ path: ParkServicePaths.mParkSharedRootOld.path, member: 1 });
    const shared = await card('共享车场');
    await act(async () => shared.click());
    await waitFor(() =>
      expect(app.routeNames().at(-1)).toBe(ParkServicePaths.mParkSharedList.path),
    );
    expect(await screen.findByTestId('park-shared-list-page')).toHaveTextContent('共享车场');
  });
});
