/*
 * Holds the chosen quick-payment option and the progress of a save. Events go in through the bloc,
 * and each handler answers with a whole new state, copying over the fields it means to keep.
 * Select changes only the index; submit keeps the index and runs the status to a failure that
 * carries a fixed message.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

/** One quick-payment option. */
export class MyCarPayTypeBean {
  constructor(readonly label: string) {}
}

export class MycarPaytypeState extends valueStateOf({
  /** -1: none chosen. */
  selectIndex: -1,
  requestStatus: FormzStatus.pure,
  msg: '',
}) {
  /**
   * An argument left out falls back to its default, so a caller that omits msg clears the earlier
   * message.
   */
  constructor(selectIndex = -1, requestStatus = FormzStatus.pure, msg = '') {
    super({ selectIndex, requestStatus, msg });
  }
}

export abstract class MycarPaytypeEvent {}

export class MycarPaytypeSelectEvent extends MycarPaytypeEvent {
  /**
   * The position of the option, or -1 to clear the choice; the handler stores it without a range
   * check.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class MycarPaytypeSubmitEvent extends MycarPaytypeEvent {}

/** No server operation opens a quick payment, so a save only says that it is not open yet. */
export const PAYTYPE_NOT_OPEN = '暂未开放';

export class MycarPaytypeBloc extends Bloc<MycarPaytypeEvent, MycarPaytypeState> {
  constructor() {
    super(new MycarPaytypeState());
    this.on(
      MycarPaytypeSelectEvent,
      (e, emit) => emit(new MycarPaytypeState(e.index, this.state.requestStatus, this.state.msg)),
      { concurrency: 'concurrent' },
    );
    this.on(
      MycarPaytypeSubmitEvent,
      (_e, emit) => {
        const { selectIndex } = this.state;
        // Passing through in-progress makes a second save go failure, in-progress, failure, so a
        // listener that compares statuses has a change to see. Both states reuse the index read
        // above, so the choice survives the failed save.
        emit(new MycarPaytypeState(selectIndex, FormzStatus.submissionInProgress));
        emit(new MycarPaytypeState(selectIndex, FormzStatus.submissionFailure, PAYTYPE_NOT_OPEN));
      },
      { concurrency: 'drop' },
    );
  }
}
