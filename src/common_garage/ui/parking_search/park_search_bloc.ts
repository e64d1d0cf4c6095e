/*
 * Turns typed text into a car-park search by name and reports its progress as states. A text event
 * is held for 300 ms and, if no newer one has replaced it, becomes a request whose outcome goes
 * out as loading, then as hits or an error text. The last text stays in searchText, where the page
 * reads it for a retry. The button's event sends no request and leaves searchText as it is.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { GarageServiceImpl } from '../../service/garage_service_impl';

/** A search starts this long after the last keystroke. */
export const SEARCH_DEBOUNCE_MS = 300;

export abstract class ParkSearchState {}

export class SearchContentChangeState extends valueStateOf<
  { input: TextFormzInput },
  ParkSearchState
>({ input: TextFormzInput.pure }, { family: ParkSearchState }) {}

/**
 * Fields left out of the constructor take these defaults, so a loading or failed state carries
 * undefined data, not the hits of the search before it.
 */
export class SearchCollectParkState extends valueStateOf<
  { data: readonly ParkBean[] | undefined; status: FormzStatus; msg: string },
  ParkSearchState
>({ data: undefined, status: FormzStatus.pure, msg: '' }, { family: ParkSearchState }) {}

/** Always in progress, so that any two are equal. */
export class SearchCancleParkState extends valueStateOf<{ status: FormzStatus }, ParkSearchState>(
  { status: FormzStatus.submissionInProgress },
  { family: ParkSearchState },
) {}

export abstract class ParkSearchEvent {}

export class SearchContentChangeEvent extends ParkSearchEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SearchContentCancleEvent extends ParkSearchEvent {}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Garage car parks by name: a search per pause in typing, a reply to an older text dropped. */
export class ParkSearchBloc extends Bloc<ParkSearchEvent, ParkSearchState> {
  searchText = '';

  constructor(private readonly service = new GarageServiceImpl()) {
    super(new SearchContentChangeState());
    this.on(
      SearchContentChangeEvent,
      async (e, emit, run) => {
        // Stored before the wait, so a retry during the pause already uses the newest text.
        this.searchText = e.text;
        await wait(SEARCH_DEBOUNCE_MS);
        // With texts at 0 ms and 200 ms, the first wakes at 300 ms, is no longer current and
        // stops; the second wakes at 500 ms and sends its request.
        if (!run.isCurrent()) return;
        emit(new SearchCollectParkState({ status: FormzStatus.submissionInProgress }));
        try {
          const data = await this.service.fetchSearchSharedParkList(e.text);
          emit(new SearchCollectParkState({ status: FormzStatus.submissionSuccess, data }));
        } catch (error) {
          emit(
            new SearchCollectParkState({
              status: FormzStatus.submissionFailure,
              msg: BaseError.desc(error),
            }),
          );
        }
      },
      { concurrency: 'restart' },
    );
    this.on(SearchContentCancleEvent, (_e, emit) => emit(new SearchCancleParkState()), {
      concurrency: 'drop',
    });
  }
}
