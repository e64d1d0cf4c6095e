/*
 * Keeps the pay type chosen on the sheet: a select event carries the type in, and the handler
 * emits a new state holding it.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { valueStateOf } from '@/common_base/bloc/state_base';
import { NewPayType } from '../../bean/new_pay_type';

export abstract class NewPayEvent {}

export class NewPayTypeSelectEvent extends NewPayEvent {
  constructor(readonly payType: NewPayType) {
    super();
  }
}

/**
 * Built without an argument it holds NewPayType.none, which is how the bloc starts.
 */
export class NewPayState extends valueStateOf({ payType: NewPayType.none }) {
  constructor(payType = NewPayType.none) {
    super({ payType });
  }
}

/** The pay type chosen on the sheet; nothing at first. */
export class NewPayBloc extends Bloc<NewPayEvent, NewPayState> {
  constructor() {
    super(new NewPayState());
    // The handler awaits nothing, so concurrent runs have no halfway point at which they could
    // mix.
    this.on(NewPayTypeSelectEvent, (e, emit) => emit(new NewPayState(e.payType)), {
      concurrency: 'concurrent',
    });
  }
}
