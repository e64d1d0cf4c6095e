import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MapLocation } from '@/common_base/map/map_location';
import { Coordinates } from '@/common_base/map/coordinates';
import { AMapUtils } from '@/common_base/utils/amap_utils';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { PathRouter } from '@/common_base/router/path_router';
import {
  FirstLoadedEvent,
  ListLoadFailed,
  RefreshLoaded,
  type ListState,
} from '@/common_base/ui/base/bloc/list_bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { renderApp } from '@/test/render_app';
import { standInServer } from '@/test/stand_in_server';
import { bodiesOf } from '@/test/stand_in';
import { GarageSharedBean } from './bean/garage_shared_bean';
import { GaragePaths } from './router/garage_paths';
import { GarageRouters } from './router/garage_routers';
import type { GarageServiceImpl } from './service/garage_service_impl';
import { dayTag, detailCodes, distanceLine, priceText, timeTag } from './ui/garage_texts';
import {
  ParkSearchBloc,
  SearchCollectParkState,
  SearchContentChangeEvent,
  SEARCH_DEBOUNCE_MS,
  type ParkSearchState,
} from './ui/parking_search/park_search_bloc';
import {
  MySharedBloc,
  MySharedCreatEditSubmitEvent,
  MySharedCreatEditSubmitState,
} from './ui/shared_list/my_shared_bloc';
import { MySharedListBloc, SharedListBloc } from './ui/shared_list/shared_list_blocs';

/**
 * `fields` is spread last, so a test can also replace the default id of 7.
 */
const offer = (fields: Partial<GarageSharedBean> = {}) =>
  new GarageSharedBean({ id: 7, ...fields });

describe('GarageSharedBean', () => {
  // `parkCode` and `reliability` are declared with a leading "-": their kind is checked but the
  // value is not kept. The null `reliability` passes because its kind ends in "?".
  it('keeps the offer and its contact, checks the dropped keys', () => {
    const bean = GarageSharedBean.fromJson({
      id: 7,
      sharePrice: 300,
      sharePic: 'a.png,b.png',
      publishStatus: '1',
      contacter: '李先生',
      phone: '137',
      parkCode: 'P1',
      reliability: null,
      auditStatus: '1',
    });
    expect(bean).toMatchObject({
      id: 7,
      sharePrice: 300,
      contacter: '李先生',
      phone: '137',
      listed: true,
    });
    expect(bean.pictures).toEqual(['a.png', 'b.png']);
    expect(bean).not.toHaveProperty('parkCode');
  });

  // Each row breaks one rule. `auditStatus` has no "?" and so must be present although the bean
  // drops it, and a numeric `parkCode` fails although it would not be kept either.
  it.each([
    ['without auditStatus', { id: 7 }],
    ['without id', { auditStatus: '1' }],
    ['with a price as text', { id: 7, auditStatus: '1', sharePrice: '300' }],
    ['with a code of another kind', { id: 7, auditStatus: '1', parkCode: 5 }],
  ])('fails %s', (_name, json) => {
    expect(() => GarageSharedBean.fromJson(json)).toThrow(TypeError);
  });
});

describe('garage texts', () => {
  it.each([
    [{ sharePrice: 300 }, '300.0'],
    [{}, '0.0'],
    [{ sharePrice: 450.5 }, '450.5'],
  ])('price of %j reads %s', (fields, text) => {
    expect(priceText(offer(fields))).toBe(text);
  });

  // Kilometres become whole metres by truncation: 0.3456 km is 345.6 m and reads as 345, where
  // rounding would give 346. A missing distance counts as 0.
  it.each([
    [1.5, 1500],
    [1.2, 1200],
    [0.3456, 345],
    [undefined, 0],
  ])('a distance of %s km reads as %i m', (distance, metres) => {
    expect(distanceLine(offer({ distance }))).toBe(AMapUtils.getFriendlyLength(metres));
  });

  // The list and the detail treat unknown codes differently. An absent `shareTime` reads as all
  // day in the list tag, while the detail leaves the time empty unless the code is "1" or "2".
  // Here code "2" without hours gives an empty time, and berth "3" has no text.
  it('tags and codes', () => {
    expect([dayTag('2'), dayTag('3'), dayTag('4'), dayTag(undefined)]).toEqual([
      '工作日',
      '节假日',
      '全部日期',
      '全部日期',
    ]);
    expect(timeTag(offer({ shareTime: '2', shareTimeStr: '08:00-18:00' }))).toBe('08:00-18:00');
    expect(timeTag(offer({ shareTime: '1' }))).toBe('全天');
    expect(timeTag(offer({}))).toBe('全天');
    expect(detailCodes(offer({ berthType: '3', shareDate: '9', shareTime: '2' }))).toEqual({
      berth: '',
      date: '全部日期',
      time: '',
    });
    expect(detailCodes(offer({ berthType: '1', shareTime: '1' }))).toMatchObject({
      berth: '室内',
      time: '全天',
    });
  });
});

