/*
 * Holds the state of the home search: the typed text, the request status, the last error and the
 * rows found. Typing just updates the text, while a submit combines that text with the
 * repository's current position and asks the service. Handlers build the next state from the
 * current one with copyWith, so fields they do not name carry over.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { HomeSearchReq } from '../../../data/req/home_search_req';
import { AppServiceImpl } from '../../../service/app_service_impl';
import { copyState, valueStateOf } from '@/common_base/bloc/state_base';

export const SEARCH_NO_POSITION_MSG = '定位失败，请检查定位服务是否开启';

interface HomeSearchFields {
  searchKey: TextFormzInput;
  status: FormzStatus;
  errorMsg: string | undefined;
  searchResult: readonly unknown[];
}

export class HomeSearchState extends valueStateOf<HomeSearchFields>(
  {
    searchKey: TextFormzInput.pure,
    status: FormzStatus.pure,
    errorMsg: undefined,
    searchResult: [],
  },
  { undefinedKeeps: true },
) {
  constructor(
    searchKey: TextFormzInput = TextFormzInput.pure,
    status: FormzStatus = FormzStatus.pure,
    errorMsg: string | undefined = undefined,
    searchResult: readonly unknown[] = [],
  ) {
    super({ searchKey, status, errorMsg, searchResult });
  }

  /**
   * Takes the changed fields alone. This is why clearing the search leaves the previous error text
   * in place.
   */
  copyWith(o: Partial<HomeSearchFields>): HomeSearchState {
    return copyState(this, o);
  }
}

export abstract class HomeSearchEvent {}
export class HomeSearchTextChangeEvent extends HomeSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class HomeSearchSubmitEvent extends HomeSearchEvent {}
export class HomeSearchNoTextEvent extends HomeSearchEvent {}

/** One keyword over places and news near the last fix; only the newest submit is shown. */
export class HomeSearchBloc extends Bloc<HomeSearchEvent, HomeSearchState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service = new AppServiceImpl(),
  ) {
    super(new HomeSearchState());
    // Changes nothing but the text, so rows already shown stay while the user types.
    this.on(
      HomeSearchTextChangeEvent,
      (e, emit) => emit(this.state.copyWith({ searchKey: TextFormzInput.dirty(e.text) })),
      { concurrency: 'concurrent' },
    );
    this.on(
      HomeSearchNoTextEvent,
      (_e, emit) => emit(this.state.copyWith({ status: FormzStatus.submissionCanceled })),
      { concurrency: 'concurrent' },
    );
    // A reply to an older submit is dropped.
    this.on(
      HomeSearchSubmitEvent,
      async (_e, emit) => {
        // Emitted before the position check, so a submit without a fix also passes through "in
        // progress" on its way to failure.
        emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
        // Read at each submit, so a fix that arrived after the page opened is used.
        const here = this.repository.currentPosition;
        if (!here) {
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              errorMsg: SEARCH_NO_POSITION_MSG,
            }),
          );
          return;
        }
        // Position and keyword are fixed before the wait; typing during the request does not alter
        // it. An empty keyword is sent like any other.
        const req = new HomeSearchReq(here.latitude, here.longitude, this.state.searchKey.value);
        try {
          const rows = await this.service.searchAll(req);
          // Reads this.state again after the wait, so text typed in the meantime is kept. The new
          // rows replace the old ones and are not appended.
          emit(this.state.copyWith({ status: FormzStatus.submissionSuccess, searchResult: rows }));
        } catch (failure) {
          // The rows of an earlier successful search remain in the state beside the error.
          emit(
            this.state.copyWith({
              status: FormzStatus.submissionFailure,
              errorMsg: BaseError.desc(failure),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
  }
}
