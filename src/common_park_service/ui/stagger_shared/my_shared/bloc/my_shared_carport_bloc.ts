/*
 * Turns the owner's taps into server calls and reports each one as a form status with a message.
 * An event carries the carport, request or order id; its handler hands a success text and a call
 * to one shared runner, which emits in progress and then success or failure. The state holds just
 * the status and the text to show, so reloading a list is left to whoever listens. The helpers
 * beside the bloc work out the values that pages put into the events.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { stateOf } from '@/common_base/bloc/state_base';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { StaggerSharedCarportEntity } from '../../../../bean/stagger_shared_carport_entity';
import { CreateSharedParkReq } from '../../../../data/req/park_service_reqs';
import { ParkserviceServiceImpl } from '../../../../service/parkservice_service_impl';

/** What a false or 0 reply ends in: the overlay closes instead of waiting. */
export const ACTION_FAILED = '操作失败，请重试';
/**
 * Reaches the owner as the failure message when a carport without an id is to be deleted or
 * published.
 */
const NO_ID = '车位信息有误';

export abstract class MySharedCarportEvent {}

export class MySharedCarportDeleteEvent extends MySharedCarportEvent {
  constructor(readonly carport: StaggerSharedCarportEntity) {
    super();
  }
}

/** Takes a carport on (1) or off (0) offer. */
export class MySharedCarportPublishEvent extends MySharedCarportEvent {
  /**
   * The status is the one wanted after the call, not the current one; toggledShareStatus works it
   * out.
   */
  constructor(
    readonly carport: StaggerSharedCarportEntity,
    readonly shareStatus: 0 | 1,
  ) {
    super();
  }
}

export class CreateSharedCarportEvent extends MySharedCarportEvent {
  constructor(readonly req: CreateSharedParkReq) {
    super();
  }
}

/** The owner lets a renter's car in. */
export class ConfirmSharedCarportEvent extends MySharedCarportEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/**
 * One state serves the four actions, so a listener tells them apart by msg alone.
 */
export class MySharedCarportState extends stateOf({ status: FormzStatus.pure, msg: '' }) {}

/** The target of the offer toggle: off for a carport on offer, on otherwise. */
export const toggledShareStatus = (c: StaggerSharedCarportEntity): 0 | 1 => (c.shareStatus ? 0 : 1);

/**
 * The copy of a carport as a new publication: every field of the carport under its own key, no
 * id, and the review and offer states of a new one (the server decides them).
 */
export function copyRequestOf(c: StaggerSharedCarportEntity): CreateSharedParkReq {
  // The ?? fallbacks replace only null and undefined, so a stored 0 or empty string is copied as
  // it is. The price loses its fraction: 12.8 goes out as 12, and a carport without a price as 0.
  return new CreateSharedParkReq({
    id: null,
    contactUser: c.contactUser ?? '',
    price: Math.trunc(c.price ?? 0),
    spaceCode: c.spaceCode ?? '',
    spaceUrl: c.spaceUrl ?? '',
    contactMobile: c.contactMobile ?? '',
    customerType: c.customerType ?? 0,
    spaceType: c.spaceType ?? 0,
    sharedDaysType: c.sharedDaysType ?? 0,
    shareDate: c.shareDate ?? 0,
    sharedTimeSlotsType: c.sharedTimeSlotsType ?? 0,
    remarks: c.remarks ?? '',
    auditStatus: 0,
    shareStatus: 0,
    ownerProveUrl: c.ownerProveUrl ?? '',
    businessLicenceUrl: c.businessLicenceUrl ?? '',
    propertyType: c.propertyType ?? 0,
    startTime: c.startTime ?? '',
    spacePayCycle: c.spacePayCycle ?? 0,
    parkId: c.parkId ?? 0,
    parkName: c.parkName ?? '',
    endTime: c.endTime ?? '',
    lat: c.lat ?? 0,
    lng: c.lng ?? 0,
  });
}

/**
 * Naming just the four calls used here lets a test pass a small object instead of the whole
 * service.
 */
type Service = Pick<
  ParkserviceServiceImpl,
  'deleteShareCarport' | 'publishShareCarport' | 'createSharedCarport' | 'confirmShareCarport'
>;

/** The owner's actions on his carports and on the orders placed on them. */
export class MySharedCarportBloc extends Bloc<MySharedCarportEvent, MySharedCarportState> {
  constructor(private readonly service: Service = new ParkserviceServiceImpl()) {
    super(new MySharedCarportState());
    // An event that arrives while its handler is still busy is dropped, so a double tap on copy
    // does not create two publications.
    const drop = { concurrency: 'drop' } as const;
    // idOf runs inside the async function, so its error rejects the promise and ends in the catch
    // of run like a failed request.
    this.on(
      MySharedCarportDeleteEvent,
      (e, emit) =>
        this.run(
          emit,
          '删除成功',
          async () => (await this.service.deleteShareCarport(idOf(e.carport))) === true,
        ),
      drop,
    );
    // The success text follows the requested status: 1 reads as put on offer, 0 as taken off.
    this.on(
      MySharedCarportPublishEvent,
      (e, emit) =>
        this.run(
          emit,
          e.shareStatus === 1 ? '上架成功' : '下架成功',
          async () =>
            (await this.service.publishShareCarport(idOf(e.carport), e.shareStatus)) === true,
        ),
      drop,
    );
    // This reply is a number where the other three are compared with true: 12 counts as done, 0 as
    // failed.
    this.on(
      CreateSharedCarportEvent,
      (e, emit) =>
        this.run(emit, '复制成功', async () => (await this.service.createSharedCarport(e.req)) > 0),
      drop,
    );
    this.on(
      ConfirmSharedCarportEvent,
      (e, emit) =>
        this.run(
          emit,
          '入场成功',
          async () => (await this.service.confirmShareCarport(e.orderId)) === true,
        ),
      drop,
    );
  }

  /**
   * Emits exactly two states per action, in progress and then one end state. Listeners depend on
   * that end state to close the overlay, so neither a false reply nor an exception may leave
   * without emitting.
   */
  private async run(
    emit: (s: MySharedCarportState) => void,
    success: string,
    send: () => Promise<boolean>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: FormzStatus.submissionInProgress }));
    try {
      const done = await send();
      emit(
        done
          ? this.state.copyWith({ status: FormzStatus.submissionSuccess, msg: success })
          : this.state.copyWith({ status: FormzStatus.submissionFailure, msg: ACTION_FAILED }),
      );
    } catch (failure) {
      // The failure is turned into text here and not thrown on, so callers learn of it from the
      // state only.
      emit(
        this.state.copyWith({
          status: FormzStatus.submissionFailure,
          msg: BaseError.desc(failure),
        }),
      );
    }
  }
}

/**
 * Stops a request for a carport that has no id before it is sent. An id of 0 passes, since only
 * undefined is refused.
 */
function idOf(c: StaggerSharedCarportEntity): number {
  if (c.id === undefined) throw new Error(NO_ID);
  return c.id;
}
