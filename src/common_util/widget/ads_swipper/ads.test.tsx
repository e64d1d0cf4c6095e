/*
 * Follows adverts from the bloc's event to the page that a tap opens. The bloc, banner and
 * carousel tests feed in adverts built from the shared fixture; the tap tests render the
 * application with a few routes and read the navigator's top entry and the toast to see the
 * outcome. Permissions and the mini program opener are replaced through their setters, so each
 * test chooses their answers. The tap group's beforeEach sets the start flag, the permissions and
 * the position anew, since tests change them.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application, LOGIN_PATH } from '@/common_base/router/application';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { Coordinates } from '@/common_base/map/coordinates';
import {
  PermissionStatus,
  setPermissionPlatform,
  type PermissionPlatform,
} from '@/platform/permissions/permissions';
import { setMiniProgramOpener } from '@/platform/wechat_mini_program/mini_program';
import { renderApp, storeMember } from '@/test/render_app';
import { UtilAdsItemBean } from '../../bean/util_ads_item_bean';
import { adJson } from '../../test/ads_fixture';
import type { UtilServiceImpl } from '../../service/util_service_impl';
import { AdsBanner } from './ads_banner';
import { adsCarouselProps, AdsCarousel } from './ads_carousel';
import {
  AdsBannerState,
  AdsBottonBannerState,
  AdsListEvent,
  AdsSwipperBloc,
  AdsSwipperDialogListState,
  type AdsSwipperState,
} from './ads_swipper_bloc';
import { useAdsBanner } from '../../ads/use_ads_swipper';
import { AdsUtil, linkHasQuery } from '../../ads/ads_util';

/**
 * Waits for one timer turn inside act, so settled promises and the renders they cause are done
 * before the assertions.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Counts on through the whole run, so adverts differ by id and tests must compare with an advert's
 * own id, not a fixed number. An id given in over wins, because it is spread last.
 */
let nextId = 1;
function ad(over: Partial<Record<string, unknown>> = {}): UtilAdsItemBean {
  return UtilAdsItemBean.fromJson(adJson({ id: nextId++, ...over }));
}

/**
 * An object with fetchAdsData alone passes for the service; a bloc that called another method
 * would throw.
 */
const serviceOf = (fetch: () => Promise<UtilAdsItemBean[]>) =>
  ({ fetchAdsData: fetch }) as unknown as UtilServiceImpl;

describe('AdsSwipperBloc', () => {
  it('divides the shown adverts over the three spaces, in order', async () => {
    // The advert at index 2 has status 1 and the one at index 4 an unknown code, so neither
    // reaches a space. The slideshow adverts at 0 and 5 must keep their order.
    const adverts = [
      ad({ aspCode: 'slideshow' }),
      ad({ aspCode: 'diagram' }),
      ad({ aspCode: 'diagram', status: 1 }),
      ad({ aspCode: 'first_page_bottom_banner' }),
      ad({ aspCode: 'other' }),
      ad({ aspCode: 'slideshow' }),
    ];
    const bloc = new AdsSwipperBloc(serviceOf(async () => adverts));
    const states: AdsSwipperState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new AdsListEvent());
    await flush();
    // The cast only gives access to status and list; the class name in the first place tells the
    // three kinds of state apart.
    const summary = states.map((s) => [
      s.constructor.name,
      (s as AdsBannerState).status,
      (s as AdsBannerState).list?.map((a) => a.id),
    ]);
    // Three in-progress states come first, then three results. The rounds differ in order: loading
    // begins with the banner, the results begin with the dialog list.
    expect(summary).toEqual([
      ['AdsBannerState', FormzStatus.submissionInProgress, undefined],
      ['AdsSwipperDialogListState', FormzStatus.submissionInProgress, undefined],
      ['AdsBottonBannerState', FormzStatus.submissionInProgress, undefined],
      [
        'AdsSwipperDialogListState',
        FormzStatus.submissionSuccess,
        [adverts[0]!.id, adverts[5]!.id],
      ],
      ['AdsBannerState', FormzStatus.submissionSuccess, [adverts[1]!.id]],
      ['AdsBottonBannerState', FormzStatus.submissionSuccess, [adverts[3]!.id]],
    ]);
  });

  it('a failed list empties every space, silently', async () => {
    const bloc = new AdsSwipperBloc(serviceOf(() => Promise.reject('数据格式错误')));
    const states: AdsSwipperState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new AdsListEvent());
    await flush();
    // The first three states are the in-progress ones. Each failure state has no list, and the
    // error text appears in none of them.
    expect(states.slice(3)).toEqual([
      new AdsSwipperDialogListState(undefined, FormzStatus.submissionFailure),
      new AdsBannerState(undefined, FormzStatus.submissionFailure),
      new AdsBottonBannerState(undefined, FormzStatus.submissionFailure),
    ]);
  });
});

