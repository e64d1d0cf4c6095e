import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { SearchHistoryKeywordsBean } from '@/common_shared/bean/search_history_keywords_bean';
import { SearchTables, type ParkSearchDao } from '@/common_shared/data/db/park_search_dao';
import type { ParkingItemBean } from '../../../../bean/parking_item_bean';
import { SearchParkingReq } from '../../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

export const NO_LOCATION = '搜索失败，请检查位置权限！';
export const NO_WORD = '搜索失败，请输入搜索内容！';

const TABLE = SearchTables.keywords;

interface Fields {
  searchText: string;
  data: readonly ParkingItemBean[] | undefined;
  hisData: readonly SearchHistoryKeywordsBean[] | undefined;
  status: FormzStatus;
  msg: string;
}

/** A value left out of `copyWith` (or given as undefined) keeps the current one: nothing clears. */
export class SelectParkingState extends stateOf<Fields>(
  {
    searchText: '',
    data: undefined,
    hisData: undefined,
    status: FormzStatus.pure,
    msg: '',
  },
  { undefinedKeeps: true },
) {
  /** None before the first successful search. */
  get dataLength(): number | undefined {
    return this.data?.length;
  }

  get isSearchTextNotEmpty(): boolean {
    return this.searchText.trim() !== '';
  }
}

/** The picker as it opens: no word, no hits, no history yet. */
export class SelectParkingInitial extends SelectParkingState {}

export abstract class SelectParkingEvent {}
export class SearchTextChanged extends SelectParkingEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class SearchParking extends SelectParkingEvent {}
export class GetSearchHistory extends SelectParkingEvent {}
/** Carries the word searched, so that a save queued behind others stores its own word. */
export class SetSearchHistory extends SelectParkingEvent {
  constructor(readonly keywords: string) {
    super();
  }
}
export class DelSearchHistory extends SelectParkingEvent {
  constructor(readonly keywords: string) {
    super();
  }
}

type Search = Pick<ParkserviceService, 'searchParking'>;
type History = Pick<ParkSearchDao, 'findAll' | 'save' | 'delete'>;

/** Car parks by name near the user's fix, with the user's newest eight search words. */
export class SelectParkingBloc extends Bloc<SelectParkingEvent, SelectParkingState> {
  constructor(
    private readonly auth: Pick<AuthenticationRepository, 'location'>,
    private readonly dao: History,
    private readonly service: Search = new ParkserviceServiceImpl(),
  ) {
    super(new SelectParkingInitial());
    this.on(
      SearchTextChanged,
      (e, emit) =>
        emit(this.state.copyWith({ searchText: e.text, status: FormzStatus.submissionCanceled })),
      { concurrency: 'concurrent' },
    );
    this.on(SearchParking, (_e, emit) => this.search(emit), { concurrency: 'restart' });
    this.on(
      SetSearchHistory,
      async (e) => {
        try {
          await this.dao.save(TABLE, { keywordsBean: new SearchHistoryKeywordsBean(e.keywords) });
        } catch {
          /* the search goes on without it */
        }
      },
      { concurrency: 'queue', group: 'history' },
    );
    this.on(
      DelSearchHistory,
      async (e) => {
        try {
          await this.dao.delete(TABLE, { keywords: e.keywords });
        } catch {
          return;
        }
        this.add(new GetSearchHistory());
      },
      { concurrency: 'queue', group: 'history' },
    );
    this.on(
      GetSearchHistory,
      async (_e, emit) => {
        let hisData: SearchHistoryKeywordsBean[];
        try {
          const rows = await this.dao.findAll(TABLE);
          hisData = rows.map((r) => SearchHistoryKeywordsBean.fromJson(r));
        } catch {
          // An unreadable store leaves the shown history as it was.
          return;
        }
        emit(this.state.copyWith({ hisData }));
      },
      // Read after the writes before it: a stored or deleted word shows at once.
      { concurrency: 'queue', group: 'history' },
    );
  }

  /** Every way of searching: the trimmed word first, then the search. */
  submit(text: string): void {
    this.add(new SearchTextChanged(text.trim()));
    this.add(new SearchParking());
  }

  private async search(emit: (s: SelectParkingState) => void): Promise<void> {
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    const fail = (msg: string) =>
      emit(this.state.copyWith({ status: FormzStatus.submissionFailure, msg }));
    // The fix is tested before the word.
    const fix = this.auth.location;
    if (!fix) return fail(NO_LOCATION);
    const parkName = this.state.searchText;
    if (parkName.trim() === '') return fail(NO_WORD);
    this.add(new SetSearchHistory(parkName));
    try {
      const data = await this.service.searchParking(
        new SearchParkingReq({ parkName, lng: fix.longitude, lat: fix.latitude }),
      );
      emit(this.state.copyWith({ data, status: FormzStatus.submissionSuccess }));
    } catch (failure) {
      fail(BaseError.desc(failure));
    }
  }
}
