/*
 * Turns the booking form's events into states. Loading a park and editing a field each update
 * their part of the state, and submit runs the whole booking: check the fields, ask the user, then
 * send the request. Loading reports through `getDataStatus` and booking through `requestStatus`,
 * so neither overwrites the other's progress. Submit takes the park from its event, not from the
 * loaded detail.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { DialogUtils } from '@/common_base/widget/dialog_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { AppiontmentReq } from '@/common_shared/data/req/appiontment_req';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';
import { bookedSpan, confirmQuestion, entryTimeOf, formFailure } from './appointment_form_rules';
import {
  LoadedParkingDetailEvent,
  ParkAppointmentSubmitEvent,
  ParkAppointmentTextChangedEvent,
  type ParkAppointmentCreatEvent,
} from './park_appointment_creat_event';
import { LabelEnum, ParkAppointmentCreatState } from './park_appointment_creat_state';

/** Answers true when the user confirmed the question. */
export type Confirm = (question: string) => Promise<boolean>;

/**
 * Only an explicit true counts as consent; any other result of the dialog means no booking.
 */
const askInDialog: Confirm = async (question) =>
  (await DialogUtils.instance.showActionDialog('提示', { content: question })) === true;

/**
 * Maps a label to the state field it edits, so one handler serves all three inputs. A new label
 * needs an entry here.
 */
const FIELD = {
  [LabelEnum.carno]: 'carno',
  [LabelEnum.duration]: 'duration',
  [LabelEnum.intime]: 'intime',
} as const;

/** The booking form: the car park's detail, the fields, and the checked, confirmed booking. */
export class ParkAppointmentCreatBloc extends Bloc<
  ParkAppointmentCreatEvent,
  ParkAppointmentCreatState
> {
  /**
   * The service and the question have defaults and can be replaced, which lets the tests run
   * without a network or a dialog.
   */
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service = new ParkingServiceImpl(new ParkingRepository()),
    private readonly confirm: Confirm = askInDialog,
  ) {
    super(new ParkAppointmentCreatState());
    this.on(LoadedParkingDetailEvent, (e, emit) => this.loadPark(e.id, emit), {
      concurrency: 'restart',
    });
    this.on(
      ParkAppointmentTextChangedEvent,
      (e, emit) => emit(this.state.copyWith({ [FIELD[e.label]]: e.text })),
      { concurrency: 'concurrent' },
    );
    // Submit is still running while the dialog is open or the request is under way, so a second
    // tap in that time is dropped and cannot book twice.
    this.on(ParkAppointmentSubmitEvent, (e, emit) => this.submit(e.park, emit), {
      concurrency: 'drop',
    });
  }

  private async loadPark(id: number, emit: (s: ParkAppointmentCreatState) => void) {
    emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionInProgress }));
    try {
      const data = await this.service.fetchParkingDetail(id);
      emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionSuccess, data, msg: '' }));
    } catch {
      emit(this.state.copyWith({ getDataStatus: FormzStatus.submissionFailure, msg: '' }));
    }
  }

  private async submit(park: ParkBean, emit: (s: ParkAppointmentCreatState) => void) {
    const fail = (msg: string) =>
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg }));
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress, msg: '' }));
    // The fields are read once, before the question, so the values that were checked are the ones
    // sent.
    const { carno, intime, duration } = this.state;
    const failure = formFailure({ carno, intime, duration });
    if (failure) return fail(failure);
    // Set before asking, so a refusal can simply return and the form is already out of its
    // progress state. A confirmed booking switches back to in progress below.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionCanceled }));
    const entry = entryTimeOf(intime);
    // `entry` is a real time here, since `formFailure` has already refused texts that give NaN.
    if (!(await this.confirm(confirmQuestion(entry, Date.now())))) return;
    const hours = Number.parseInt(duration, 10);
    // An entry at 10:30 for 2 hours gives an end at 12:30.
    const { startTime, endTime } = bookedSpan(entry, hours);
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const req = new AppiontmentReq({
      userId: this.userId(),
      parkId: park.id,
      parkName: park.parkName ?? '',
      lat: park.lat ?? 0,
      lng: park.lng ?? 0,
      startTime,
      endTime,
      parkingTime: hours,
      plateNo: carno,
      totalFee: park.bookingRuleRespVO?.appointmentFees ?? 0,
    });
    try {
      const id = await this.service.fetchParkGarageBookReply(req);
      // An id below 1 is a failure even though the call itself succeeded.
      if (id >= 1) {
        emit(
          this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: '提交成功' }),
        );
      } else fail('提交失败');
    } catch (e) {
      fail(BaseError.desc(e));
    }
  }

  /**
   * Falls back to user id 0 when reading the user throws, so the booking request is still sent.
   */
  private userId(): number {
    try {
      return this.repository.getUserInfo().id;
    } catch {
      return 0;
    }
  }
}
