import { Bloc } from '@/common_base/bloc/bloc';
import { NewPayType } from '../../bean/new_pay_type';

export abstract class NewPayEvent {}

export class NewPayTypeSelectEvent extends NewPayEvent {
  constructor(readonly payType: NewPayType) {
    super();
  }
}

export class NewPayState {
  constructor(readonly payType: NewPayType = NewPayType.none) {}
}

/** The pay type chosen on the sheet; nothing at first. */
export class NewPayBloc extends Bloc<NewPayEvent, NewPayState> {
  constructor() {
    super(new NewPayState());
    this.on(NewPayTypeSelectEvent, (e, emit) => emit(new NewPayState(e.payType)), {
      concurrency: 'concurrent',
    });
  }
}