/**
 * A hook runs only inside a component, so this host joins useAdsBanner to the banner it feeds.
 */
function BannerHost({ bloc }: { bloc: AdsSwipperBloc }) {
  const banner = useAdsBanner(bloc);
  return <AdsBanner advert={banner.advert} onTap={banner.onTap} />;
}

describe('AdsBanner', () => {
  it('shows only the first banner advert, and taps it', async () => {
    // The spy below still runs the real tap, and jump type 4 makes that tap do nothing, so the
    // click opens no page.
    const first = ad({ name: '第一', jumpType: 4 });
    const bloc = new AdsSwipperBloc(serviceOf(async () => [first, ad({ name: '第二' })]));
    await renderApp({ page: <BannerHost bloc={bloc} /> });
    // The bloc has received no event yet, so there is no successful state to take an advert from.
    expect(screen.getByTestId('ads-banner-empty')).toBeInTheDocument();
    bloc.add(new AdsListEvent());
    await flush();
    expect(screen.getAllByTestId('ads-banner')).toHaveLength(1);
    expect(screen.getByRole('button', { name: '第一' })).toBeInTheDocument();
    const tap = vi.spyOn(AdsUtil.prototype, 'tap');
    fireEvent.click(screen.getByTestId('ads-banner'));
    // Each tap builds a new AdsUtil, so the spy sits on the prototype and the instance is found
    // through the recorded this values.
    expect(tap.mock.contexts[0]).toMatchObject({ advert: first });
    tap.mockRestore();
  });
});

describe('advert carousel', () => {
  // Fake timers left on would stall the zero timeout in flush, so real ones return after each
  // test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // A single advert has no page to turn to, so looping, autoplay and touch moves are off; the
  // interval is the same in both cases.
  it.each([
    [1, { loop: false, autoplay: false, allowTouchMove: false }],
    [3, { loop: true, autoplay: true, allowTouchMove: true }],
  ])('%i advert(s): %j', (n, expected) => {
    expect(adsCarouselProps(n)).toEqual({ ...expected, autoplayInterval: 3000 });
  });

  it('three adverts play every 3000 ms and loop back to the first', async () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    render(
      <div style={{ width: 300, height: 400 }}>
        <AdsCarousel
          adverts={[ad(), ad(), ad()]}
          onTap={() => {}}
          onIndexChange={(i) => seen.push(i)}
        />
      </div>,
    );
    // Stopping 100 ms early proves that a page does not turn before its time. In the second round,
    // seen holds one entry at 5900 ms and two at 6000 ms.
    for (let i = 0; i < 3; i++) {
      await act(() => vi.advanceTimersByTimeAsync(2900));
      expect(seen).toHaveLength(i);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(seen).toHaveLength(i + 1);
    }
    // Indexes start at 0. The page shown at the start is not reported, so the first entry is 1 and
    // the loop ends on 0.
    expect(seen).toEqual([1, 2, 0]);
  });

  it('a page change takes 300 ms, and the loop returns to the first page unseen', async () => {
    vi.useFakeTimers();
    render(<AdsCarousel adverts={[ad(), ad()]} onTap={() => {}} />);
    const carousel = screen.getByTestId('loop-carousel');
    const track = screen.getByTestId('loop-carousel-track');
    // The first page sits one width into the track. With two adverts, -100% is page 0, -200% is
    // page 1 and -300% is the copy of page 0.
    expect(track.style.transform).toBe('translate3d(-100%, 0, 0)');

    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(track.style.transition).toBe('transform 300ms ease');
    expect(track.style.transform).toBe('translate3d(-200%, 0, 0)');
    // Steps of 299 ms and 1 ms enclose the end of the movement: the mark is still set just before
    // 300 ms and gone at 300 ms.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(carousel).toHaveAttribute('data-moving');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(carousel).not.toHaveAttribute('data-moving');

    // From the last page on to the copy of the first, then back to the first without moving.
    await act(() => vi.advanceTimersByTimeAsync(2700));
    // The interval runs from the start of one change to the start of the next: 3000 + 299 + 1 +
    // 2700 makes 6000 ms, the second turn.
    expect(track.style.transform).toBe('translate3d(-300%, 0, 0)');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(track.style.transition).toBe('none');
    expect(track.style.transform).toBe('translate3d(-100%, 0, 0)');
    expect(carousel).toHaveAttribute('data-index', '0');
  });
});

