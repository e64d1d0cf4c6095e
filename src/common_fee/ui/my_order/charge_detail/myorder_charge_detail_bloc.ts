/*
 * Loads a charging order and afterwards the gun it was charged with, passing through one loadState
 * that follows the order alone. A failed order ends the run with a message, whereas a failed gun
 * request changes nothing in the state. The page can therefore draw the order as soon as it is
 * there and add the gun later.
 */
import { Bloc } from '@/common_base/bloc/bloc';
import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import type { ChargeGunInfoBean, ChargeRecordListBean } from '@/common_shared/bean/order_beans';
import { FeeServiceImpl } from '@/common_shared/service/fee_service_impl';
import { stateOf } from '@/common_base/bloc/state_base';

export abstract class MyorderChargeDetailEvent {}

/** Loads the order, then the gun it used. */
export class GetAllDataEvent extends MyorderChargeDetailEvent {
  constructor(readonly id: number) {
    super();
  }
}

type Fields = {
  detailBean: ChargeRecordListBean | undefined;
  gunInfoBean: ChargeGunInfoBean | undefined;
  loadState: FormzStatus;
  msg: string;
};

export class MyorderChargeDetailState extends stateOf<Fields>({
  detailBean: undefined,
  gunInfoBean: undefined,
  loadState: FormzStatus.pure,
  msg: '',
}) {}

export const MyorderChargeDetailInitial = () => new MyorderChargeDetailState();

/** One charging order and, when it can be had, the present state of its gun. */
export class MyorderChargeDetailBloc extends Bloc<
  MyorderChargeDetailEvent,
  MyorderChargeDetailState
> {
  constructor(private readonly service: FeeServiceImpl = new FeeServiceImpl()) {
    super(MyorderChargeDetailInitial());
    this.on(
      GetAllDataEvent,
      async (e, emit) => {
        emit(this.state.copyWith({ loadState: FormzStatus.submissionInProgress }));
        let order: ChargeRecordListBean;
        try {
          order = await this.service.getChargeRecordDetail(e.id);
        } catch (failure) {
          // The return after this state matters: without an order there is no connector to ask
          // for, and the success state below must not follow.
          emit(
            this.state.copyWith({
              loadState: FormzStatus.submissionFailure,
              msg: BaseError.desc(failure),
            }),
          );
          return;
        }
        // Emitted before the gun is requested, so the order does not wait for it. The message is
        // cleared because the page passes msg to its toast on success too.
        emit(
          this.state.copyWith({
            loadState: FormzStatus.submissionSuccess,
            detailBean: order,
            msg: '',
          }),
        );
        try {
          // The connector id comes out of the loaded order, which is why the two requests cannot
          // run side by side.
          const gun = await this.service.getChargeGunInfo(order.connectorId ?? '');
          emit(this.state.copyWith({ gunInfoBean: gun }));
        } catch {
          // Without its gun the order is still shown, only the gun card stays away.
        }
      },
      { concurrency: 'restart' },
    );
  }
}
