/*
 * Loads a booking and its car park and cancels the booking, turning each service call into states
 * for the page. Every kind of request has its own state class under a common base, so a listener
 * can tell by the class which request a status belongs to. The bloc keeps neither record nor park
 * for itself: an event has to bring the id or the record it acts on. Failures become states or are
 * swallowed, and do not reach the sender of the event.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { AppiontmentRecordBean } from '@/common_shared/bean/appiontment_record_bean';
import type { ParkBean } from '@/common_shared/bean/park_bean';
import { ParkingRepository } from '@/common_shared/data/repository/parking_repository';
import { ParkingServiceImpl } from '@/common_shared/service/parking_service_impl';

/**
 * Common base of the events, which lets the bloc accept them under one type and register a handler
 * for each class.
 */
export abstract class AppiontmentRecordDetailEvent {}

export class AppiontmentRecordDetailLoadEvent extends AppiontmentRecordDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Loads again without a loading or failure state: the countdown ran out. */
export class AppiontmentRecordDetailReLoadEvent extends AppiontmentRecordDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * Carries the whole record and not just an id, because cancelling goes by the order number.
 */
export class AppiontmentRecordDetailCalcelEvent extends AppiontmentRecordDetailEvent {
  constructor(readonly record: AppiontmentRecordBean) {
    super();
  }
}

/** Loads the booked car park, for navigation. */
export class LoadedParkingDetailEvent extends AppiontmentRecordDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * Named as the family of each state class below, which ties the generated classes to one common
 * type.
 */
export abstract class AppointmentRecordDetailState {}

/**
 * Carries the record after a success. The loading and failure states leave data undefined, so it
 * must be checked before use.
 */
export class AppointmentRecordDetailLoadState extends stateOf<
  { data?: AppiontmentRecordBean; requestStatus: FormzStatus; msg: string },
  AppointmentRecordDetailState
>(
  { data: undefined, requestStatus: FormzStatus.pure, msg: '' },
  { family: AppointmentRecordDetailState },
) {}

export class AppointmentParkingDetailState extends stateOf<
  { requestStatus: FormzStatus; data?: ParkBean; msg: string },
  AppointmentRecordDetailState
>(
  { requestStatus: FormzStatus.pure, data: undefined, msg: '' },
  { family: AppointmentRecordDetailState },
) {}

/**
 * Has no data field: a cancellation yields only a status and a message for the user.
 */
export class AppointmentRecordDetailCancelState extends stateOf<
  { requestStatus: FormzStatus; msg: string },
  AppointmentRecordDetailState
>({ requestStatus: FormzStatus.pure, msg: '' }, { family: AppointmentRecordDetailState }) {}

/** Declared for a re-appointment request that no screen makes; never emitted. */
export class ReAppointmentState extends stateOf<
  { requestStatus: FormzStatus; msg: string },
  AppointmentRecordDetailState
>({ requestStatus: FormzStatus.pure, msg: '' }, { family: AppointmentRecordDetailState }) {}

type Emit = (s: AppointmentRecordDetailState) => void;

/** One booking: its record, its car park, and its cancellation. */
export class AppiontmentRecordDetailBloc extends Bloc<
  AppiontmentRecordDetailEvent,
  AppointmentRecordDetailState
> {
  constructor(
    readonly id: number,
    private readonly service = new ParkingServiceImpl(new ParkingRepository()),
  ) {
    // The first state is pure: nothing is requested until a load event is added, even though the
    // id is already known.
    super(new AppointmentRecordDetailLoadState());
    // Load and reload share one group because both emit the same state class. If they ran side by
    // side, the slower answer would arrive last and could replace a newer record.
    this.on(AppiontmentRecordDetailLoadEvent, (e, emit) => this.load(e.id, emit), {
      concurrency: 'restart',
      group: 'record',
    });
    this.on(AppiontmentRecordDetailReLoadEvent, (e, emit) => this.reload(e.id, emit), {
      concurrency: 'restart',
      group: 'record',
    });
    // Registered outside the record group, since it follows a finished record load and must not
    // interfere with one.
    this.on(LoadedParkingDetailEvent, (e, emit) => this.loadPark(e.id, emit), {
      concurrency: 'restart',
    });
    // Uses drop instead of restart: a cancellation already under way should not be sent a second
    // time by another tap.
    this.on(AppiontmentRecordDetailCalcelEvent, (e, emit) => this.cancel(e.record, emit), {
      concurrency: 'drop',
    });
  }

  private async load(id: number, emit: Emit) {
    // This state has no data, so a record already on screen gives way to the loading view.
    emit(new AppointmentRecordDetailLoadState({ requestStatus: FormzStatus.submissionInProgress }));
    try {
      const data = await this.service.fetchParkAppiontmentDetail(id);
      emit(
        new AppointmentRecordDetailLoadState({
          data,
          requestStatus: FormzStatus.submissionSuccess,
        }),
      );
    } catch (e) {
      // The error is turned into a readable text here, since the page shows msg as it stands.
      emit(
        new AppointmentRecordDetailLoadState({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }

  private async reload(id: number, emit: Emit) {
    // No in-progress state is emitted first; it would replace the shown record and its ended
    // countdown with the loading view.
    try {
      const data = await this.service.fetchParkAppiontmentDetail(id);
      // Looks the same as a first successful load to the listener, so it also sets off another car
      // park load.
      emit(
        new AppointmentRecordDetailLoadState({
          data,
          requestStatus: FormzStatus.submissionSuccess,
        }),
      );
    } catch {
      // The page keeps what it shows.
    }
  }

  private async loadPark(id: number, emit: Emit) {
    emit(new AppointmentParkingDetailState({ requestStatus: FormzStatus.submissionInProgress }));
    try {
      const data = await this.service.fetchParkingDetail(id);
      emit(
        new AppointmentParkingDetailState({ requestStatus: FormzStatus.submissionSuccess, data }),
      );
    } catch {
      // No message is passed, but the state still has to be emitted: it is what makes the page
      // hide the dialog opened by the in-progress state.
      emit(new AppointmentParkingDetailState({ requestStatus: FormzStatus.submissionFailure }));
    }
  }

  private async cancel(record: AppiontmentRecordBean, emit: Emit) {
    emit(
      new AppointmentRecordDetailCancelState({ requestStatus: FormzStatus.submissionInProgress }),
    );
    try {
      // The call takes the order number, not the booking id used for loading. Its result is not
      // used; returning without an error counts as success.
      await this.service.fetchParkAppiontmentCancel(record.orderNo);
      emit(
        new AppointmentRecordDetailCancelState({
          requestStatus: FormzStatus.submissionSuccess,
          msg: '取消成功',
        }),
      );
    } catch (e) {
      // Only a cancel state is emitted, so the record stays on screen and the user can try again.
      emit(
        new AppointmentRecordDetailCancelState({
          requestStatus: FormzStatus.submissionFailure,
          msg: BaseError.desc(e),
        }),
      );
    }
  }
}
