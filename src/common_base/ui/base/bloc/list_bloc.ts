import { Bloc } from '../../../bloc/bloc';
import { BaseError } from '../../../data/net/base_error';
import { LIST_LANE, LIST_PAGE_SIZE, ListPager } from './list_lane';

/** Base of the paged-list events; `param` reaches the fetch operations unchanged. */
export abstract class ListEvent {
  constructor(readonly param?: unknown) {}
}

/** The list is shown for the first time. */
export class FirstLoadedEvent extends ListEvent {}

/** The user pulled down. */
export class RefreshEvent extends ListEvent {}

/** The user pulled up for the next page. */
export class LoadedEvent extends ListEvent {}

/**
 * Base of the paged-list states. Every emission is a new event for the list view (a second
 * failed load-more must end the footer's spinner too), so states compare by identity.
 */
export abstract class ListState {
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The first load is running; the initial state. */
export class ListLoading extends ListState {}

/** The first page, after a first load or a refresh. */
export class RefreshLoaded<T> extends ListState {
  constructor(
    readonly data: readonly T[],
    readonly count: number,
  ) {
    super();
  }
}

/** A further page; without data it reports a failed refresh or load-more. */
export class ListLoaded<T> extends ListState {
  constructor(
    readonly data: readonly T[] | undefined,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The first load failed. */
export class ListLoadFailed extends ListState {
  constructor(readonly msg: string) {
    super();
  }
}

export { LIST_PAGE_SIZE };

/** A further page without a row ends the list, whatever a total or a paging rule said. */
function endsWhenEmpty(state: ListState): ListState {
  return state instanceof ListLoaded && state.data?.length === 0 && state.hasMore
    ? new ListLoaded(state.data, false)
    : state;
}

/**
 * The bloc behind every paged list. A subclass only asks its service for a page; this class
 * keeps the page count and turns the three list events into states.
 */
export abstract class ListBloc<T, E extends object = ListEvent> extends Bloc<
  E | ListEvent,
  ListState
> {
  private readonly pager = new ListPager();
  readonly pageSize = this.pager.pageSize;

  constructor(initialState: ListState = new ListLoading()) {
    super(initialState);
    this.on(
      FirstLoadedEvent,
      async (event, emit, run) => {
        this.pager.page = 1;
        emit(new ListLoading());
        try {
          const first = await this.pager.first(
            (page) => this.refreshDataToNetwork(page, this.pageSize, event.param),
            run.isCurrent,
          );
          if (first) emit(first);
        } catch (failure) {
          emit(new ListLoadFailed(BaseError.desc(failure)));
        }
      },
      LIST_LANE.reload,
    );
    this.on(
      RefreshEvent,
      async (event, emit, run) => {
        try {
          const first = await this.pager.first(
            (page) => this.refreshDataToNetwork(page, this.pageSize, event.param),
            run.isCurrent,
          );
          if (first) emit(first);
        } catch {
          emit(new ListLoaded<T>(undefined, false));
        }
      },
      LIST_LANE.reload,
    );
    this.on(
      LoadedEvent,
      async (event, emit, run) => {
        try {
          const more = await this.pager.next(
            (page) => this.loadedMoreDataToNetwork(page, this.pageSize, { param: event.param }),
            run.isCurrent,
          );
          if (more) emit(endsWhenEmpty(more));
        } catch {
          emit(new ListLoaded<T>(undefined, false));
        }
      },
      LIST_LANE.more,
    );
  }

  /** The pages shown: 1 to `page`. */
  get page(): number {
    return this.pager.page;
  }

  /** The first page: as a rule `RefreshLoaded`(items, count). */
  protected abstract refreshDataToNetwork(
    page: number,
    pageSize: number,
    param: unknown,
  ): Promise<ListState>;

  /** A further page: as a rule `ListLoaded`(items, hasMore). */
  protected abstract loadedMoreDataToNetwork(
    page: number,
    pageSize: number,
    options: { param?: unknown },
  ): Promise<ListState>;
}
