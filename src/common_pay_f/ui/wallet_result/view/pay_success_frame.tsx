import type { ReactNode } from 'react';
import { BaseDateUtils } from '@/common_base/utils/base_date_utils';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { QUERY_FAILED } from '../use_result_query';
import {
  ResultAmount,
  ResultCard,
  ResultDashedLine,
  WalletDetailTable,
} from './wallet_refund_cells';
import {
  ResultBackButton,
  ResultStatuses,
  ResultWaiting,
  WalletResultFrame,
} from './wallet_result_frame';

/** What every paid order shows at the head of its card. */
export interface PaidOrder {
  amountFen: number | undefined;
  orderNo: string | undefined;
  payTime: number | undefined;
  payWay: string;
}

export interface PaySuccessFrameProps {
  testId: string;
  /** The arrow and "返回". */
  onBack: () => void;
  status: FormzStatus;
  msg: string | undefined;
  /** Set once the query has answered. */
  paid: PaidOrder | undefined;
  onRetry: () => void;
  /** More of the card, below the order's rows. */
  children?: ReactNode;
  /** Keeps room for the wait on a page that would otherwise collapse. */
  waitingMinHeight?: string;
}

/** "支付明细" of a paid order: the card once the query answered, else the wait or its failure. */
export function PaySuccessFrame({
  testId,
  onBack,
  status,
  msg,
  paid,
  onRetry,
  children,
  waitingMinHeight,
}: PaySuccessFrameProps) {
  const waiting = (
    <ResultWaiting
      failure={status === FormzStatus.submissionFailure ? msg || QUERY_FAILED : undefined}
      onRetry={onRetry}
    />
  );
  return (
    <WalletResultFrame
      testId={testId}
      title="支付明细"
      status={ResultStatuses.paySuccess}
      onBack={onBack}
    >
      {status === FormzStatus.submissionSuccess && paid ? (
        <>
          <ResultCard>
            <ResultAmount fen={paid.amountFen} />
            <ResultDashedLine above={25} below={20} />
            <WalletDetailTable
              rows={[
                ['订单号', paid.orderNo ?? ''],
                ['支付时间', BaseDateUtils.instance.timestamp2_ymdhms(paid.payTime)],
                ['支付方式', paid.payWay],
              ]}
            />
            {children}
          </ResultCard>
          <ResultBackButton onTap={onBack} />
        </>
      ) : waitingMinHeight === undefined ? (
        waiting
      ) : (
        <div style={{ minHeight: waitingMinHeight }}>{waiting}</div>
      )}
    </WalletResultFrame>
  );
}
