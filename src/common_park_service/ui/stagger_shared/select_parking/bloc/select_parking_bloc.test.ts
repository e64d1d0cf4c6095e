/*
 * Tests the car park picker's state and bloc against a real history store, with only the search
 * service replaced by a mock. Each test gets its own database and user id, builds a bloc through
 * one helper, then drives it by events and waits for the state that marks the end. The history is
 * checked by asking the bloc to read it again, so those checks run through the same queue as the
 * saves and deletes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { MapLocation } from '@/common_base/map/map_location';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { until } from '@/test/stand_in';
import { ParkingItemBean } from '../../../../bean/parking_item_bean';
import type { SearchParkingReq } from '../../../../data/req/park_service_reqs';
import {
  DelSearchHistory,
  GetSearchHistory,
  NO_LOCATION,
  NO_WORD,
  SearchTextChanged,
  SelectParkingBloc,
  SelectParkingInitial,
  SelectParkingState,
} from './select_parking_bloc';

/**
 * Latitude comes first: the request expected below carries lat 39.9 and lng 116.4.
 */
const fix = new MapLocation(39.9, 116.4, '', '', '', '', '');
/**
 * One raw row of a search reply, complete enough to parse. An override replaces a single field,
 * which lets a test break exactly one thing at a time.
 */
const hit = (over: Record<string, unknown> = {}) => ({
  id: 1001,
  parkName: '天安门东停车场',
  address: '东长安街',
  lat: 39.9,
  lng: 116.4,
  distance: 0.2,
  parkType: 0,
  totalSpace: 100,
  freeSpace: 12,
  isBook: true,
  images: null,
  ...over,
});

/**
 * Counts up over the whole file so that each test opens a database under a new name and finds no
 * words from an earlier test.
 */
let n = 0;
let dao: ParkSearchDao;
// The user id has to be written after the clear, which would otherwise wipe it.
beforeEach(async () => {
  const app = new AppDatabase(`select_parking_${++n}.db`);
  await app.init();
  dao = new ParkSearchDao(async () => app.database);
  localStorage.clear();
  localStorage.setItem('sp_user_id', '7');
});

/**
 * Rows from the reply function go through ParkingItemBean.fromJson inside the mock, so a malformed
 * row rejects the search just as a failing service call would.
 */
function picker(
  options: { location?: MapLocation; reply?: (req: SearchParkingReq) => unknown[] } = {},
) {
  const reply = options.reply ?? (() => [hit()]);
  const searchParking = vi.fn(async (req: SearchParkingReq) =>
    reply(req).map((j) => ParkingItemBean.fromJson(j)),
  );
  // Testing for the key tells a location given as undefined, meaning no fix, from one left out,
  // which gets the default fix. A plain ?? would turn both into the default.
  const auth = { location: 'location' in options ? options.location : fix };
  return { bloc: new SelectParkingBloc(auth, dao, { searchParking }), searchParking };
}

const ended = (s: SelectParkingState) =>
  s.status === FormzStatus.submissionSuccess || s.status === FormzStatus.submissionFailure;

async function searched(bloc: SelectParkingBloc, text: string) {
  bloc.submit(text);
  return until(bloc, ended);
}

/**
 * Waits for a different array, not different contents, because a new read may well return the same
 * words. The read queues behind pending saves and deletes, so a word just searched is already in
 * the result.
 */
async function history(bloc: SelectParkingBloc): Promise<string[]> {
  const before = bloc.state.hisData;
  bloc.add(new GetSearchHistory());
  const s = await until(bloc, (st) => st.hisData !== before);
  return (s.hisData ?? []).map((b) => b.keywords);
}

describe('SelectParkingState', () => {
  it('starts initial, and a copy keeps what it is not given: nothing clears to none', () => {
    const start = new SelectParkingInitial();
    expect(start).toMatchObject({ searchText: '', status: FormzStatus.pure, msg: '' });
    expect(start.data).toBeUndefined();
    const found = start.copyWith({ data: [ParkingItemBean.fromJson(hit())], searchText: 'a' });
    expect(found).not.toBeInstanceOf(SelectParkingInitial);
    // Passing data as undefined is the point here: the one hit found before must survive it.
    const kept = found.copyWith({ data: undefined, status: FormzStatus.submissionFailure });
    expect(kept.dataLength).toBe(1);
    expect(kept.searchText).toBe('a');
    expect(kept.equals(found.copyWith({ status: FormzStatus.submissionFailure }))).toBe(true);
  });

  it.each([
    ['', false],
    ['  ', false],
    [' 金 ', true],
  ])('a word %j is not empty: %s', (searchText, notEmpty) => {
    expect(new SelectParkingState({ searchText }).isSearchTextNotEmpty).toBe(notEmpty);
  });
});

