import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { MapLocation } from '@/common_base/map/map_location';
import { Application } from '@/common_base/router/application';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkServicePaths } from '../../router/park_service_paths';
import { ParkServiceRouters } from '../../router/park_service_routers';

const server = standInServer({
  login: 1,
  // The address is only known once the server runs, so the map service variable is set from the
  // start callback.
  onStart: ({ url }) => vi.stubEnv('VITE_MAP_SERVICE_URL', `${url}/map-service/`),
});
afterAll(() => vi.unstubAllEnvs());

async function open(kind: 1 | 2 | 3, o: { member?: number } = {}) {
  const opened: Array<{ name: string; args: unknown }> = [];
  const app = await renderApp({
    member: o.member ?? 1,
    routes: (r) => {
      // Stub pages that record each opening, so a test can check the route and its arguments.
      for (const name of [
        '/park/parkDetail',
        '/charge/chargeDetail',
        '/wash/washDetail',
        '/park/collectionList',
      ]) {
        r.define(name, (s) => {
          opened.push({ name, args: s.arguments });
          return <div>{name}</div>;
        });
      }
      ParkServiceRouters.configRoutes(r);
    },
  });
  // Set before the screen opens: its bloc loads the favourites right away and fails them without a
  // position.
  app.repository.setAMapLocation(
    new MapLocation(39.909187, 116.397451, '北京市', '北京市', '东城区', '', ''),
  );
  // Stays 'open' until the route closes, which also tells a close without a value, undefined, from
  // no close.
  let result: unknown = 'open';
  await act(async () => {
    void Application.open(ParkServicePaths.parkServiceSearch, kind).then((v) => (result = v));
  });
  const page = await screen.findByTestId('service-search-page');
  return { page, opened, result: () => result };
}

/**
 * Only fills the field; a search starts with the button, while an emptied field brings the history
 * back by itself.
 */
const type = (page: HTMLElement, text: string) =>
  fireEvent.change(within(page).getByRole('searchbox'), { target: { value: text } });
const search = (page: HTMLElement) => fireEvent.click(within(page).getByText('搜索'));

describe('ParkServiceSearchPage', () => {
  it('kind 2: the station hint, heading and favourites; "全部" opens the favourites of kind 2', async () => {
    const { page, opened } = await open(2);
    expect(within(page).getByRole('searchbox')).toHaveAttribute('placeholder', '输入目的地/电站');
    await within(page).findByText('我的收藏');
    expect(within(page).getByText('暂无历史记录')).toBeInTheDocument();
    const cards = within(page).getAllByTestId('charge-collect-card');
    expect(cards).toHaveLength(3);
    fireEvent.click(cards[0]!);
    await waitFor(() => expect(opened.at(-1)?.name).toBe('/charge/chargeDetail'));
    expect(opened.at(-1)?.args).toEqual({ id: expect.any(Number) });
    act(() => Application.pop());
    fireEvent.click(await within(page).findByText('全部 ›'));
    // The bare kind is the argument here, not an object as for the station.
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: '/park/collectionList', args: 2 }));
  });

  it('a search shows the best stations and at most five places; choosing one closes with it and keeps it first', async () => {
    const { page, result } = await open(2);
    await within(page).findByText('我的收藏');
    // The field is still empty, so this ends in the hint and no search.
    search(page);
    expect(await screen.findByText('请输入搜索关键词')).toBeInTheDocument();
    type(page, '充电');
    search(page);
    expect(await within(page).findByText('最佳充电站')).toBeInTheDocument();
    await within(page).findAllByTestId('charge-station-card');
    const places = await within(page).findAllByTestId('search-place');
    expect(places.length).toBeLessThanOrEqual(5);
    const title = places[0]!.querySelector('div')!.textContent!;
    fireEvent.click(places[0]!);
    await waitFor(() => expect(result()).not.toBe('open'));
    expect(result()).toEqual([[expect.any(Number), expect.any(Number)], title]);

    // The next search screen shows it as the first history chip.
    const again = await open(1);
    // Opened for car parks, though the place was picked on the stations' screen: the history isn't
    // split by kind.
    const chips = await within(again.page).findAllByTestId('history-chip');
    expect(chips[0]).toHaveTextContent(title);
  });

  it('a name without hits shows "暂无数据"; a failure its text; emptying the field brings back the history', async () => {
    const { page } = await open(3);
    await within(page).findByText('我的收藏');
    type(page, '不存在的洗车店名字');
    search(page);
    expect(await within(page).findByText('最佳洗车点')).toBeInTheDocument();
    // Accepts several matches, as the names and the places may both be empty.
    await waitFor(() => expect(within(page).getAllByText('暂无数据').length).toBeGreaterThan(0));
    server.faults.set('/app-api/wash/store-info/page', { code: 500, msg: '洗车服务异常' });
    search(page);
    expect(await within(page).findByText('洗车服务异常')).toBeInTheDocument();
    type(page, '');
    expect(await within(page).findByText('历史搜索')).toBeInTheDocument();
  });

  it('a station favourite changed on its detail page reloads the favourites at once', async () => {
    const { page } = await open(2);
    await waitFor(() => expect(within(page).getAllByTestId('charge-collect-card')).toHaveLength(3));
    server.state.favourites.remove(1, 2001, 2);
    // The server's change alone doesn't reach the page; this event makes it load the favourites
    // again.
    act(() => EventBus.instance.emit(EventNames.chargeSearchCollectionListRefresh));
    await waitFor(() => expect(within(page).getAllByTestId('charge-collect-card')).toHaveLength(2));
  });

  it('user 2 has neither history nor favourites', async () => {
    const { page } = await open(1, { member: 2 });
    expect(await within(page).findByText('暂无历史记录')).toBeInTheDocument();
    expect(within(page).queryByText('我的收藏')).toBeNull();
  });
});
