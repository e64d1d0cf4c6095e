/*
 * Runs the charging station's detail page in the app against a test server and a scripted scanner,
 * and checks what it shows, requests and opens. open() renders the page with simple screens for
 * the routes it may lead to and records which were opened. The tests click the bottom bar, then
 * look at the server's requests, the toast, the event bus and that record. The scanner's variables
 * are reset before each test, but the stored flag for the camera explanation is not, so the scan
 * tests set it themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { PlatformMessenger } from '@/platform/channel/messenger';
import type { NativeScreen } from '@/platform/plugins/native_screen';
import { PermissionStatus, setPermissionPlatform } from '@/platform/permissions/permissions';
import { installNativeScanner } from '@/platform/scanner/native_scanner';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import type { ChargeDetailArgs } from '@/common_shared/router/park_service_routes';
import { hasGuns } from './charge_detail_page';
import { stationPictures } from './view/charge_swiper_widget';

const server = standInServer();

/**
 * What the scripted scanner answers with next; undefined plays a user who cancels.
 */
let nextCode: string | undefined;
/**
 * One entry per scanner start, true when it was opened for typing the code in.
 */
let typingOnly: boolean[] = [];
// Installed once for the whole file, so it has to read nextCode at each scan and cannot be given a
// fixed code.
installNativeScanner(PlatformMessenger.instance, (request, done) => {
  typingOnly.push(request.typing === true);
  const code = nextCode;
  // The microtask puts the answer after the handler has returned its screen, so done is not called
  // while the scanner is still being opened.
  queueMicrotask(() => done(code === undefined ? { cancelled: true } : { code }));
  const shown: NativeScreen = { close: () => {}, closed: false };
  return shown;
});

beforeEach(() => {
  nextCode = undefined;
  typingOnly = [];
  // The blocked-camera test replaces this shared setting, so each test starts again from a granted
  // camera.
  setPermissionPlatform({
    status: async () => PermissionStatus.granted,
    request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
    isLocationServiceEnabled: async () => true,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  });
});

/**
 * Filters by the start of the path, so the page's other requests, such as those for favourites, do
 * not disturb the count.
 */
const detailQueries = () =>
  server.requests.filter((r) => r.path.startsWith('/app-api/charge/station-info/get'));
/**
 * Undefined while no toast is on screen, so a comparison fails with a clear difference and does
 * not throw.
 */
const toast = () => screen.queryByTestId('toast')?.textContent;
const opened: Array<{ name: string; args: unknown }> = [];

/**
 * Without a member the page runs logged out, which the login test relies on.
 */
async function open(args: ChargeDetailArgs, member?: number) {
  // Emptied in place, because the route screens push into this same array.
  opened.length = 0;
  await renderApp({
    page: <div>来处</div>,
    path: '/charge/chargeDetail',
    args,
    member,
    routes: (r) => {
      for (const name of ['/charge/ChargeStartPage', '/user/loginBase', '/charge/chargeMapList']) {
        r.define(name, (s) => {
          opened.push({ name, args: s.arguments });
          return <div>{name}</div>;
        });
      }
    },
  });
}

const bar = () => screen.getByTestId('charge-detail-bar');

describe('what the station shows', () => {
  // An absent total counts like zero, and one gun of either kind is enough: fast 2 with slow 0
  // gives true, fast 0 with slow absent gives false.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['fast 0, slow absent', { fastTotalNum: 0 }, false],
    ['fast 2, slow 0', { fastTotalNum: 2, slowTotalNum: 0 }, true],
    ['nothing', {}, false],
    ['slow 1', { slowTotalNum: 1 }, true],
  ])('guns: %s', (_, json, expected) => {
    expect(hasGuns(ChargeStationBean.fromJson({ id: 1, ...json }))).toBe(expected);
  });

  // An absent field gives undefined, but an empty text gives one empty entry, just as
  // ''.split(',') gives ['']. A length of 1 therefore does not prove that there is a picture.
  it.each<[unknown, string[] | undefined]>([
    [undefined, undefined],
    ['', ['']],
    ['/a.svg,/b.svg', ['/a.svg', '/b.svg']],
  ])('pictures %o', (pictures, expected) => {
    // The key is left out and not set to undefined, since JSON from a server cannot hold
    // undefined.
    const json = pictures === undefined ? { id: 1 } : { id: 1, pictures };
    expect(stationPictures(ChargeStationBean.fromJson(json))).toEqual(expected);
  });
});

