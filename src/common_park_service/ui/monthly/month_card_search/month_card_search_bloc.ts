/*
 * Keeps the search keywords in a database table and publishes them as a list. Reads are the sole
 * source of the published state: a finished deletion queues a new read instead of editing the
 * list. A save queues none, so its keyword shows up with the next read. Database errors are
 * swallowed throughout, since the history must not disturb the search.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import { SearchTables, type ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import { valueStateOf } from '@/common_base/bloc/state_base';

export abstract class MonthCardSearchState {
  abstract equals(other: unknown): boolean;
}

/** The user's keywords, newest first. */
export class SearchHistoryResultState extends valueStateOf(
  { list: [] as readonly SearchHistoryKeywordsBean[] },
  { family: MonthCardSearchState },
) {
  constructor(list: readonly SearchHistoryKeywordsBean[] = []) {
    super({ list });
  }
}

export abstract class MonthCardSearchEvent {}
export class SearchHistoryEvent extends MonthCardSearchEvent {}
export class SaveHistoryEvent extends MonthCardSearchEvent {
  constructor(readonly bean: SearchHistoryKeywordsBean) {
    super();
  }
}
export class DeleteHistoryEvent extends MonthCardSearchEvent {
  constructor(readonly keywords: string) {
    super();
  }
}
export class DeleteAllHistoryEvent extends MonthCardSearchEvent {}

const TABLE = SearchTables.keywords;

/** The keyword history of the month-card search, shared with the sharing screens' picker. */
export class MonthCardSearchBloc extends Bloc<MonthCardSearchEvent, MonthCardSearchState> {
  constructor(private readonly dao: ParkSearchDao) {
    super(new SearchHistoryResultState());
    // A newer read replaces one still running, so an older result cannot overwrite a later one.
    this.on(
      SearchHistoryEvent,
      async (_e, emit) => {
        // A failing read leaves the shown history as it was.
        try {
          const rows = await this.dao.findAll(TABLE);
          emit(
            new SearchHistoryResultState(rows.map((r) => SearchHistoryKeywordsBean.fromJson(r))),
          );
        } catch {
          /* kept */
        }
      },
      { concurrency: 'restart' },
    );
    // Saves run one after another in the order they were added, which keeps the last keyword the
    // newest.
    this.on(
      SaveHistoryEvent,
      async (e) => {
        try {
          await this.dao.save(TABLE, { keywordsBean: e.bean });
        } catch {
          /* the search goes on without it */
        }
      },
      { concurrency: 'queue' },
    );
    this.on(
      DeleteHistoryEvent,
      async (e) => {
        try {
          await this.dao.delete(TABLE, { keywords: e.keywords });
        } catch {
          // Nothing was deleted, so the shown list still holds and no read is needed.
          return;
        }
        this.add(new SearchHistoryEvent());
      },
      { concurrency: 'queue' },
    );
    // A second request is dropped while the first is still at work.
    this.on(
      DeleteAllHistoryEvent,
      async () => {
        try {
          await this.dao.deleteAll();
        } catch {
          return;
        }
        this.add(new SearchHistoryEvent());
      },
      { concurrency: 'drop' },
    );
    // Comes after the handlers are registered, so that the first read finds its handler.
    this.add(new SearchHistoryEvent());
  }
}
