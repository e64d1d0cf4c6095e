import { equals } from '@/common_base/bloc/equals';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';

interface SheetFields {
  data: readonly BindCarBean[] | undefined;
  status: FormzStatus;
  msg: string;
  /** Id of the car chosen last; -1 for none. */
  selectIndex: number;
}

/** The car sheet of the card form: the user's cars and the one chosen. */
export class MonthCardMycarBottomSheetState implements SheetFields {
  readonly data: readonly BindCarBean[] | undefined;
  readonly status: FormzStatus;
  readonly msg: string;
  readonly selectIndex: number;

  constructor(f: Partial<SheetFields> = {}) {
    this.data = f.data;
    this.status = f.status ?? FormzStatus.pure;
    this.msg = f.msg ?? '';
    this.selectIndex = f.selectIndex ?? -1;
  }

  copyWith(f: Partial<SheetFields>): MonthCardMycarBottomSheetState {
    return new MonthCardMycarBottomSheetState({ ...this.fields(), ...f });
  }

  equals(other: unknown): boolean {
    return other instanceof MonthCardMycarBottomSheetState && equals(this.fields(), other.fields());
  }

  private fields(): SheetFields {
    return { data: this.data, status: this.status, msg: this.msg, selectIndex: this.selectIndex };
  }
}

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