describe('linkHasQuery', () => {
  // When the link has a fragment, only the part after # counts: "#/detail?id=3" gives true, while
  // "?x=1#/detail" gives false although a query stands before the fragment. Without a fragment the
  // whole link is searched.
  it.each([
    ['https://h5.example/a', false],
    ['https://h5.example/a?x=1', true],
    ['https://h5.example/index.html#/detail?id=3', true],
    ['https://h5.example/index.html?x=1#/detail', false],
    ['/relative/page?x=1', true],
  ])('%s → %s', (url, expected) => {
    expect(linkHasQuery(url)).toBe(expected);
  });
});

describe('AdsUtil.tap', () => {
  // Grants everything; a test spreads this and overrides only the answers it wants changed.
  const granted: PermissionPlatform = {
    status: async () => PermissionStatus.granted,
    request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.granted])),
    isLocationServiceEnabled: async () => true,
    openAppSettings: async () => false,
    openLocationSettings: async () => false,
  };
  const repository = new AuthenticationRepository();
  // Awaits the tap's whole promise inside act, so navigation is finished on return. It suits only
  // taps that open no question: the others stay pending until their dialog is answered.
  const tap = (over: Partial<Record<string, unknown>>) =>
    act(() => new AdsUtil({ repository }, ad(over)).tap());
  // A function, since the top entry changes with each tap and has to be read afresh.
  const top = () => Application.navigator.top?.settings;
  const toast = () => screen.queryByTestId('toast')?.textContent;

  beforeEach(async () => {
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstHome, true);
    setPermissionPlatform(granted);
    repository.currentPosition = undefined;
    await renderApp({
      routes: (r) => {
        r.define('/park/parkList', () => <div>park list</div>);
        r.define('/park/parkDetail', (s) => {
          // Imitates a page that cannot be built without its argument; the test that taps this
          // path without one relies on the exception.
          if (typeof s.arguments !== 'number') throw new TypeError('park id');
          return <div>park {s.arguments}</div>;
        });
      },
    });
  });

  it('a web page opens with the query after "?", or "&" when its fragment has one', async () => {
    await tap({ linkUrl: 'https://h5.example/act' });
    const first = top()?.arguments as { title: string; url: string };
    expect(top()?.name).toBe('/webViewJSPage');
    expect(first.title).toBe('');
    expect(first.url).toMatch(/^https:\/\/h5\.example\/act\?serverUrl=/);
    // No member has been stored in this test, so the address carries no token.
    expect(first.url).not.toContain('token=');

    // The fragment already holds "?id=3", so the parameters are joined with "&" and land behind
    // the "#".
    await tap({ linkUrl: 'https://h5.example/i.html#/d?id=3' });
    expect((top()?.arguments as { url: string }).url).toMatch(/#\/d\?id=3&serverUrl=/);
  });

  it('a page that needs the position gets it, or neither parameter (never "null")', async () => {
    await tap({ hasNeedLngLat: true });
    // Permission is granted but the repository still has no position; the page opens all the same,
    // with both parameters left out.
    const without = (top()?.arguments as { url: string }).url;
    expect(without).not.toMatch(/lat=|lng=|null/);
    // Latitude comes first: 39.909187 returns as lat and 116.397451 as lng.
    repository.currentPosition = new Coordinates(39.909187, 116.397451);
    await tap({ hasNeedLngLat: true });
    expect((top()?.arguments as { url: string }).url).toMatch(/&lat=39\.909187&lng=116\.397451$/);
  });

  it('a refused location shows its toast and opens nothing', async () => {
    // Never asked yet, and refused when asked.
    setPermissionPlatform({
      ...granted,
      status: async () => PermissionStatus.denied,
      request: async (ps) => new Map(ps.map((p) => [p, PermissionStatus.denied])),
    });
    // Replaces the true stored by beforeEach, which stores it again before the next test.
    void LocalStorage.instance.putBool(StorageKeys.isStartFirstHome, false);
    // Kept as a promise and not awaited, because it settles only after the dialog has been
    // confirmed; awaiting it here would block the click that it waits for.
    const pending = new AdsUtil(
      { repository },
      ad({ jumpType: 2, appRoutePath: '/park/parkList', hasNeedLngLat: true }),
    ).tap();
    // The explanation comes first; confirm it.
    await waitFor(() => expect(screen.getByTestId('action-dialog')).toBeInTheDocument());
    fireEvent.click(screen.getByText('确定'));
    await act(() => pending);
    expect(top()?.name).not.toBe('/park/parkList');
    await waitFor(() => expect(toast()).toBe('该功能需要开启定位权限，请打开定位权限'));
  });

  // Each advert lacks the target its jump type needs: the link for type 1, appRoutePath for 2 and
  // ghId for 3. The fixture leaves out the last two by itself, so setting the type is enough.
  it.each([
    ['an empty link', { linkUrl: '' }, '请检查地址是否正确'],
    ['a route advert without a path', { jumpType: 2 }, '请检查路径是否正确'],
    ['a mini program without an account', { jumpType: 3 }, '请检查路径是否正确'],
  ])('%s shows a toast and opens nothing', async (_n, over, text) => {
    await tap(over);
    expect(top()?.name).toBe('/');
    await waitFor(() => expect(toast()).toBe(text));
  });

  it('a page that needs a login sends a guest to the login entry', async () => {
    await tap({ hasNeedLogin: true });
    expect(top()?.name).toBe(LOGIN_PATH);
    await waitFor(() => expect(toast()).toBe('请登录后查看详情'));
  });

  it('a route advert opens a known path; an unknown one opens the not-found page', async () => {
    await tap({ jumpType: 2, appRoutePath: '/park/parkList' });
    expect(top()?.name).toBe('/park/parkList');
    // An unknown path is still pushed under its own name; what shows that it is unknown is the
    // page drawn for it, not the route's name.
    await tap({ jumpType: 2, appRoutePath: '/not/a/route' });
    expect(top()?.name).toBe('/not/a/route');
    await waitFor(() => expect(screen.getByText('404')).toBeInTheDocument());
  });

  it('a route that needs an argument is not opened without one', async () => {
    // The path is defined, but an advert brings no number for its builder, so the start page must
    // stay on top.
    await tap({ jumpType: 2, appRoutePath: '/park/parkDetail' });
    expect(top()?.name).toBe('/');
  });

  it('a guarded route advert checks the login', async () => {
    await tap({ jumpType: 2, appRoutePath: '/park/parkList', hasNeedLogin: true });
    expect(top()?.name).toBe(LOGIN_PATH);
    // Removes the login page left by the first tap; with a member stored, the same advert then
    // passes the login check.
    Application.pop();
    storeMember(1);
    await tap({ jumpType: 2, appRoutePath: '/park/parkList', hasNeedLogin: true });
    expect(top()?.name).toBe('/park/parkList');
  });

  it('a mini program asks first, and reports when WeChat does not answer', async () => {
    // Resolves to false instead of rejecting, so the failure toast must follow from the returned
    // value alone.
    const open = vi.fn(async () => false);
    setMiniProgramOpener(open);
    const pending = new AdsUtil(
      { repository },
      ad({ jumpType: 3, ghId: 'gh_1', appToOtherMiniRoute: 'pages/a' }),
    ).tap();
    await waitFor(() => expect(screen.getByText('是否跳转到微信小程序')).toBeInTheDocument());
    fireEvent.click(screen.getByText('确定'));
    await act(() => pending);
    // The advert's ghId arrives as username and its appToOtherMiniRoute as path.
    expect(open).toHaveBeenCalledWith({ username: 'gh_1', path: 'pages/a', miniProgramType: 0 });
    await waitFor(() => expect(toast()).toBe('跳转失败：请检查手机微信状态'));
  });

  it('jump type 4 does nothing', async () => {
    // The value lies outside AdsJumpType's 1 to 3, so neither a page nor a toast may appear.
    await tap({ jumpType: 4 });
    expect(top()?.name).toBe('/');
    expect(toast()).toBeUndefined();
  });
});
