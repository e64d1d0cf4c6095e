/*
 * Keeps the selected tab index and the reload flag in one state, and answers two events by
 * emitting a copy with one field replaced. A listener therefore reads both together: the flag says
 * whether to reload, the index for which tab.
 */
import { Bloc } from '../../bloc/bloc';
import { copyState, valueStateOf } from '../../bloc/state_base';

export class BaseTabWidgetState extends valueStateOf(
  { selectTabIndex: 0, refreshPage: false },
  { undefinedKeeps: true },
) {
  constructor(selectTabIndex = 0, refreshPage = false) {
    super({ selectTabIndex, refreshPage });
  }
  /**
   * Fields left out keep their value: { selectTabIndex: 1 } on index 0 with the flag true gives
   * index 1, flag still true.
   */
  copyWith(o: { selectTabIndex?: number; refreshPage?: boolean }): BaseTabWidgetState {
    return copyState(this, o);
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
