import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  putShakeSettingInfo,
  ShakeSettingConfigBean,
} from '@/common_base/bean/shake_setting_config_bean';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { MapLocation } from '@/common_base/map/map_location';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { ParkServiceRouters } from '../../../router/park_service_routers';

const server = standInServer({ login: 1 });

/**
 * The order matters: settings are stored before the app renders, and the position is set before
 * the list opens, since the page loads its settings on mounting. Pass `here: false` to open the
 * page with no position.
 */
async function open(o: { here?: boolean; settings?: ShakeSettingConfigBean } = {}) {
  if (o.settings) putShakeSettingInfo(o.settings);
  const opened: Array<{ name: string; args: unknown }> = [];
  const app = await renderApp({
    member: 1,
    routes: (r) => {
      for (const name of ['/park/parkDetail', '/charge/chargeDetail', '/wash/washDetail']) {
        // Each detail route only records its name and arguments and draws its name, so a test can
        // tell which page a row opened without building that page.
        r.define(name, (s) => {
          opened.push({ name, args: s.arguments });
          return <div>{name}</div>;
        });
      }
      ParkServiceRouters.configRoutes(r);
    },
  });
  if (o.here !== false) {
    app.repository.setAMapLocation(
      new MapLocation(39.909187, 116.397451, '北京市', '北京市', '东城区', '', ''),
    );
  }
  await act(async () => {
    void Application.open(ParkServicePaths.shakeList);
  });
  const page = await screen.findByTestId('shake-list-page');
  return { app, page, opened };
}

/**
 * `queryAll` gives an empty array instead of throwing, so the same helper can also prove that no
 * row is drawn.
 */
const rows = (page: HTMLElement) => within(page).queryAllByTestId('shake-row');
const tab = (page: HTMLElement, name: string) => within(page).getByRole('tab', { name });

describe('ShakeListPage', () => {
  it('lists every kind nearby, the first row marked, and opens a row by its kind', async () => {
    const { page, opened } = await open({
      settings: new ShakeSettingConfigBean({ parkingType: 0, chargingType: 0, washingType: 0 }),
    });
    await within(page).findAllByTestId('shake-row');
    expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    // The stations fit on one screen: every row is drawn.
    fireEvent.click(tab(page, '去充电'));
    await waitFor(() => expect(tab(page, '去充电')).toHaveAttribute('aria-selected', 'true'));
    // Read after the switch to the charging tab, so `all[0]` is that tab's first station and not
    // the first row of the mixed list.
    const all = rows(page);
    expect(all.length).toBeGreaterThan(1);
    // Both pictures hang on `isFirst`, which is true for index 0 of the tab's own list; the second
    // row must have neither.
    expect(within(all[0]!).getByAltText('推荐')).toBeInTheDocument();
    expect(within(all[0]!).getByAltText('猜你想去')).toBeInTheDocument();
    expect(within(all[1]!).queryByAltText('推荐')).toBeNull();
    expect(all[0]).toHaveTextContent(/距你直线/);
    fireEvent.click(all[0]!);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      name: '/charge/chargeDetail',
      args: { id: expect.any(Number) },
    });
  });

  it('opens on the stored tab; a style switch is not stored', async () => {
    const { page } = await open({
      settings: new ShakeSettingConfigBean({ stationType: 'wash', washingType: 0 }),
    });
    // The stored type "wash" becomes tab 3 once the settings have loaded; until then the page
    // stands on tab 0, hence the wait.
    await waitFor(() => expect(tab(page, '去洗车')).toHaveAttribute('aria-selected', 'true'));
    await within(page).findAllByTestId('shake-row');
    expect(rows(page)[0]).toHaveAttribute('data-style', 'list');
    fireEvent.click(within(page).getByRole('button', { name: '切换样式' }));
    await waitFor(() => expect(rows(page)[0]).toHaveAttribute('data-style', 'picture'));
    fireEvent.click(within(page).getByRole('button', { name: '切换样式' }));
    await waitFor(() => expect(rows(page)[0]).toHaveAttribute('data-style', 'list'));
    expect(JSON.parse(LocalStorage.instance.getString(StorageKeys.userShakeData))).toMatchObject({
      stationStyle: 'list',
    });
  });

  it('without a fix: "定位失败" in every tab with "重新定位"', async () => {
    const { page } = await open({ here: false });
    await waitFor(() => expect(within(page).getByText('定位失败')).toBeInTheDocument());
    expect(within(page).getByRole('button', { name: '重新定位' })).toBeInTheDocument();
    // The load status belongs to the whole page and is checked before a tab's own list, so
    // changing tabs must keep the message.
    fireEvent.click(tab(page, '去停车'));
    await waitFor(() => expect(within(page).getByText('定位失败')).toBeInTheDocument());
  });

  it('a kind without places shows "暂无数据" on its own tab only', async () => {
    // Code 0 with an empty list is a successful answer: the load as a whole succeeds and only the
    // washing list stays empty.
    server.faults.set('/app-api/wash/store-info/page', { code: 0, data: { list: [], total: 0 } });
    const { page } = await open({
      settings: new ShakeSettingConfigBean({ parkingType: 0, chargingType: 0, washingType: 0 }),
    });
    await within(page).findAllByTestId('shake-row');
    fireEvent.click(tab(page, '去洗车'));
    await waitFor(() => expect(within(page).getByText('暂无数据')).toBeInTheDocument());
    fireEvent.click(tab(page, '去停车'));
    // Rows on the parking tab show that the empty washing list did not turn the page into its
    // failed state.
    await within(page).findAllByTestId('shake-row');
  });

  it('a failed source shows its text in every tab', async () => {
    // One failing source is enough to fail the load, and then no tab draws rows, even for kinds
    // whose own request was answered.
    server.faults.set('/app-api/charge/station-info/list-by-location', {
      code: 500,
      msg: '电站服务异常',
    });
    const { page } = await open();
    await waitFor(() => expect(within(page).getByText('电站服务异常')).toBeInTheDocument());
    fireEvent.click(tab(page, '去洗车'));
    await waitFor(() => expect(within(page).getByText('电站服务异常')).toBeInTheDocument());
    expect(rows(page)).toHaveLength(0);
  });

  it('a collect on a detail page changes the mark of its row when the mark is switched on', async () => {
    const { page } = await open({
      settings: new ShakeSettingConfigBean({
        isCollect: true,
        chargingType: 0,
        stationType: 'charge',
      }),
    });
    await waitFor(() => expect(tab(page, '去充电')).toHaveAttribute('aria-selected', 'true'));
    await within(page).findAllByTestId('shake-row');
    const marked = () => within(page).queryAllByAltText('已收藏').length;
    // Demo user 1 keeps three stations.
    await waitFor(() => expect(marked()).toBe(3));
    // The bus event stands for what a detail page sends. Its bean carries only an id, and 2001 is
    // one of the three marked stations, so the count goes from 3 to 2 without a new load.
    act(() =>
      EventBus.instance.emit(EventNames.updataShakeListCollect, {
        collect: false,
        bean: new ChargeStationBean({ id: 2001 }),
      }),
    );
    await waitFor(() => expect(marked()).toBe(2));
  });
});
