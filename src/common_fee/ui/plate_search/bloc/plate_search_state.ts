import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { BindCarBean } from '@/common_shared/bean/bind_car_bean';
import type { DBPlateBean } from '../../../bean/db_plate_bean';
import type { VehicleOrderBean, VehicleOrderEntity } from '@/common_shared/bean/vehicle_order_bean';
import type { TextPlateFieldForm } from './text_plate_field_form';
import { valueStateOf } from '@/common_base/bloc/state_base';

/** The initial state; the other states extend it and compare by value. */
export class PlateSearchState {}

/** A gate entry or exit request; two of them are equal when their status is. */
export class PlateNonLoadedState extends valueStateOf(
  {
    /** 1 entry, 2 exit. */
    direction: 0,
    status: FormzStatus.pure,
    answer: undefined as VehicleOrderBean | undefined,
    message: '',
  },
  { notCompared: ['direction', 'answer', 'message'], family: PlateSearchState },
) {
  constructor(
    direction: number,
    status: FormzStatus,
    answer: VehicleOrderBean | undefined,
    message: string,
  ) {
    super({ direction, status, answer, message });
  }
}

export class PlateColorState extends PlateSearchState {
  constructor(readonly plateColor: number) {
    super();
  }
}

/** The bound cars; none while loading or after a failure. */
export class PlateListState extends PlateSearchState {
  constructor(
    readonly cars: readonly BindCarBean[] | undefined,
    readonly status: FormzStatus,
    readonly message: string,
  ) {
    super();
  }
}

/** A plate picked from the history, the quick-fee list or the selector. */
export class ChoiceRecordState extends PlateSearchState {
  constructor(readonly plateNo: string) {
    super();
  }
}

export class PlateLoadingState extends PlateSearchState {}

/** A finished plate query, with the plate and colour it was asked for. */
export class PlateLoadedState extends PlateSearchState {
  constructor(
    readonly entity: VehicleOrderEntity,
    readonly plateNo: string,
    readonly plateColor: number,
  ) {
    super();
  }
}

/** A failure or a notice; an empty message shows nothing. */
export class PlateErrorState extends PlateSearchState {
  constructor(
    readonly message: string,
    readonly code: number,
  ) {
    super();
  }
}

export class PlateRecordState extends PlateSearchState {
  constructor(readonly records: readonly DBPlateBean[]) {
    super();
  }
}

/** The text now in the plate input. */
export class PlateResultState extends PlateSearchState {
  constructor(
    readonly plate: TextPlateFieldForm,
    readonly status: FormzStatus = FormzStatus.pure,
  ) {
    super();
  }
}