describe('the garage routes', () => {
  // The filter has no leading slash although the route definitions carry one, so it counts on the
  // router listing its paths without it.
  it('registers its five paths; a second registration changes nothing', () => {
    const router = new PathRouter();
    GarageRouters.configRoutes(router);
    const first = router.paths;
    GarageRouters.configRoutes(router);
    expect(router.paths).toEqual(first);
    expect(first.filter((p) => p.startsWith('garage/'))).toHaveLength(5);
  });

  // The plain `{ id: 7 }` is refused because the decoder asks for a real GarageSharedBean
  // instance, not just an object with the same fields.
  it.each([
    [GaragePaths.sharedDetail, offer(), true],
    [GaragePaths.sharedDetail, { id: 7 }, false],
    [GaragePaths.addEditGarage, undefined, true],
    [GaragePaths.addEditGarage, 'x', false],
  ])('%s with %j opens: %s', (route, arg, opens) => {
    // Only null means refused. The add form's missing argument decodes to undefined, which differs
    // from null under `!==` and therefore opens.
    expect(route.decode(arg) !== null).toBe(opens);
  });
});

describe('garage blocs', () => {
  // Collects what the bloc emits from the subscription on, so it has to be called before the event
  // is added or early states would be lost.
  const states = <S,>(bloc: { subscribe(f: (s: S) => void): unknown }) => {
    const list: S[] = [];
    bloc.subscribe((s) => list.push(s));
    return list;
  };

  // The same fake serves both blocs: the nearby list needs a position before it can ask, while the
  // owner's list asks for page 1 without one.
  it('the nearby list fails with "定位失败" without a fix; the owner list loads without one', async () => {
    const service = {
      fetchSharedList: vi.fn(async () => []),
      fetchMySharedList: vi.fn(async () => [offer()]),
    } as unknown as GarageServiceImpl;
    const nearby = new SharedListBloc({ currentPosition: undefined }, service);
    const seen = states<ListState>(nearby);
    nearby.add(new FirstLoadedEvent());
    await waitFor(() => expect(seen.at(-1)).toBeInstanceOf(ListLoadFailed));
    expect((seen.at(-1) as ListLoadFailed).msg).toBe('定位失败');
    const own = new MySharedListBloc(service);
    const mine = states<ListState>(own);
    own.add(new FirstLoadedEvent());
    await waitFor(() => expect(mine.at(-1)).toBeInstanceOf(RefreshLoaded));
    expect(service.fetchMySharedList).toHaveBeenCalledWith(1);
  });

  // The coordinates go in as numbers and must arrive as "39.9" and "116.4", since the request body
  // carries them as text.
  it('the nearby list sends the fix as texts and the typed name', async () => {
    const fetchSharedList = vi.fn(async () => []);
    const bloc = new SharedListBloc({ currentPosition: new Coordinates(39.9, 116.4) }, {
      fetchSharedList,
    } as unknown as GarageServiceImpl);
    bloc.add(new FirstLoadedEvent({ parkName: '金台' }));
    await waitFor(() => expect(fetchSharedList).toHaveBeenCalledWith('金台', '39.9', '116.4', 1));
  });

  it('"发布" always ends in "请选择停车场" and sends nothing', async () => {
    const service = {} as GarageServiceImpl;
    // The service has no methods, so both expected states have to come from the bloc alone.
    const bloc = new MySharedBloc(service);
    const seen = states<MySharedCreatEditSubmitState>(bloc as never);
    bloc.add(new MySharedCreatEditSubmitEvent(7));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen.map((s) => [s.requestStatus, s.msg])).toEqual([
      [FormzStatus.submissionInProgress, ''],
      [FormzStatus.submissionFailure, '请选择停车场'],
    ]);
  });

  describe('the car-park search', () => {
    // Runs even when a test fails midway, so fake timers cannot leak into the tests that follow.
    afterEach(() => vi.useRealTimers());

    it('waits for a pause in typing and drops a reply to an older text', async () => {
      vi.useFakeTimers();
      // Keeps each request's resolve function under its search text, which lets the test answer
      // the requests in any order.
      const answers = new Map<string, (parks: ParkBean[]) => void>();
      const asked: string[] = [];
      const service = {
        fetchSearchSharedParkList: (text: string) =>
          new Promise<ParkBean[]>((resolve) => {
            asked.push(text);
            answers.set(text, resolve);
          }),
      } as unknown as GarageServiceImpl;
      const bloc = new ParkSearchBloc(service);
      const seen = states<ParkSearchState>(bloc);
      bloc.add(new SearchContentChangeEvent('金'));
      // 100 ms is shorter than the debounce, so the second keystroke arrives while the first still
      // waits and "金" is never asked for.
      await vi.advanceTimersByTimeAsync(100);
      bloc.add(new SearchContentChangeEvent('金台'));
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
      expect(asked).toEqual(['金台']);
      bloc.add(new SearchContentChangeEvent('金台大'));
      await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
      expect(asked).toEqual(['金台', '金台大']);
      // The newer request is answered first and the older one after it. If the late reply were
      // accepted, the last state would hold park 1 instead of park 2.
      answers.get('金台大')!([ParkBean.fromJson({ id: 2, parkName: '金台大厦停车场' })]);
      answers.get('金台')!([ParkBean.fromJson({ id: 1, parkName: '金台停车楼' })]);
      // Advancing by 0 ms moves no clock but lets the pending promise callbacks run before the
      // states are read.
      await vi.advanceTimersByTimeAsync(0);
      const last = seen.at(-1) as SearchCollectParkState;
      expect(last.status).toBe(FormzStatus.submissionSuccess);
      expect(last.data?.map((p) => p.id)).toEqual([2]);
    });

    it('a failed search keeps its display text', async () => {
      const service = {
        fetchSearchSharedParkList: async () => {
          throw new BaseErrorDesc('网络异常');
        },
      } as unknown as GarageServiceImpl;
      const bloc = new ParkSearchBloc(service);
      const seen = states<ParkSearchState>(bloc);
      // An empty text is searched too; otherwise the service's error could not show up here.
      bloc.add(new SearchContentChangeEvent(''));
      await waitFor(() =>
        expect((seen.at(-1) as SearchCollectParkState).status).toBe(FormzStatus.submissionFailure),
      );
      expect((seen.at(-1) as SearchCollectParkState).msg).toBe('网络异常');
    });
  });
});

