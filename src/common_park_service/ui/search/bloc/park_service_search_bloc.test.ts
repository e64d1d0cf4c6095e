/*
 * Drives the search bloc with hand-fed service answers and checks which of them reach the state.
 * Each test gets its own database and repository, then `make` builds a bloc whose name requests
 * stay pending until the test settles them, while place searches are answered through the fake
 * client. Where favourites or a search should reach a service, `fix` has to set a position before
 * `make`, because the bloc loads its favourites from the constructor. Changes that follow a
 * promise are awaited through `settle`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { BaseErrorDesc } from '@/common_base/data/net/base_error';
import { MapLocation } from '@/common_base/map/map_location';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { LocalStorage, StorageKeys } from '@/common_base/utils/local_storage';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkBean } from '@/common_shared/bean/park_bean';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import type { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import type { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { fakeSearch } from '@/test/fake_place_search';
import { UNTIL } from '@/test/waits';
import { ChargeStationBean } from '../../../bean/charge_station_bean';
import { WashStoreBean } from '../../../bean/wash_store_bean';
import type { ParkserviceServiceImpl } from '../../../service/parkservice_service_impl';
import {
  DeleteHistoryEvent,
  ParkServiceSearchBloc,
  SaveHistoryEvent,
  SearchCollectEvent,
  SearchContentChangeEvent,
  SearchHistoryEvent,
  type SearchKind,
} from './park_service_search_bloc';

/**
 * Counts up so that every test opens a database of another name, and history rows saved by one
 * test can't show up in the next.
 */
let n = 0;
let dao: ParkSearchDao;
let repository: AuthenticationRepository;
beforeEach(async () => {
  const app = new AppDatabase(`service_search_${String(++n)}.db`);
  await app.init();
  dao = new ParkSearchDao(async () => app.database);
  repository = new AuthenticationRepository();
  // History rows are read per user; the history test switches this id to 2 and back.
  void LocalStorage.instance.putInt(StorageKeys.userId, 1);
});

const fix = () =>
  repository.setAMapLocation(new MapLocation(39.9, 116.4, '北京市', '北京市', '', '', ''));
const place = (title: string) => ({ poiId: title, title, latlng: [39.9, 116.4] });
const parks = (count: number) =>
  Array.from({ length: count }, (_, i) => new ParkBean({ id: i + 1, parkName: `P${String(i)}` }));

function make(kind: SearchKind = 1) {
  const s = fakeSearch();
  const asked: Array<{ kind: string; req: unknown }> = [];
  // One entry per name request, in the order made, so a test can let an older request finish after
  // a newer one, or fail it.
  const pending: Array<{ resolve: (v: unknown) => void; reject: (e: unknown) => void }> = [];
  const wait = (kind: string, req: { toJson(): unknown }) => {
    asked.push({ kind, req: req.toJson() });
    return new Promise((resolve, reject) => pending.push({ resolve, reject }));
  };
  const collect = vi.fn(() => Promise.resolve([]));
  const bloc = new ParkServiceSearchBloc(
    kind,
    { fetchNearParkingSearchData: (r: never) => wait('park', r) } as unknown as ParkingServiceImpl,
    repository,
    dao,
    {
      fetchNearChargeStationSearchData: (r: never) => wait('charge', r),
      fetchNearWashStoreSearchData: (r: never) => wait('wash', r),
    } as unknown as ParkserviceServiceImpl,
    { fetchCollectData: collect } as unknown as UserServiceImpl,
    s.client,
  );
  return { bloc, s, asked, pending, collect };
}

const settle = (bloc: ParkServiceSearchBloc, f: () => void) => vi.waitFor(f, UNTIL);

