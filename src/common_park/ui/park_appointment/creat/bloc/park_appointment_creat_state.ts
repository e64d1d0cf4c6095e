import { stateOf } from '@/common_base/bloc/state_base';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ParkBean } from '@/common_shared/bean/park_bean';

/** The booking form's text fields, in this order. */
export enum LabelEnum {
  carno = 0,
  duration = 1,
  intime = 2,
}

type Fields = {
  carno: string;
  /** Hours as digits. */
  duration: string;
  /** "yyyy-MM-dd HH:mm", local time. */
  intime: string;
  /** The car park's freshly loaded detail. */
  data?: ParkBean;
  requestStatus: FormzStatus;
  getDataStatus: FormzStatus;
  msg: string;
};

export class ParkAppointmentCreatState extends stateOf<Fields>({
  carno: '',
  duration: '',
  intime: '',
  data: undefined,
  requestStatus: FormzStatus.pure,
  getDataStatus: FormzStatus.pure,
  msg: '',
}) {}
