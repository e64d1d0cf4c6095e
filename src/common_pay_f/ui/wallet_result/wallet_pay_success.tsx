/*
 * Renders two wallet result screens. The success screen creates a bloc, subscribes to its state
 * and sends a query event with the order number; the answer comes back as bloc state, which fills
 * the frame's status, message and payment block as well as the detail table. The failure screen is
 * static: it queries nothing and shows fixed rows.
 */
import { useBloc, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AllConfigUtils } from '@/common_base/utils/all_config_utils';
import {
  WalletRechargeResultBloc,
  WalletRechargeResultEvent,
} from './bloc/wallet_recharge_result_bloc';
import { useOnce, useResultQueryListener } from './use_result_query';
import { PaySuccessFrame } from './view/pay_success_frame';
import {
  amountText,
  ResultCard,
  ResultDashedLine,
  WalletDetailTable,
} from './view/wallet_refund_cells';
import { ResultBackButton, ResultStatuses, WalletResultFrame } from './view/wallet_result_frame';

/** The result of a paid recharge: what was paid and what the wallet holds now. */
export function WalletPaySuccess({ orderNo }: { orderNo: string }) {
  const bloc = useCreateBloc(() => new WalletRechargeResultBloc());
  const state = useBloc(bloc);
  useResultQueryListener(bloc);
  // One closure serves both the first load and the retry button, so a retry sends a fresh event
  // for the same order number through the same bloc.
  const query = () => bloc.add(new WalletRechargeResultEvent(orderNo));
  useOnce(query);
  const close = () => Application.pop();

  // May be undefined, as before an answer. `paid` is then undefined too, and each `r?.` below
  // hands undefined to amountText instead of throwing.
  const r = state.walletRechargeResultBean;
  return (
    <PaySuccessFrame
      testId="wallet-pay-success"
      onBack={close}
      status={state.status}
      msg={state.msg}
      paid={
        r && {
          amountFen: r.payPrice,
          orderNo: r.orderNo,
          payTime: r.payTime,
          payWay:
            r.payChannelCode === undefined
              ? ''
              : AllConfigUtils.strGetLabel('pay_channel_code', r.payChannelCode),
        }
      }
      onRetry={query}
    >
      <ResultDashedLine above={10} below={10} />
      <WalletDetailTable
        rows={[
          ['赠送金额', amountText(r?.bonusPrice), true],
          ['钱包剩余充值金额', amountText(r?.payBalance), true],
          ['钱包剩余赠送金额', amountText(r?.bonusBalance), true],
        ]}
      />
    </PaySuccessFrame>
  );
}

const SAMPLE_ORDER_NO = 'TW202410231554000000012345';

/** A fixed sample of a failed payment; no flow opens it. */
export function WalletPayFail() {
  const close = () => Application.pop();
  return (
    <WalletResultFrame
      testId="wallet-pay-fail"
      title="支付明细"
      status={ResultStatuses.payFail}
      onBack={close}
    >
      <ResultCard>
        <WalletDetailTable
          rows={[
            ['订单号', SAMPLE_ORDER_NO],
            ['支付时间', '2024-10-23  15:54:00'],
            ['支付方式', '钱包'],
            ['车牌号', '京A12345'],
            ['停车场名称', '天安门东停车场'],
            ['入场时间', '2024-02-23 09:00:00'],
            ['离场时间', '2024-02-23 10:00:00'],
            ['停车时长', '1小时'],
          ]}
        />
      </ResultCard>
      <ResultBackButton onTap={close} />
    </WalletResultFrame>
  );
}

/**
 * The failed-refund sample shows this order number too, so it is exported from here.
 */
export { SAMPLE_ORDER_NO };
