/*
 * Shows the payment record of an order once its query has answered. The bloc's state feeds
 * PaySuccessFrame, while useResultQueryListener handles the overlay and the failure toast beside
 * it. The first load and the retry button share one query function.
 */
import { useCreateBloc, useBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { h } from '@/common_base/app/res/screen_util';
import { PaymentSource } from '@/common_shared/bean/payment_source';
import { BusinessPayResultBloc, BusinessPayResultEvent } from './bloc/business_pay_result_bloc';
import { useOnce, useResultQueryListener } from './use_result_query';
import { PaySuccessFrame } from './view/pay_success_frame';

/** The result of a paid parking order; leaving by the arrow or "返回" refreshes the mine tab. */
export function BusinessPaySuccess({
  orderNo,
  paymentSource,
}: {
  orderNo: string;
  paymentSource: PaymentSource;
}) {
  const bloc = useCreateBloc(() => new BusinessPayResultBloc());
  const state = useBloc(bloc);
  useResultQueryListener(bloc);
  const query = () => bloc.add(new BusinessPayResultEvent(orderNo));
  useOnce(() => {
    // Only a parking payment starts the query on opening; useOnce keeps a second mount under
    // StrictMode from sending it twice.
    if (paymentSource === PaymentSource.Parking) query();
  });

  const leave = () => {
    // Emitted before the pop, while this page is still on the stack.
    EventBus.emit(EventNames.refreshMinePageData);
    Application.pop();
  };

  // Stays undefined until a success, which keeps the frame on its waiting view.
  const r = state.result;
  return (
    <PaySuccessFrame
      testId="business-pay-success"
      onBack={leave}
      status={state.status}
      msg={state.msg}
      paid={
        r && {
          amountFen: r.amount,
          orderNo: r.orderNo,
          payTime: r.payTime,
          payWay: AllConfigUtils.getLabel('pay_type', r.payType ?? 0),
        }
      }
      onRetry={query}
      waitingMinHeight={h(150)}
    />
  );
}
