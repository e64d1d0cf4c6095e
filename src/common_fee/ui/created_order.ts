import { BaseError } from '@/common_base/data/net/base_error';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { CreateOrderBean } from '@/common_pay_f/bean/create_order_bean';
import { PayOrderReq } from '@/common_pay_f/data/req/pay_order_req';
import type { PayFlow } from '@/common_pay_f/ui/pay_flow/pay_flow';

/** The fields a paying screen's state keeps about the order it creates. */
export interface OrderCreation {
  createOrderState: FormzStatus;
  creatOrder?: CreateOrderBean;
  msg: string;
}

/** Creates the pay order, telling its progress through the state's order fields. */
export async function createPayOrder<S extends { copyWith(fields: Partial<OrderCreation>): S }>(
  state: () => S,
  emit: (s: S) => void,
  create: () => Promise<CreateOrderBean>,
): Promise<void> {
  emit(state().copyWith({ createOrderState: FormzStatus.submissionInProgress }));
  try {
    const order = await create();
    emit(
      state().copyWith({
        createOrderState: FormzStatus.submissionSuccess,
        creatOrder: order,
        msg: '订单创建成功',
      }),
    );
  } catch (err) {
    emit(
      state().copyWith({
        createOrderState: FormzStatus.submissionFailure,
        msg: BaseError.desc(err),
      }),
    );
  }
}

/** The overlay while the order is made, its error, and the cashier once a new order is there. */
export function showOrderCreation(
  prev: OrderCreation,
  s: OrderCreation,
  cashier: PayFlow,
  amountFen: number,
): void {
  switch (s.createOrderState) {
    case FormzStatus.submissionInProgress:
      LoadingDialog.show();
      break;
    case FormzStatus.submissionFailure:
      void LoadingDialog.hide();
      Toast.toast(s.msg);
      break;
    case FormzStatus.submissionSuccess:
      void LoadingDialog.hide();
      if (s.creatOrder && s.creatOrder !== prev.creatOrder) {
        cashier.submitOrder(PayOrderReq.pebu(s.creatOrder.id, s.creatOrder.orderNo), amountFen);
      }
      break;
    default:
      break;
  }
}
