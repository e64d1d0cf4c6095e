/*
 * Loads a paged list of records for the selected tab and keeps rows, page number and request
 * status in one state. Selecting a tab stores its index and then queues a refresh, which fetches
 * page 1 and replaces the rows. A pull-up fetches the following page and appends it. Refresh and
 * pull-up share one concurrency group, so their results cannot interleave.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { NewsSwipperBean } from '@/common_util/bean/news_swipper_bean';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { UtilServiceImpl } from '@/common_util/service/util_service_impl';
import { FEED_BACK_TABS, type FeedBackTabBean } from '../feed_back_beans';

export const FEED_BACK_PAGE_SIZE = 50;

interface FeedBackFields {
  requestStatus: FormzStatus;
  msg: string;
  page: number;
  /**
   * Undefined until the first successful refresh, which tells "not loaded yet" from an empty
   * result.
   */
  data: readonly NewsSwipperBean[] | undefined;
  /** The last page came full: a pull-up asks for the next one. */
  hasMore: boolean;
  tabs: readonly FeedBackTabBean[];
  selectedTabIndex: number;
}

export class FeedBackState extends stateOf<FeedBackFields>({
  requestStatus: FormzStatus.pure,
  msg: '',
  page: 1,
  data: undefined,
  hasMore: false,
  tabs: [],
  selectedTabIndex: 0,
}) {
  get pageSize(): number {
    return FEED_BACK_PAGE_SIZE;
  }
}

/** A page short of a whole one, or empty, is the last, however many rows came before it. */
const isFull = (page: readonly unknown[]) => page.length >= FEED_BACK_PAGE_SIZE;

export abstract class FeedBackEvent {}
export class FeedBackSetTabsEvent extends FeedBackEvent {}
export class FeedBackTabSelectIndexChanged extends FeedBackEvent {
  constructor(readonly index: number) {
    super();
  }
}
export class FeedBackRefreshDataEvent extends FeedBackEvent {}
export class FeedBackLoadNoreDataEvent extends FeedBackEvent {}

type Fetch = Pick<UtilServiceImpl, 'fetchNewsSwipperData'>;

/** The user's feedback records, 50 a page, by category tab. */
export class FeedBackBloc extends Bloc<FeedBackEvent, FeedBackState> {
  constructor(private readonly service: Fetch = new UtilServiceImpl(new UtilRepository())) {
    super(new FeedBackState());
    // With separate groups, a late pull-up could append its rows to a list that had just been
    // refreshed.
    const lane = 'list';
    this.on(
      FeedBackSetTabsEvent,
      (_e, emit) => emit(this.state.copyWith({ tabs: FEED_BACK_TABS })),
      {
        concurrency: 'concurrent',
      },
    );
    this.on(
      FeedBackTabSelectIndexChanged,
      (e, emit) => {
        // The index must be in the state before the refresh runs, because fetch reads the tab from
        // there.
        emit(this.state.copyWith({ selectedTabIndex: e.index }));
        this.add(new FeedBackRefreshDataEvent());
      },
      { concurrency: 'concurrent' },
    );
    // A refresh makes a running load stale; a pull-up while either runs is ignored.
    this.on(
      FeedBackRefreshDataEvent,
      async (_e, emit) => {
        // The rows stay in place while the request runs; only a successful answer replaces them.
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
      FeedBackLoadNoreDataEvent,
      async (_e, emit) => {
        // Emitted even when nothing will be fetched: listeners that react to a change of status
        // would otherwise miss a success that follows a success, and the pull-up would not be
        // closed.
        emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
        // Less than a full page: there is nothing after it, so nothing is asked.
        if (!this.state.hasMore) {
          emit(this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess }));
          return;
        }
        // The number is stored only on success, so after a failed pull-up the next one asks for
        // the same page. With 50 rows on page 1 and 20 on page 2, the list ends at 70 rows and
        // hasMore turns false.
        const page = this.state.page + 1;
        try {
          const more = await this.fetch(page);
          emit(
            this.state.copyWith({
              requestStatus: FormzStatus.submissionSuccess,
              page,
              data: [...(this.state.data ?? []), ...more],
              hasMore: isFull(more),
            }),
          );
        } catch (failure) {
          emit(this.failed(failure));
        }
      },
      { concurrency: 'drop', group: lane },
    );
  }

  private fetch(page: number) {
    // Tab 0 sends null, meaning no category filter; any other tab sends its own index, so tab 2
    // sends 2.
    const tab = this.state.selectedTabIndex;
    return this.service.fetchNewsSwipperData(
      page,
      FEED_BACK_PAGE_SIZE,
      tab === 0 ? null : tab,
      null,
    );
  }

  private failed(failure: unknown): FeedBackState {
    return this.state.copyWith({
      requestStatus: FormzStatus.submissionFailure,
      msg: BaseError.desc(failure),
    });
  }
}
