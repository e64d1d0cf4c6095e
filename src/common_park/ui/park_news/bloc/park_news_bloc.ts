/*
 * Holds the filter side of a news page: the tabs, which one is selected and the keyword. Only the
 * tab list is fetched here; selecting a tab or typing a keyword just updates the state and starts
 * no request. Whoever loads the articles has to derive its parameters from this state.
 */
import { stateOf } from '@/common_base/bloc/state_base';
import { Bloc } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { UtilRepository } from '@/common_util/data/repository/util_repository';
import { UtilServiceImpl } from '@/common_util/service/util_service_impl';
import type { ParkNews2TabBean } from '@/common_shared/bean/park_news2_tab_bean';
import { ALL_NEWS_TAB, loadNewsTabs, type NewsTabsFetch } from './park_news_tabs';

interface ParkNewsFields {
  searchKey: TextFormzInput;
  requestStatus: FormzStatus;
  requestTabStatus: FormzStatus;
  /**
   * Set when loading the tabs fails and left unchanged by a later success, so it is meaningful
   * only alongside a failed `requestTabStatus`.
   */
  msg: string;
  tabs: readonly ParkNews2TabBean[];
  selectedTabIndex: number;
}

export class ParkNewsState extends stateOf<ParkNewsFields>({
  searchKey: TextFormzInput.pure,
  // Stays pure: the list has a bloc of its own.
  requestStatus: FormzStatus.pure,
  requestTabStatus: FormzStatus.pure,
  msg: '',
  tabs: [],
  selectedTabIndex: 0,
}) {}

export class ParkNewsSetTabsEvent {}
export class ParkNewsTabSelectIndexChanged {
  constructor(readonly index: number) {}
}
export class ParkNewsSearchKeyChanged {
  constructor(readonly text: string) {}
}

type ParkNewsEvent =
  ParkNewsSetTabsEvent | ParkNewsTabSelectIndexChanged | ParkNewsSearchKeyChanged;

/** The older news page's tabs, selected tab and keyword; its list has `ParkNewsListBloc`. */
export class ParkNewsBloc extends Bloc<ParkNewsEvent, ParkNewsState> {
  /**
   * Needs only the tab-fetching part of the service, so a small substitute object is enough.
   */
  constructor(private readonly service: NewsTabsFetch = new UtilServiceImpl(new UtilRepository())) {
    super(new ParkNewsState());
    this.on(
      ParkNewsSetTabsEvent,
      async (_e, emit) => {
        // Replaces any earlier tabs with the single "all" entry until the reply comes. The
        // selected index is not touched. Since the handler uses `drop`, a second event during
        // loading is ignored.
        emit(
          this.state.copyWith({
            requestTabStatus: FormzStatus.submissionInProgress,
            tabs: [ALL_NEWS_TAB],
          }),
        );
        const { tabs, msg } = await loadNewsTabs(this.service);
        // `msg` decides between success and failure, and the tabs are stored in both cases, so a
        // failed load also sets what the tab bar shows.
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
    // Unlike the handler in `ParkNews2Bloc`, this one queues no refresh after storing the index.
    this.on(
      ParkNewsTabSelectIndexChanged,
      (e, emit) => emit(this.state.copyWith({ selectedTabIndex: e.index })),
      { concurrency: 'concurrent' },
    );
    this.on(
      ParkNewsSearchKeyChanged,
      (e, emit) => emit(this.state.copyWith({ searchKey: TextFormzInput.dirty(e.text) })),
      { concurrency: 'concurrent' },
    );
  }
}
