import { Bloc } from '@/common_base/bloc/bloc';
import { FormzStatus } from '@/common_base/widget/form/formz_status';

/** One quick-payment option. */
export class MyCarPayTypeBean {
  constructor(readonly label: string) {}
}

export class MycarPaytypeState {
  constructor(
    /** -1: none chosen. */
    readonly selectIndex: number = -1,
    readonly requestStatus: FormzStatus = FormzStatus.pure,
    readonly msg: string = '',
  ) {}
}

export abstract class MycarPaytypeEvent {}

export class MycarPaytypeSelectEvent extends MycarPaytypeEvent {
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
        emit(new MycarPaytypeState(selectIndex, FormzStatus.submissionInProgress));
        emit(new MycarPaytypeState(selectIndex, FormzStatus.submissionFailure, PAYTYPE_NOT_OPEN));
      },
      { concurrency: 'drop' },
    );
  }
}
