import { Bloc } from '../../../bloc/bloc';
import { BaseError } from '../../../data/net/base_error';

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

export const LIST_PAGE_SIZE = 10;

/**
 * The bloc behind every paged list. A subclass only asks its service for a page; this class
 * owns the page counter and turns the three list events into states.
 */
export abstract class ListBloc<T, E extends object = ListEvent> extends Bloc<
  E | ListEvent,
  ListState
> {
  /** The page last asked for. */
  page = 1;
  readonly pageSize = LIST_PAGE_SIZE;

  constructor(initialState: ListState = new ListLoading()) {
    super(initialState);
    // One lane for the three events: a first load or refresh makes a running one (and a
    // pending page of the list as it was) stale; a pull-up while any of them runs is ignored.
    const lane = 'list';
    this.on(
      FirstLoadedEvent,
      async (event, emit) => {
        this.page = 1;
        emit(new ListLoading());
        try {
          emit(await this.refreshDataToNetwork(1, this.pageSize, event.param));
        } catch (failure) {
          emit(new ListLoadFailed(BaseError.desc(failure)));
        }
      },
      { concurrency: 'restart', group: lane },
    );
    this.on(
      RefreshEvent,
      async (event, emit) => {
        this.page = 1;
        try {
          emit(await this.refreshDataToNetwork(1, this.pageSize, event.param));
        } catch {
          emit(new ListLoaded<T>(undefined, false));
        }
      },
      { concurrency: 'restart', group: lane },
    );
    this.on(
      LoadedEvent,
      async (event, emit, run) => {
        const page = ++this.page;
        try {
          emit(await this.loadedMoreDataToNetwork(page, this.pageSize, { param: event.param }));
        } catch {
          // Ask for the same page again on the next pull-up.
          if (run.isCurrent()) this.page = page - 1;
          emit(new ListLoaded<T>(undefined, false));
        }
      },
      { concurrency: 'drop', group: lane },
    );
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