describe('SelectParkingBloc', () => {
  it('searches the trimmed word at the fix and stores it', async () => {
    const { bloc, searchParking } = picker();
    const s = await searched(bloc, '  天安门 ');
    expect(s.status).toBe(FormzStatus.submissionSuccess);
    expect(s.searchText).toBe('天安门');
    expect(s.data?.map((d) => d.id)).toEqual([1001]);
    // The word arrives trimmed and the coordinates are those of the fix.
    expect(searchParking.mock.calls[0]![0].toJson()).toEqual({
      parkName: '天安门',
      lng: 116.4,
      lat: 39.9,
      isMonth: null,
      monthCardType: null,
    });
    expect(await history(bloc)).toEqual(['天安门']);
  });

  // The first row breaks both conditions at once and still expects the location message, which
  // pins the order of the two checks.
  it.each([
    ['no fix and no word: the fix is tested first', undefined, '  ', NO_LOCATION],
    ['no fix', undefined, '金台', NO_LOCATION],
    ['a blank word', fix, '   ', NO_WORD],
  ])('%s', async (_name, location, text, msg) => {
    const { bloc, searchParking } = picker({ location });
    const s = await searched(bloc, text);
    expect(s).toMatchObject({ status: FormzStatus.submissionFailure, msg });
    expect(searchParking).not.toHaveBeenCalled();
    // The word is saved only after both checks pass, so a refused search leaves no trace in the
    // history.
    expect(await history(bloc)).toEqual([]);
  });

  it.each([
    ['without "isBook"', { isBook: undefined }],
    ['with a null distance', { distance: null }],
    ['with a text id', { id: '1' }],
  ])('a hit %s fails the whole search, after the word is stored', async (_n, over) => {
    // The first row is sound and only the second is broken, yet no data arrives: the rows are
    // parsed as one batch.
    const { bloc } = picker({ reply: () => [hit({ id: 2 }), hit(over)] });
    const s = await searched(bloc, '金台');
    expect(s.status).toBe(FormzStatus.submissionFailure);
    expect(s.msg).not.toBe('');
    expect(s.data).toBeUndefined();
    expect(await history(bloc)).toEqual(['金台']);
  });

  it('an empty reply succeeds with no hits, and a later failure keeps the last hits', async () => {
    let answer: unknown[] = [];
    const { bloc } = picker({ reply: () => answer });
    // Zero, not undefined: an empty answer is a finished search, unlike a picker that has not
    // searched yet.
    expect((await searched(bloc, '无此车场')).dataLength).toBe(0);
    answer = [hit()];
    await searched(bloc, '天安门');
    answer = [{ broken: true }];
    // The one hit comes from the search before. The failure sets only status and message, so the
    // earlier data stays in the state.
    expect((await searched(bloc, '再来')).dataLength).toBe(1);
  });

  it('keeps the newest eight words, a repeat moved to the top, each user his own', async () => {
    const { bloc } = picker({ reply: () => [] });
    // Nine different words go in and the limit is eight, so a drops out when i arrives. The second
    // c then moves from near the bottom to the top without pushing out b.
    for (const w of ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'c']) await searched(bloc, w);
    expect(await history(bloc)).toEqual(['c', 'i', 'h', 'g', 'f', 'e', 'd', 'b']);
    // The same bloc and store now read as another user, which shows that the id is looked up at
    // each read.
    localStorage.setItem('sp_user_id', '8');
    expect(await history(bloc)).toEqual([]);
  });

  it('deleting a word reads the history again; the word and status stay', async () => {
    const { bloc } = picker({ reply: () => [] });
    await searched(bloc, 'a');
    await searched(bloc, 'b');
    // Typing after the two searches puts the status at submissionCanceled, giving the deletion a
    // word and a status it must not disturb.
    bloc.add(new SearchTextChanged('x'));
    await history(bloc);
    bloc.add(new DelSearchHistory('a'));
    const s = await until(bloc, (st) => st.hisData?.length === 1);
    expect(s.hisData?.map((h) => h.keywords)).toEqual(['b']);
    expect(s).toMatchObject({ searchText: 'x', status: FormzStatus.submissionCanceled });
  });

  it('an unreadable store leaves the history as it was', async () => {
    const { bloc } = picker();
    // Loads a first, empty list, so that the last check compares against a list already read and
    // not the initial undefined.
    await history(bloc);
    vi.spyOn(dao, 'findAll').mockRejectedValueOnce(new Error('gone'));
    bloc.add(new GetSearchHistory());
    await Promise.resolve();
    expect(bloc.state.hisData).toEqual([]);
  });
});
