/*
 * Loads one wash ticket and turns the outcome into states for the page. A GetDetailEvent first
 * emits submissionInProgress, then goes on to success with the ticket or to failure with a
 * message. The position is read from the repository at each load and sent along with the request.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { WashListBean } from '@/common_shared/bean/order_beans';
import { WashDetailReq } from '@/common_shared/data/req/fee_reqs';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { valueStateOf, copyState } from '@/common_base/bloc/state_base';

export const NO_POSITION_MSG =
  '获取不到当前位置，无法为你展示附近可用的洗车店，请检查定位权限后重试。';

export abstract class MyorderWashDetailEvent {}

/** Loads the ticket by id or, without one, by its order number. */
export class GetDetailEvent extends MyorderWashDetailEvent {
  constructor(
    readonly id?: number,
    readonly orderNo?: string,
  ) {
    super();
  }
}

export class MyorderWashDetailState extends valueStateOf({
  status: FormzStatus.pure,
  detailBean: undefined as WashListBean | undefined,
  msg: '',
}) {
  constructor(status: FormzStatus, detailBean: WashListBean | undefined, msg: string) {
    super({ status, detailBean, msg });
  }

  /**
   * The status has to be given each time, while the other fields carry over when left out. Because
   * of the ?? fallback, passing undefined cannot clear a ticket that is already there.
   */
  copyWith(status: FormzStatus, f: { detailBean?: WashListBean; msg?: string } = {}) {
    return copyState(this, {
      status,
      detailBean: f.detailBean ?? this.detailBean,
      msg: f.msg ?? this.msg,
    });
  }
}

export const MyorderWashDetailInitial = () =>
  new MyorderWashDetailState(FormzStatus.pure, undefined, '');

/** One wash ticket; a reload keeps the ticket shown until the new one is there. */
export class MyorderWashDetailBloc extends Bloc<MyorderWashDetailEvent, MyorderWashDetailState> {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly service: FeeServiceImpl = new FeeServiceImpl(),
  ) {
    super(MyorderWashDetailInitial());
    this.on(
      GetDetailEvent,
      async (e, emit) => {
        // Comes before the arguments are checked, so even a second failure in a row passes through
        // a change of status, and the page reacts to nothing else.
        emit(this.state.copyWith(FormzStatus.submissionInProgress));
        // An id of 0 counts as given. The order number matters here only when the id is undefined.
        if (e.id === undefined && (e.orderNo === undefined || e.orderNo === '')) {
          emit(this.state.copyWith(FormzStatus.submissionFailure, { msg: '参数错误' }));
          return;
        }
        // Read once before the await, so the coordinates sent and the message chosen afterwards
        // agree even if the position changes in between.
        const here = this.repository.currentPosition;
        try {
          const bean = await this.service.getWashListDetail(
            new WashDetailReq(e.id, e.orderNo, here?.longitude, here?.latitude),
          );
          // A missing position is still a success: the ticket is stored and the notice travels in
          // msg.
          emit(
            this.state.copyWith(FormzStatus.submissionSuccess, {
              detailBean: bean,
              msg: here ? '' : NO_POSITION_MSG,
            }),
          );
        } catch (failure) {
          // No detailBean is passed, so copyWith leaves the earlier one in place, or undefined if
          // nothing was ever loaded.
          emit(
            this.state.copyWith(FormzStatus.submissionFailure, { msg: BaseError.desc(failure) }),
          );
        }
      },
      { concurrency: 'restart' },
    );
  }
}