describe('the station detail page', () => {
  it('asks once, by the first key given; shows photos, place, guns, prices and hotline', async () => {
    // With both keys given, id wins and parkId is not sent along.
    await open({ id: 2001, parkId: 3 });
    const page = await screen.findByTestId('charge-detail-main');
    const asked = detailQueries();
    expect(asked).toHaveLength(1);
    // The number 2001 is compared as text because query values travel as strings.
    expect(asked[0]!.query).toMatchObject({ id: '2001' });
    expect(asked[0]!.query).not.toHaveProperty('parkId');
    expect(screen.getByText('充电站详情')).toBeTruthy();
    expect(screen.getByTestId('charge-map-card')).toHaveTextContent('长安街新能源充电站');
    expect(screen.getAllByTestId('station-photo')).toHaveLength(2);
    expect(within(page).getByText('价格信息')).toBeTruthy();
    expect(within(page).getByText('电站信息')).toBeTruthy();
    expect(screen.getByTestId('station-phone')).toHaveTextContent(/^010-/);
    expect(within(bar()).getByText('扫码充')).toBeTruthy();
    // 13900139000 has no favourites.
    expect(within(bar()).getByText('收藏')).toBeTruthy();
  });

  it('without any key asks nothing: an empty body, "收藏" that does nothing and "导航"', async () => {
    // Member 1 is logged in, so it is the absent station and not the login check that keeps "收藏"
    // silent.
    await open({}, 1);
    expect(await screen.findByText('充电站详情')).toBeTruthy();
    expect(within(bar()).getByText('导航')).toBeTruthy();
    fireEvent.click(within(bar()).getByText('收藏'));
    expect(screen.queryByTestId('charge-detail-main')).toBeNull();
    expect(detailQueries()).toHaveLength(0);
    expect(server.requests.filter((r) => r.path.includes('collection'))).toHaveLength(0);
  });

  it('a station without guns shows neither gun nor price block, and "导航"', async () => {
    // Station 2005 has no guns in the test server's data; with nothing to scan, the bar offers
    // "导航" in place of "扫码充".
    await open({ id: 2005 });
    const main = await screen.findByTestId('charge-detail-main');
    expect(within(main).queryByText('价格信息')).toBeNull();
    expect(within(bar()).getByText('导航')).toBeTruthy();
  });

  it('a failed request toasts once and leaves the body empty', async () => {
    await open({ id: 99 });
    await waitFor(() => expect(toast()).toBeTruthy());
    expect(screen.queryByTestId('charge-detail-main')).toBeNull();
    // After a failure no guns are known, so the bar shows the same button as for a station without
    // any.
    expect(within(bar()).getByText('导航')).toBeTruthy();
  });

  it('"收藏" logged out: the login toast and page, no bus event', async () => {
    const heard: string[] = [];
    const sub = EventBus.on(EventNames.collectionListRefresh, () => heard.push('refresh'));
    await open({ id: 2002 });
    await screen.findByTestId('charge-detail-main');
    fireEvent.click(within(bar()).getByText('收藏'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/user/loginBase']));
    expect(toast()).toBe('请登录后使用此功能');
    expect(heard).toEqual([]);
    // The bus outlives the test; a subscription left open would go on hearing the events of later
    // tests.
    sub.cancel();
  });

  it('collects and uncollects, raising the refreshes after each answer', async () => {
    const heard: unknown[] = [];
    const subs = [
      EventBus.on(EventNames.collectionListRefresh, () => heard.push('refresh')),
      EventBus.on(EventNames.updataShakeListCollect, (a) => heard.push(a.collect)),
    ];
    // For member 2 this station starts out as no favourite, while for member 1 in the next test it
    // starts as one.
    await open({ id: 2001 }, 2);
    await screen.findByTestId('charge-detail-main');
    fireEvent.click(within(bar()).getByText('收藏'));
    expect(await within(bar()).findByText('取消收藏')).toBeTruthy();
    expect(toast()).toBe('已收藏');
    fireEvent.click(within(bar()).getByText('取消收藏'));
    await waitFor(() => expect(toast()).toBe('已取消'));
    expect(within(bar()).getByText('收藏')).toBeTruthy();
    // The order is part of the check: each answer raises the list refresh first and then the new
    // flag, true after adding and false after removing.
    expect(heard).toEqual(['refresh', true, 'refresh', false]);
    subs.forEach((s) => s.cancel());
  });

  it('a failed uncollect keeps the favourite and raises no refresh', async () => {
    const heard: string[] = [];
    const sub = EventBus.on(EventNames.collectionListRefresh, () => heard.push('refresh'));
    await open({ id: 2001 }, 1);
    expect(await within(bar()).findByText('取消收藏')).toBeTruthy();
    // Only the removal's path fails, and the fault is set once the page shows the favourite, so
    // loading is not affected.
    server.faults.set('/app-api/member/user-collect/delete-by-shopId', { status: 500 });
    fireEvent.click(within(bar()).getByText('取消收藏'));
    // The error toast has to come first: the label reads "取消收藏" before the click as well, so
    // finding it earlier would prove nothing.
    await waitFor(() => expect(toast()).toBeTruthy());
    expect(await within(bar()).findByText('取消收藏')).toBeTruthy();
    expect(heard).toEqual([]);
    sub.cancel();
  });

  it('"扫码充": the explanation once, then the scanner; a gun opens the start page', async () => {
    // With the flag at false, the explanation appears before the scanner.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, false);
    await open({ id: 2001 }, 1);
    await screen.findByTestId('charge-detail-main');
    nextCode = 'P1001';
    fireEvent.click(within(bar()).getByText('扫码充'));
    expect(await screen.findByText('使用相机扫码识别充电')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/charge/ChargeStartPage']));
    // The flag is written after the camera check whether or not access was granted, so the
    // explanation does not come back on the next scan.
    expect(LocalStorage.instance.getBool(StorageKeys.isStartFirstPermission)).toBe(true);
  });

  it('"扫码充" with the camera blocked: the settings offer, then the manual entry', async () => {
    // Denied for good both as status and as answer: asking again cannot help, and only the system
    // settings could change it.
    setPermissionPlatform({
      status: async () => PermissionStatus.permanentlyDenied,
      request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.permanentlyDenied])),
      isLocationServiceEnabled: async () => true,
      openAppSettings: async () => false,
      openLocationSettings: async () => false,
    });
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, false);
    await open({ id: 2001 }, 1);
    await screen.findByTestId('charge-detail-main');
    nextCode = 'P1001';
    fireEvent.click(within(bar()).getByText('扫码充'));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The explanation has a "取消" button too, so the search for the button is limited to the dialog
    // that holds this text.
    const offer = (await screen.findByText('为了给你更好的体验，请在设置中开启相机权限')).closest(
      '[data-testid="action-dialog"]',
    ) as HTMLElement;
    // No scanner may have started while the settings offer is still unanswered.
    expect(typingOnly).toEqual([]);
    fireEvent.click(within(offer).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['/charge/ChargeStartPage']));
    // Turning the offer down means no camera, and the scan then starts with typing set to true, so
    // the code can still be entered by hand.
    expect(typingOnly).toEqual([true]);
  });

  it('an empty scan does nothing; a refused gun\'s "确定" closes the notice and the page', async () => {
    // With the flag already true, the explanation is skipped and the tap leads straight to the
    // scanner.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstPermission, true);
    await open({ id: 2001 }, 1);
    await screen.findByTestId('charge-detail-main');
    nextCode = '';
    fireEvent.click(within(bar()).getByText('扫码充'));
    // An empty text is dropped before any authorisation is asked for. The alert below comes from
    // this second code, which the test server refuses.
    nextCode = 'C0106';
    await act(async () => {
      fireEvent.click(within(bar()).getByText('扫码充'));
    });
    const notice = await screen.findByTestId('alert-cd-dialog');
    fireEvent.click(within(notice).getByText('确定'));
    expect(await screen.findByText('来处')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('charge-detail-page')).toBeNull());
    // A single route is left: the notice and the detail page are both closed, and the page beneath
    // them remains.
    expect(Application.navigator.routes).toHaveLength(1);
  });
});
