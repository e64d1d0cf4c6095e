/*
 * Exercises the search bloc with a fake place-search client, a real DAO on a fresh database and a
 * repository whose position the test sets. The fake records each search, and the test releases the
 * answers one by one, which makes late and failed answers reproducible. The history and favourites
 * work asynchronously, so those checks poll until the state or the table has caught up.
 */
import { UNTIL } from '@/test/waits';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { MapLocation } from '@/common_base/map/map_location';
import { UserServiceImpl } from '@/common_shared/service/user_service_impl';
import { fakeSearch } from '@/test/fake_place_search';
import { SearchHistoryPoiBean } from '@/common_shared/bean/search_history_poi_bean';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import {
  DeleteHistoryEvent,
  NO_POSITION_MSG,
  ParkSearchBloc,
  SaveHistoryEvent,
  SearchContentChangeEvent,
} from './park_search_bloc';

/**
 * Gives each test a database name of its own, so no history is left over from the test before.
 */
let n = 0;
let dao: ParkSearchDao;
let repository: AuthenticationRepository;
beforeEach(async () => {
  const app = new AppDatabase(`search_bloc_${++n}.db`);
  await app.init();
  dao = new ParkSearchDao(async () => app.database);
  repository = new AuthenticationRepository();
});

/**
 * Sets a position. The repository is new for each test, so until this is called the bloc has no
 * fix.
 */
const fix = () =>
  repository.setAMapLocation(new MapLocation(39.9, 116.4, '北京市', '北京市', '', '', ''));
const place = (title: string) => ({ poiId: title, title, latlng: [39.9, 116.4] });
const titles = (bloc: ParkSearchBloc) => bloc.state.poi.items.map((p) => p.title);

/**
 * Uses the DAO and repository of the current test, so a second call sees the same history and
 * position. The spy does not replace fetchCollectData, it only records calls. A position the
 * favourites should see must be set before this, because their load is queued in the bloc's
 * constructor.
 */
function make() {
  const s = fakeSearch();
  const service = new UserServiceImpl();
  const fetch = vi.spyOn(service, 'fetchCollectData');
  return { s, fetch, bloc: new ParkSearchBloc(repository, dao, service, s.client) };
}

describe('ParkSearchBloc', () => {
  it('shows only the answer to the latest text', async () => {
    fix();
    const { s, bloc } = make();
    bloc.add(new SearchContentChangeEvent('东'));
    bloc.add(new SearchContentChangeEvent('东单'));
    expect(s.sent.map((o) => o.toMap())).toEqual([
      expect.objectContaining({ keywords: '东', city: '北京市', distance: 10000, type: 1 }),
      expect.objectContaining({ keywords: '东单', pageSize: 10, page: 1 }),
    ]);
    // Answers come in sending order, so this one belongs to 东: one received of two sent, and it is
    // dropped.
    s.answer({ object: [place('东四')] });
    expect(titles(bloc)).toEqual([]);
    s.answer({ object: [place('东单停车场')] });
    expect(titles(bloc)).toEqual(['东单停车场']);
    expect(bloc.state.poi.text).toBe('东单');
  });

  it('a failed answer still counts, so an older answer is not shown after it', () => {
    fix();
    const { s, bloc } = make();
    bloc.add(new SearchContentChangeEvent('a'));
    bloc.add(new SearchContentChangeEvent('ab'));
    // After both errors two answers stand against two searches. If errors were not counted, the
    // answer to abc would be the first of three and would be dropped.
    s.answer({ errorCode: 1, errorInfo: 'x' });
    s.answer({ errorCode: 1, errorInfo: 'x' });
    bloc.add(new SearchContentChangeEvent('abc'));
    s.answer({ object: [place('abc')] });
    expect(titles(bloc)).toEqual(['abc']);
  });

  it('emptying the field clears the results; without a fix nothing is searched', () => {
    const { s, bloc } = make();
    bloc.add(new SearchContentChangeEvent('停'));
    // The text still reaches the state and is valid; only the search is left out while there is no
    // fix.
    expect(s.sent).toEqual([]);
    expect(bloc.state.content.input.valid).toBe(true);
    fix();
    bloc.add(new SearchContentChangeEvent('停车'));
    s.answer({ object: [place('停车场')] });
    bloc.add(new SearchContentChangeEvent(''));
    expect(bloc.state.content.input.valid).toBe(false);
    // The rows go with the event itself, before any further answer is given.
    expect(titles(bloc)).toEqual([]);
  });

  it('keeps the history across saves and deletions; favourites only with a position and a login', async () => {
    const { bloc, fetch } = make();
    // The load queued by the constructor fails here because no position has been set.
    await vi.waitFor(
      () => expect(bloc.state.collect.status).toBe(FormzStatus.submissionFailure),
      UNTIL,
    );
    expect(bloc.state.collect.msg).toBe(NO_POSITION_MSG);
    bloc.add(new SaveHistoryEvent(new SearchHistoryPoiBean('p1', '东单', 39.9, 116.4)));
    await vi.waitFor(async () => expect(await dao.findAll('SearchPoi')).toHaveLength(1), UNTIL);
    bloc.add(new DeleteHistoryEvent('p1'));
    await vi.waitFor(async () => expect(await dao.findAll('SearchPoi')).toHaveLength(0), UNTIL);

    fix();
    // A new bloc is needed, since the favourites are requested when a bloc is constructed and the
    // first one has already failed.
    const second = make();
    await vi.waitFor(
      () => expect(second.bloc.state.collect.status).toBe(FormzStatus.submissionFailure),
      UNTIL,
    );
    // Logged out: no request, which would be refused and log the user out.
    expect(second.bloc.state.collect.msg).toBe('');
    expect(fetch).not.toHaveBeenCalled();
    expect(second.fetch).not.toHaveBeenCalled();
  });
});
