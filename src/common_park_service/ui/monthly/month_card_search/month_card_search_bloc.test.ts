/*
 * Runs the search bloc against a real database object and checks order, limit and separation by
 * user. The DAO's save and findAll are wrapped with counters, because the bloc reports neither a
 * finished save nor an unchanged read. The helpers wait on those counters before the tests look at
 * the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { until } from '@/test/stand_in';
import { UNTIL } from '@/test/waits';
import {
  DeleteAllHistoryEvent,
  DeleteHistoryEvent,
  MonthCardSearchBloc,
  SaveHistoryEvent,
  SearchHistoryEvent,
  SearchHistoryResultState,
} from './month_card_search_bloc';

/**
 * Gives each test a database name of its own, so no rows carry over.
 */
let n = 0;
let dao: ParkSearchDao;
let savesDone = 0;
let readsDone = 0;
beforeEach(async () => {
  const app = new AppDatabase(`month_card_search_${++n}.db`);
  await app.init();
  dao = new ParkSearchDao(async () => app.database);
  // The originals are bound before the replacement below; otherwise the wrappers would call
  // themselves.
  const save = dao.save.bind(dao);
  const findAll = dao.findAll.bind(dao);
  savesDone = 0;
  readsDone = 0;
  dao.save = async (...args) => {
    const r = await save(...args);
    // Counted after the await, so the number stands for finished writes; a failed one is not
    // counted.
    savesDone++;
    return r;
  };
  dao.findAll = async (...args) => {
    const r = await findAll(...args);
    readsDone++;
    return r;
  };
  // Removes a user id left by an earlier test.
  localStorage.clear();
});

const words = (bloc: MonthCardSearchBloc) =>
  (bloc.state as SearchHistoryResultState).list.map((b) => b.keywords);

/** Reads the history again, and waits for the read. */
async function read(bloc: MonthCardSearchBloc) {
  const total = readsDone + 1;
  bloc.add(new SearchHistoryEvent());
  await vi.waitFor(() => expect(readsDone).toBe(total), UNTIL);
}

/** Saves the keywords, then reads the history once they are all written. */
async function saved(bloc: MonthCardSearchBloc, ...keywords: string[]) {
  // The target is fixed before the events are added, so a quick save cannot be counted twice.
  const total = savesDone + keywords.length;
  for (const k of keywords) bloc.add(new SaveHistoryEvent(new SearchHistoryKeywordsBean(k)));
  // Reads do not queue behind saves: on a busy machine a read could overtake the last save.
  await vi.waitFor(() => expect(savesDone).toBe(total), UNTIL);
  await read(bloc);
}

describe('MonthCardSearchBloc', () => {
  it('keeps a repeated keyword once, on top, and only the newest eight', async () => {
    const bloc = new MonthCardSearchBloc(dao);
    // The second 王府 moves the existing entry to the top, and the blanks around 金台 are kept.
    await saved(bloc, '王府', ' 金台 ', '王府');
    expect(words(bloc)).toEqual(['王府', ' 金台 ']);
    // Nine letters on top of two words make eleven; the two words and 'a' drop out, leaving 'i'
    // down to 'b'.
    await saved(bloc, ...['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    expect(words(bloc)).toEqual(['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']);
  });

  it('shows each user his own keywords, and deletes one or all of them', async () => {
    localStorage.setItem('sp_user_id', '7');
    const bloc = new MonthCardSearchBloc(dao);
    await saved(bloc, '王府', ' 金台 ');
    localStorage.setItem('sp_user_id', '8');
    const other = new MonthCardSearchBloc(dao);
    await saved(other, '北池');
    expect(words(other)).toEqual(['北池']);

    // The id is set back first, so the deletions run as user 7.
    localStorage.setItem('sp_user_id', '7');
    bloc.add(new DeleteHistoryEvent(' 金台 '));
    await until(bloc, (s) => (s as SearchHistoryResultState).list.length === 1);
    expect(words(bloc)).toEqual(['王府']);
    bloc.add(new DeleteAllHistoryEvent());
    await until(bloc, (s) => (s as SearchHistoryResultState).list.length === 0);

    localStorage.setItem('sp_user_id', '8');
    // Reads afresh as user 8: clearing the other user's history must not have touched this row.
    await read(other);
    expect(words(other)).toEqual(['北池']);
  });
});