describe('the garage screens against the stand-in', () => {
  const server = standInServer();
  const here = new MapLocation(39.909187, 116.397451, '', '北京市', '东城区', '', '');

  it('lists nearby offers, searches by name, opens an offer with its contact bar', async () => {
    const app = await renderApp({ path: GaragePaths.sharedList.path, member: 2 });
    // The nearby list needs a position, so the fix is supplied before any rows are awaited.
    app.repository.setAMapLocation(here);
    expect(await screen.findByText('车位共享')).toBeInTheDocument();
    const rows = await screen.findAllByTestId('garage-item');
    expect(rows.length).toBeGreaterThan(2);
    fireEvent.change(screen.getByTestId('garage-search-input'), { target: { value: '没有' } });
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    // `at(-1)` takes the latest request, the one caused by typing. It must restart at page 1 and
    // keep the 50 km radius.
    expect(bodiesOf(server, '/app/shareInfo/getShareBerthListByDistance').at(-1)).toMatchObject({
      parkName: '没有',
      lat: '39.909187',
      distance: 50000,
      offset: 1,
      limit: 10,
    });
    fireEvent.change(screen.getByTestId('garage-search-input'), { target: { value: '' } });
    // Asks the server's own data with the radius, page and limit the screen uses, so the chosen
    // offer is among the rows shown. It needs a phone for the contact bar and a comma in
    // `sharePic` for more than one picture.
    const withPhone = server.state.garageOffers
      .nearby({ lat: here.latitude, lng: here.longitude, metres: 50000, page: 1, limit: 10 })
      .list.find((o) => o.phone && o.sharePic?.includes(','))!;
    const row = (await screen.findAllByTestId('garage-item')).find((r) =>
      r.textContent?.includes(withPhone.parkName),
    )!;
    await act(async () => row.click());
    expect(await screen.findByTestId('garage-shared-detail-page')).toBeInTheDocument();
    expect(screen.getByTestId('garage-contact')).toHaveTextContent(`联系${withPhone.contacter}`);
    // One dot stands for one picture, so this relies on the chosen offer having exactly two.
    expect(screen.getAllByTestId('garage-dot')).toHaveLength(2);
    // Accepts any price with a single decimal, such as "300.0元/月", so the seeded amount can
    // change.
    expect(screen.getByTestId('garage-detail-price')).toHaveTextContent(/\.\d元\/月$/);
  });

  it('the owner takes an offer off: confirm, toast, and the list reloads', async () => {
    await renderApp({ path: GaragePaths.mySharedList.path, member: 1 });
    const cards = await screen.findAllByTestId('my-garage-item');
    expect(cards).toHaveLength(2);
    // The offer to take off is found by its status, not its position, so the order of the cards
    // does not matter.
    const listed = cards.find((c) =>
      within(c).getByTestId('garage-status').textContent?.includes('上架'),
    )!;
    // The search stays inside the chosen card because "下架" is also the status text of an offer
    // that is already off.
    await act(async () => within(listed).getByText('下架').click());
    expect(await screen.findByText('是否下架该车位？')).toBeInTheDocument();
    await act(async () => screen.getByText('确定').click());
    expect(await screen.findByText('下架成功')).toBeInTheDocument();
    // Both cards must end as off, which needs the changed offer to be shown anew after the toast.
    await waitFor(() =>
      screen.getAllByTestId('garage-status').forEach((s) => expect(s).toHaveTextContent('下架')),
    );
  });
});