describe('ParkServiceSearchBloc', () => {
  // Kinds 1 and 2 get 11 rows and must cut them to 10. Kind 3 asks for a page of 10 and takes the
  // reply as it comes, so its reply has just 10 rows.
  it.each([
    [1 as SearchKind, 'park', { distance: 10000, parkName: '东单' }, 11, 10],
    [2 as SearchKind, 'charge', { distance: 10000, stationName: '东单' }, 11, 10],
    [3 as SearchKind, 'wash', { name: '东单', pageNo: 1, pageSize: 10, distance: null }, 10, 10],
  ])('kind %i asks by name (%s) and keeps the first ten', async (kind, asks, keys, got, kept) => {
    fix();
    const { bloc, s, asked, pending } = make(kind);
    bloc.add(new SearchContentChangeEvent('东单'));
    // No await is needed before these checks: `add` runs the start of the search, the place
    // request and the name request in one go.
    expect(s.sent.map((o) => o.toMap())).toEqual([
      expect.objectContaining({ keywords: '东单', city: '北京市', pageSize: 5, distance: 10000 }),
    ]);
    expect(asked).toEqual([{ kind: asks, req: expect.objectContaining({ lat: 39.9, ...keys }) }]);
    expect(bloc.state.items?.status).toBe(FormzStatus.submissionInProgress);
    const reply =
      kind === 1
        ? parks(got)
        : kind === 2
          ? Array.from({ length: got }, (_, i) => new ChargeStationBean({ id: i }))
          : Array.from({ length: got }, (_, i) => new WashStoreBean({ id: i }));
    pending[0]!.resolve(reply);
    await settle(bloc, () => expect(bloc.state.items?.data).toHaveLength(kept));
    expect(bloc.state.panel).toBe('results');
  });

  it('answers to an older text, or after the field was emptied, are dropped', async () => {
    fix();
    const { bloc, s, pending } = make();
    bloc.add(new SearchContentChangeEvent('东'));
    bloc.add(new SearchContentChangeEvent('东单'));
    // The answer carries no tag, so it belongs to the oldest open search, 东 with tag 1, while tag
    // 2 is already the latest.
    s.answer({ object: [place('东四')] });
    expect(bloc.state.poi).toEqual([]);
    s.answer({ object: [place('东单停车场')] });
    expect(bloc.state.poi.map((p) => p.title)).toEqual(['东单停车场']);
    // The older request replies with 3 rows and the newer with 1; a length of 1 shows that the
    // first reply was dropped.
    pending[0]!.resolve(parks(3));
    pending[1]!.resolve(parks(1));
    await settle(bloc, () => expect(bloc.state.items?.data).toHaveLength(1));

    bloc.add(new SearchContentChangeEvent('西'));
    // The same pair of events the page sends when the field is emptied. Tag 3 stays the latest, so
    // only the cleared `searching` flag can stop its answers.
    bloc.add(new SearchCollectEvent());
    bloc.add(new SearchHistoryEvent());
    await settle(bloc, () => expect(bloc.state.panel).toBe('history'));
    s.answer({ object: [place('西单')] });
    pending[2]!.reject(new BaseErrorDesc('网络异常'));
    // Nothing is expected to change, so there is no state to wait for; a few microtask turns let
    // the rejection run through the bloc first.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(bloc.state.panel).toBe('history');
    expect(bloc.state.poi.map((p) => p.title)).not.toContain('西单');
  });

  it('without a fix a search start asks nothing; the favourites fail with "定位失败"', async () => {
    const { bloc, s, asked, collect } = make();
    await settle(bloc, () => expect(bloc.state.collect.status).toBe(FormzStatus.submissionFailure));
    expect(bloc.state.collect.msg).toBe('定位失败');
    bloc.add(new SearchContentChangeEvent('东单'));
    expect(bloc.state.panel).toBe('results');
    expect(s.sent).toEqual([]);
    expect(asked).toEqual([]);
    expect(collect).not.toHaveBeenCalled();
  });

  it('favourites carry the kind as collectType', async () => {
    fix();
    const { bloc, collect } = make(3);
    await settle(bloc, () => expect(bloc.state.collect.status).toBe(FormzStatus.submissionSuccess));
    expect(collect).toHaveBeenCalledWith(
      expect.objectContaining({ pageNo: 1, pageSize: 100, collectType: 3 }),
    );
    expect(bloc.state.panel).toBe('history');
  });

  it('history: per user, a repeat moves to the top, a delete reads it again', async () => {
    const { bloc } = make();
    const newest = async () => (await dao.findAll('SearchPoi')).map((r) => r.poiId);
    const save = async (id: string) => {
      bloc.add(new SaveHistoryEvent(new SearchHistoryPoiBean(id, `地点${id}`, 39.9, 116.4)));
      // Waiting for the row to be on top keeps the saves in order, since the bloc runs save events
      // concurrently.
      await settle(bloc, async () => expect((await newest())[0]).toBe(id));
    };
    for (const id of ['a', 'b', 'c', 'a']) await save(id);
    const shown = () => bloc.state.history.map((h) => h.poiId);
    bloc.add(new SearchHistoryEvent());
    // Four saves leave three rows: the second save of a moves it above c and b.
    await settle(bloc, () => expect(shown()).toEqual(['a', 'c', 'b']));
    void LocalStorage.instance.putInt(StorageKeys.userId, 2);
    bloc.add(new SearchHistoryEvent());
    await settle(bloc, () => expect(shown()).toEqual([]));
    void LocalStorage.instance.putInt(StorageKeys.userId, 1);
    bloc.add(new DeleteHistoryEvent('c'));
    // No history event is sent here; the delete handler asks for the fresh list itself.
    await settle(bloc, () => expect(shown()).toEqual(['a', 'b']));
  });

  it('closing destroys the place-search client', () => {
    const { bloc, s } = make();
    bloc.close();
    expect(s.destroyed).toBe(true);
  });
});
