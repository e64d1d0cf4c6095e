/*
 * Holds the car park proposal form, checks it and sends it. Field events copy their values into
 * the state; a commit runs `addParkingProblem` on that state and, if no rule is broken, sends what
 * `addParkingReqOf` builds from it. The outcome is told through `requestStatus` and `msg`, which
 * the page listens to. The check must come before the request is built, since the builder does not
 * validate.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { wholeNumberOf } from '@/common_base/utils/decimal_text';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { TextFormzInput } from '@/common_base/widget/form/text_formz_input';
import { AddParkingReq } from '../../../../data/req/park_service_reqs';
import type { ParkserviceService } from '../../../../service/parkservice_service';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

/**
 * Undefined marks a value not chosen yet, while the two text fields start out pure. `area` and
 * `street` hold the district and township of the picked place.
 */
interface Fields {
  requestStatus: FormzStatus;
  msg: string;
  parkingName: TextFormzInput;
  totalSpace: TextFormzInput;
  parkingType: number | undefined;
  serviceScope: number | undefined;
  city: string | undefined;
  area: string | undefined;
  street: string | undefined;
  address: string | undefined;
  lat: number | undefined;
  lng: number | undefined;
}

/** The proposal form; equal over every field. A value left out of `copyWith` keeps its own. */
export class AddParkingState extends stateOf<Fields>(
  {
    requestStatus: FormzStatus.pure,
    msg: '',
    parkingName: TextFormzInput.pure,
    totalSpace: TextFormzInput.pure,
    parkingType: undefined,
    serviceScope: undefined,
    city: undefined,
    area: undefined,
    street: undefined,
    address: undefined,
    lat: undefined,
    lng: undefined,
  },
  { undefinedKeeps: true },
) {}

/**
 * Handlers are registered per subclass in the bloc's constructor, so a new event class also needs
 * its own registration there.
 */
export abstract class AddParkingEvent {}
export class ParingNameChanged extends AddParkingEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class ParingLocationSelected extends AddParkingEvent {
  constructor(
    readonly city: string,
    readonly district: string,
    readonly township: string,
    readonly address: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}
export class ParingTypeSelected extends AddParkingEvent {
  constructor(readonly value: number) {
    super();
  }
}
export class ServiceScopeSelected extends AddParkingEvent {
  constructor(readonly value: number) {
    super();
  }
}
export class TotalSpaceChanged extends AddParkingEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class AddParkingCommit extends AddParkingEvent {}

/**
 * Counts whitespace as missing: '   ' trims to an empty text. The trim serves the check alone, so
 * a name with outer spaces is sent as typed.
 */
const blank = (t: string | undefined) => t === undefined || t.trim() === '';

/** The first rule the form breaks, in the order the user fills it in; none when it is whole. */
export function addParkingProblem(s: AddParkingState): string | undefined {
  if (blank(s.parkingName.value)) return '请输入车场名称';
  // A coordinate of 0 is falsy and counts as missing, matching the 0 the page fills in when a pick
  // has no position. One message serves the six values because they arrive together from a single
  // pick.
  if (!s.lat || !s.lng || blank(s.address) || blank(s.area) || blank(s.street) || blank(s.city)) {
    return '请选择车场位置';
  }
  if (s.parkingType === undefined) return '请选择停车场类型';
  // Compared with undefined rather than by truthiness, because 0 is a valid scope.
  if (s.serviceScope === undefined) return '请选择服务范围';
  if (s.totalSpace.value === '') return '请输入总车位数';
  // Relies on `wholeNumberOf` giving 0 or less for text such as '12.5' or 'abc'. A NaN would slip
  // through, since NaN <= 0 is false.
  if (wholeNumberOf(s.totalSpace.value) <= 0) return '请输入正确的总车位数';
  return undefined;
}

/** What a whole form sends: the free spaces start at the total, the car park as proposed. */
export function addParkingReqOf(s: AddParkingState): AddParkingReq {
  // Expects a state that has passed `addParkingProblem`. A total of '120' then gives 120 for both
  // the total and the free spaces.
  const total = wholeNumberOf(s.totalSpace.value);
  return new AddParkingReq({
    parkName: s.parkingName.value,
    city: s.city,
    area: s.area,
    street: s.street,
    address: s.address,
    lat: s.lat,
    lng: s.lng,
    totalSpace: total,
    freeSpace: total,
    parkType: s.parkingType,
    serviceScope: s.serviceScope,
    status: 1,
    isCharge: false,
    isBook: false,
    chargeNum: 0,
    hasDisableSpace: false,
    dataSource: 2,
    isTemporary: false,
  });
}

/** A new car park proposed to the operator, sent once per tap sequence. */
export class AddParkingBloc extends Bloc<AddParkingEvent, AddParkingState> {
  /**
   * Asks for `addParking` alone, so a test can pass an object with that one method.
   */
  constructor(
    private readonly service: Pick<ParkserviceService, 'addParking'> = new ParkserviceServiceImpl(),
  ) {
    super(new AddParkingState());
    // Field changes keep the request status and its message.
    const field = <T extends AddParkingEvent>(
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any event constructor
      type: abstract new (...args: any[]) => T,
      fields: (e: T) => Partial<Fields>,
    ) =>
      this.on(type, (e, emit) => emit(this.state.copyWith(fields(e))), {
        concurrency: 'concurrent',
      });
    // Field events run concurrently and change just their own keys, so typing goes on while a
    // request is pending.
    field(ParingNameChanged, (e) => ({ parkingName: TextFormzInput.dirty(e.text) }));
    field(TotalSpaceChanged, (e) => ({ totalSpace: TextFormzInput.dirty(e.text) }));
    field(ParingTypeSelected, (e) => ({ parkingType: e.value }));
    field(ServiceScopeSelected, (e) => ({ serviceScope: e.value }));
    // The six values are replaced in one emit, so no state mixes parts of two places.
    field(ParingLocationSelected, (e) => ({
      city: e.city,
      area: e.district,
      street: e.township,
      address: e.address,
      lat: e.latitude,
      lng: e.longitude,
    }));
    // With 'drop', a commit that arrives while another is running is discarded rather than queued,
    // so a double tap sends one proposal.
    this.on(AddParkingCommit, (_e, emit) => this.commit(emit), { concurrency: 'drop' });
  }

  /**
   * Goes from in-progress to one final status. `this.state` is read anew for each emit, so edits
   * made while the request was pending survive in the final state.
   */
  private async commit(emit: (s: AddParkingState) => void): Promise<void> {
    // Emitted before the check, so a form that fails twice with the same message still changes
    // status twice and the page shows the message again.
    emit(this.state.copyWith({ requestStatus: FormzStatus.submissionInProgress }));
    const fail = (msg: string) =>
      emit(this.state.copyWith({ requestStatus: FormzStatus.submissionFailure, msg }));
    const problem = addParkingProblem(this.state);
    if (problem) return fail(problem);
    try {
      // The request is built before the wait begins, so later edits do not change what is sent.
      if (await this.service.addParking(addParkingReqOf(this.state))) {
        emit(
          this.state.copyWith({ requestStatus: FormzStatus.submissionSuccess, msg: '提交成功' }),
        );
      } else {
        fail('提交失败');
      }
    } catch (failure) {
      // A thrown error ends in a failure status too; otherwise the state would stay in progress
      // and the page's overlay would remain up.
      fail(BaseError.desc(failure));
    }
  }
}
