import { useCreateBloc, useBloc } from '@/common_base/bloc/use_bloc';
import { EventBus, EventNames } from '@/common_base/event/event_bus';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { h } from '@/common_base/app/res/screen_util';
import { PaymentSource } from '../../bean/payment_source';
import { BusinessPayResultBloc, BusinessPayResultEvent } from './bloc/business_pay_result_bloc';
import { QUERY_FAILED, useOnce, useResultQueryListener } from './use_result_query';
import {
  ResultAmount,
  ResultCard,
  ResultDashedLine,
  WalletDetailTable,
} from './view/wallet_refund_cells';
import {
  ResultBackButton,
  ResultStatuses,
  ResultWaiting,
  WalletResultFrame,
} from './view/wallet_result_frame';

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
    if (paymentSource === PaymentSource.Parking) query();
  });

  const leave = () => {
    EventBus.emit(EventNames.refreshMinePageData);
    Application.pop();
  };

  const r = state.result;
  return (
    <WalletResultFrame
      testId="business-pay-success"
      title="支付明细"
      status={ResultStatuses.paySuccess}
      onBack={leave}
    >
      {state.status === FormzStatus.submissionSuccess && r ? (
        <>
          <ResultCard>
            <ResultAmount fen={r.amount} />
            <ResultDashedLine above={25} below={20} />
            <WalletDetailTable
              rows={[
                ['订单号', r.orderNo ?? ''],
                ['支付时间', BaseDateUtils.instance.timestamp2_ymdhms(r.payTime)],
                ['支付方式', AllConfigUtils.getLabel('pay_type', r.payType ?? 0)],
              ]}
            />
          </ResultCard>
          <ResultBackButton onTap={leave} />
        </>
      ) : (
        <div style={{ minHeight: h(150) }}>
          <ResultWaiting
            failure={
              state.status === FormzStatus.submissionFailure ? state.msg || QUERY_FAILED : undefined
            }
            onRetry={query}
          />
        </div>
      )}
    </WalletResultFrame>
  );
}
