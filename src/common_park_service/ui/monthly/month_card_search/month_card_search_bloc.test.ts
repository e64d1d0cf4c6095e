import { beforeEach, describe, expect, it } from 'vitest';
import { AppDatabase } from '@/common_base/data/db/app_database';
import { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import { ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { until } from '@/test/stand_in';
import {
  DeleteAllHistoryEvent,
  DeleteHistoryEvent,
  MonthCardSearchBloc,
  SaveHistoryEvent,
  SearchHistoryEvent,
  SearchHistoryResultState,
} from './month_card_search_bloc';

let n = 0;
let dao: ParkSearchDao;
beforeEach(async () => {
  const app = new AppDatabase(`month_card_search_${++n}.db`);
  await app.init();
  dao = new ParkSearchDao(async () => app.database);
  localStorage.clear();
});

const words = (bloc: MonthCardSearchBloc) =>
  (bloc.state as SearchHistoryResultState).list.map((b) => b.keywords);

async function saved(bloc: MonthCardSearchBloc, ...keywords: string[]) {
  for (const k of keywords) {
    bloc.add(new SaveHistoryEvent(new SearchHistoryKeywordsBean(k)));
    await new Promise((r) => setTimeout(r, 5));
  }
  bloc.add(new SearchHistoryEvent());
  await new Promise((r) => setTimeout(r, 20));
}

describe('MonthCardSearchBloc', () => {
  it('keeps a repeated keyword once, on top, and only the newest eight', async () => {
    const bloc = new MonthCardSearchBloc(dao);
    await saved(bloc, '王府', ' 金台 ', '王府');
    expect(words(bloc)).toEqual(['王府', ' 金台 ']);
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

    localStorage.setItem('sp_user_id', '7');
    bloc.add(new DeleteHistoryEvent(' 金台 '));
    await until(bloc, (s) => (s as SearchHistoryResultState).list.length === 1);
    expect(words(bloc)).toEqual(['王府']);
    bloc.add(new DeleteAllHistoryEvent());
    await until(bloc, (s) => (s as SearchHistoryResultState).list.length === 0);

    localStorage.setItem('sp_user_id', '8');
    other.add(new SearchHistoryEvent());
    await new Promise((r) => setTimeout(r, 20));
    expect(words(other)).toEqual(['北池']);
  });
});
