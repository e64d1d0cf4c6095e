/*
 * Runs a news page in which tabs, keyword and articles share one state. Choosing a tab stores its
 * index and then queues a refresh, while a keyword change is only stored and takes effect with the
 * next request. Requests read the tab and keyword from the state, so the state must be updated
 * before a request starts. Refreshing and loading more share one concurrency group, which keeps
 * their replies from mixing.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { UtilServiceImpl } from '@/common_util/service/util_service_impl';
import type { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';
import type { NewsPageFetch } from './park_news_list_bloc';
import {
  ALL_NEWS_TAB,
  informationTypeOf,
  loadNewsTabs,
  type NewsTabsFetch,
} from './park_news_tabs';

/**
 * Serves both as the limit sent to the server and as the threshold for deciding whether a page was
 * full, so the two cannot drift apart.
 */
export const NEWS2_PAGE_SIZE = 50;

interface ParkNews2Fields {
  searchKey: TextFormzInput;
  requestStatus: FormzStatus;
  requestTabStatus: FormzStatus;
  /**
   * Text of the latest failure. Successful requests do not clear it, so read it together with a
   * failure status.
   */
  msg: string;
  /**
   * Undefined until a first request succeeds, which tells "not loaded yet" apart from an empty
   * result.
   */
  data: readonly NewsSwipperBean[] | undefined;
  /** The last page came full: a pull-up asks for the next one. */
  hasMore: boolean;
  page: number;
  tabs: readonly ParkNews2TabBean[];
  selectedTabIndex: number;
}

export class ParkNews2State extends stateOf<ParkNews2Fields>({
  searchKey: TextFormzInput.pure,
  requestStatus: FormzStatus.pure,
  requestTabStatus: FormzStatus.pure,
  msg: '',
  data: undefined,
  hasMore: false,
  page: 1,
  tabs: [],
  selectedTabIndex: 0,
}) {
  get pageSize(): number {
    return NEWS2_PAGE_SIZE;
  }
}

export class ParkNews2SetTabsEvent {}
export class ParkNews2TabSelectIndexChanged {
  constructor(readonly index: number) {}
}
export class ParkNews2SearchKeyChanged {
  constructor(readonly text: string) {}
}
export class ParkNews2RefreshDataEvent {}
export class ParkNews2LoadNoreDataEvent {}

type ParkNews2Event =
  | ParkNews2SetTabsEvent
  | ParkNews2TabSelectIndexChanged
  | ParkNews2SearchKeyChanged
  | ParkNews2RefreshDataEvent
  | ParkNews2LoadNoreDataEvent;

/**
 * One object has to offer both calls, since the tabs and the articles are fetched through the same
 * service.
 */
type Service = NewsTabsFetch & NewsPageFetch;

/**
 * 50 articles count as full and 49 do not. If the total is exactly 100, page 2 is still full, and
 * one more request returns nothing and ends the paging.
 */
const isFull = (page: readonly unknown[]) => page.length >= NEWS2_PAGE_SIZE;

/** The 50-a-page older news page: its tabs, keyword and articles in one bloc. */
export class ParkNews2Bloc extends Bloc<ParkNews2Event, ParkNews2State> {
  constructor(private readonly service: Service = new UtilServiceImpl(new UtilRepository())) {
    super(new ParkNews2State());
    this.on(
      ParkNews2SetTabsEvent,
      async (_e, emit) => {
        // The "all" tab is put in place before the request, so there is a tab to show while the
        // others load.
        emit(
          this.state.copyWith({
            requestTabStatus: FormzStatus.submissionInProgress,
            tabs: [ALL_NEWS_TAB],
          }),
        );
        const { tabs, msg } = await loadNewsTabs(this.service);
        // `loadNewsTabs` reports failure through `msg` instead of throwing, so an undefined `msg`
        // is the success case. The returned tabs are stored either way.
        emit(
          this.state.copyWith(
            msg === undefined
              ? { requestTabStatus: FormzStatus.submissionSuccess, tabs }
              : { requestTabStatus: FormzStatus.submissionFailure, tabs, msg },
          ),
        );
      },
      { concurrency: 'drop' },
    );
    this.on(
      ParkNews2TabSelectIndexChanged,
      (e, emit) => {
        // The index has to be in the state before the refresh runs, because `fetch` takes the news
        // type from there.
        emit(this.state.copyWith({ selectedTabIndex: e.index }));
        this.add(new ParkNews2RefreshDataEvent());
      },
      { concurrency: 'concurrent' },
    );
    this.on(
      ParkNews2SearchKeyChanged,
      (e, emit) => emit(this.state.copyWith({ searchKey: TextFormzInput.dirty(e.text) })),
      { concurrency: 'concurrent' },
    );
    // A refresh makes a running page request stale; a pull-up while either runs is ignored.
    const lane = 'page';
    this.on(
      ParkNews2RefreshDataEvent,
      async (_e, emit) => {
        // Only the status and page change here; earlier articles stay in the state until the reply
        // replaces them, and also stay if the request fails.
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress, page: 1 }));
        try {
          const data = await this.fetch(1);
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionSuccess,
              data,
              hasMore: isFull(data),
            }),
          );
        } catch (failure) {
          emit(this.failed(failure));
        }
      },
      { concurrency: 'restart', group: lane },
    );
    this.on(
      ParkNews2LoadNoreDataEvent,
      async (_e, emit) => {
        // No data yet counts as zero articles, which falls under the short-page case below.
        const held = this.state.data ?? [];
        // Short of a full page, the same page is asked again and replaces what is shown; the
        // articles stay on screen until that reply comes.
        const again = held.length < NEWS2_PAGE_SIZE;
        // After a short page nothing follows, however many articles came before it.
        if (!again && !this.state.hasMore) {
          // Ends the pull-up with a success status and sends no request.
          emit(this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess }));
          return;
        }
        const page = again ? this.state.page : this.state.page + 1;
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress, page }));
        try {
          const received = await this.fetch(page);
          // With 14 articles held, the reply replaces them. With 50 held and 14 received, the list
          // grows to 64 and `hasMore` turns false, because the size of the received page decides,
          // not the total.
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionSuccess,
              data: again ? received : [...held, ...received],
              hasMore: isFull(received),
            }),
          );
        } catch (failure) {
          emit(this.failed(failure));
        }
      },
      { concurrency: 'drop', group: lane },
    );
  }

  private fetch(page: number): Promise<NewsSwipperBean[]> {
    const { searchKey, tabs, selectedTabIndex } = this.state;
    // An empty keyword is sent as null, meaning no keyword filter. The selected tab may be
    // undefined while `tabs` is still empty, and `informationTypeOf` is given that value as it is.
    return this.service.fetchNewsSwipperData(
      page,
      NEWS2_PAGE_SIZE,
      informationTypeOf(tabs[selectedTabIndex]),
      searchKey.value === '' ? null : searchKey.value,
    );
  }

  /**
   * Builds the failure state for both refresh and load-more. It changes just the status and the
   * message, so the articles already loaded remain.
   */
  private failed(failure: unknown): ParkNews2State {
    return this.state.copyWith({
      requestStatus: FormzStatus.submissionFailure,
      msg: BaseError.desc(failure),
    });
  }
}
