import type { ParkBean } from '@/common_shared/bean/park_bean';
import type { LabelEnum } from './park_appointment_creat_state';

export abstract class ParkAppointmentCreatEvent {}

/** Loads the car park's detail for the form. */
export class LoadedParkingDetailEvent extends ParkAppointmentCreatEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ParkAppointmentTextChangedEvent extends ParkAppointmentCreatEvent {
  constructor(
    readonly label: LabelEnum,
    readonly text: string,
  ) {
    super();
  }
}

/** Checks the form, asks for confirmation and books at this car park. */
export class ParkAppointmentSubmitEvent extends ParkAppointmentCreatEvent {
  constructor(readonly park: ParkBean) {
    super();
  }
}
