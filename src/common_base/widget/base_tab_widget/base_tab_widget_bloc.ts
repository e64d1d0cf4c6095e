import { Bloc } from '../../bloc/bloc';

export class BaseTabWidgetState {
  constructor(
    readonly selectTabIndex = 0,
    readonly refreshPage = false,
  ) {}
  copyWith(o: { selectTabIndex?: number; refreshPage?: boolean }): BaseTabWidgetState {
    return new BaseTabWidgetState(
      o.selectTabIndex ?? this.selectTabIndex,
      o.refreshPage ?? this.refreshPage,
    );
  }
  equals(other: unknown): boolean {
    return (
      other instanceof BaseTabWidgetState &&
      other.selectTabIndex === this.selectTabIndex &&
      other.refreshPage === this.refreshPage
    );
  }
}

export abstract class BaseTabWidgetEvent {}

export class BaseTabEventSelectedIndex extends BaseTabWidgetEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class BaseTabEventRefreshPage extends BaseTabWidgetEvent {
  constructor(readonly refreshPage: boolean) {
    super();
  }
}

/** Tells the scaffold's pages which tab is selected and when to reload. */
export class BaseTabWidgetBloc extends Bloc<BaseTabWidgetEvent, BaseTabWidgetState> {
  constructor() {
    super(new BaseTabWidgetState());
    this.on(
      BaseTabEventSelectedIndex,
      (e, emit) => emit(this.state.copyWith({ selectTabIndex: e.index })),
      { concurrency: 'concurrent' },
    );
    this.on(
      BaseTabEventRefreshPage,
      (e, emit) => emit(this.state.copyWith({ refreshPage: e.refreshPage })),
      { concurrency: 'concurrent' },
    );
  }
}
