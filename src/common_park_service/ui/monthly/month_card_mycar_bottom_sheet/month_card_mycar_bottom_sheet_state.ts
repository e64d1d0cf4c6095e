import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import { stateOf } from '@/common_base/bloc/state_base';

interface SheetFields {
  data: readonly BindCarBean[] | undefined;
  status: FormzStatus;
  msg: string;
  /** Id of the car chosen last; -1 for none. */
  selectIndex: number;
}

/** The car sheet of the card form: the user's cars and the one chosen. */
export class MonthCardMycarBottomSheetState extends stateOf<SheetFields>({
  data: undefined,
  status: FormzStatus.pure,
  msg: '',
  selectIndex: -1,
}) {}

export abstract class MonthCardMycarBottomSheetEvent {}

/** Load the user's cars; `reload` asks again although a list is shown. */
export class GetMyCarListEvent extends MonthCardMycarBottomSheetEvent {
  constructor(readonly reload: boolean) {
    super();
  }
}

export class UpdateSelectedIndexEvent extends MonthCardMycarBottomSheetEvent {
  constructor(readonly carId: number) {
    super();
  }
}
