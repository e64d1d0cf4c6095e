/*
 * Shows a wallet refund while it runs, once it is done, and as a fixed failure sample. The running
 * page uses two blocs: one makes the single opening query behind a loading dialog, the other is
 * driven by the poller. Whichever delivers a record first fills the card, and the poller's final
 * record is passed as the route argument of the success page, which draws from it without a refund
 * query of its own.
 */
import { useEffect, useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { ProjectEnum } from '@/common_base/app/project_enum';
import { argb } from '@/common_base/app/res/argb';
import { h, r, sp } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import type { WalletRefundBean } from '../../bean/wallet_refund_bean';
import { PayPaths } from '../../router/pay_paths';
import {
  RefundState,
  WalletRefundBloc,
  WalletRefundResultQueryEvent,
} from '../wallet_refund/bloc/wallet_refund_bloc';
import { RefundPolling, WalletRefundResultBloc } from './bloc/wallet_refund_result_bloc';
import { useOnce, useRefreshWalletTotal } from './use_result_query';
import { SAMPLE_ORDER_NO } from './wallet_pay_success';
import {
  amountText,
  ResultAmount,
  ResultCard,
  ResultDashedLine,
  WalletDetailTable,
} from './view/wallet_refund_cells';
import { RefundTimeline } from './view/wallet_refund_progress_item';
import { ResultStatuses, ResultWaiting, WalletResultFrame } from './view/wallet_result_frame';
import { GlobalColor } from '@/common_base/app/res/global_color';

/**
 * Kept at module level because it needs nothing from a component; all three pages use it as their
 * back handler.
 */
const close = () => Application.pop();

/**
 * A running refund: the card from the first answer, and a poll 5 s after every answer until
 * the refund is done, when the success page takes this one's place.
 */
export function WalletRefundProgress({ id }: { id: number }) {
  useRefreshWalletTotal();
  const cardBloc = useCreateBloc(() => new WalletRefundBloc());
  // Kept apart from cardBloc so that poll traffic never reaches the listener below, which would
  // otherwise show and hide the loading dialog on every round.
  const pollBloc = useCreateBloc(() => new WalletRefundResultBloc());
  // Holds the first record from either source. Both writers use `c ?? bean`, so a later answer
  // never replaces it: the timeline and amounts stay as first shown while polling goes on.
  const [card, setCard] = useState<WalletRefundBean | undefined>();

  useBlocListener(cardBloc, (_prev, s) => {
    // The bloc also serves other refund steps, so states of other classes are passed over before
    // status is read.
    if (!(s instanceof RefundState)) return;
    // Every status but in-progress hides the dialog, so a failed query takes it down as well as a
    // successful one.
    if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
    else void LoadingDialog.hide();
    const bean = s.walletRefundBean;
    // A success without a record leaves the card unset, and the waiting view stays until a poll
    // brings one.
    if (s.status === FormzStatus.submissionSuccess && bean) setCard((c) => c ?? bean);
  });
  // Covers a page that is left while the opening query is still in progress; the dialog is not
  // part of this page's own tree and would not go with it.
  useEffect(() => () => void LoadingDialog.hide(), []);
  useOnce(() => cardBloc.add(new WalletRefundResultQueryEvent(id)));

  useEffect(() => {
    // `answer` may fill the card if the opening query failed or is slower. `refunded` ends the
    // page: with `replace`, going back from the success page does not land on the running refund
    // again.
    const polling = new RefundPolling(pollBloc, id, {
      answer: (bean) => setCard((c) => c ?? bean),
      refunded: (bean) =>
        void Application.open(PayPaths.walletRefundSuccess, bean, { replace: true }),
    });
    polling.start();
    // Stops the poller on unmount and before a new one starts for another id, so that two pollers
    // never run side by side and no redirect comes from a page already left.
    return () => polling.dispose();
  }, [pollBloc, id]);

  // Taken out once because the frame needs the whole status and the timeline only its band colour.
  const status = ResultStatuses.refundProgress;
  return (
    <WalletResultFrame
      testId="wallet-refund-progress"
      title="退款详情"
      status={status}
      onBack={close}
    >
      {card ? (
        <ResultCard>
          <RefundTimeline list={card.timelineList} color={status.band} />
          <ResultDashedLine above={20} below={20} />
          <WalletDetailTable
            rows={[
              ['订单号', card.applyNo ?? ''],
              ['预计退款总金额', amountText(card.refundPayPrice), true],
              ['预计损失赠送金额', amountText(card.refundBonusPrice), true],
            ]}
          />
        </ResultCard>
      ) : (
        <ResultWaiting waitingText="退款中" />
      )}
    </WalletResultFrame>
  );
}

/** A finished refund, from the record it is given. */
export function WalletRefundSuccess({
  walletRefundBean: bean,
}: {
  /**
   * The caller must hand over a complete record, since nothing is fetched here; a missing applyNo
   * shows as an empty cell.
   */
  walletRefundBean: WalletRefundBean;
}) {
  useRefreshWalletTotal();
  return (
    <WalletResultFrame
      testId="wallet-refund-success"
      title="退款详情"
      status={ResultStatuses.refundSuccess}
      onBack={close}
    >
      <ResultCard>
        <ResultAmount fen={bean.refundPayPrice} />
        <ResultDashedLine above={25} below={25} />
        <RefundTimeline list={bean.timelineList} />
        <ResultDashedLine above={20} below={20} />
        <WalletDetailTable
          rows={[
            ['订单号', bean.applyNo ?? ''],
            ['退款总金额', amountText(bean.refundPayPrice), true],
            ['损失赠送金额', amountText(bean.refundBonusPrice), true],
          ]}
        />
      </ResultCard>
    </WalletResultFrame>
  );
}

/** A fixed sample of a failed refund; no flow opens it, and "重新退款" has nothing to do. */
export function WalletRefundFail() {
  const orange = GlobalColor.pendingBand;
  // Base style spread first into both buttons, each adding its own border and colours; `flex: 1`
  // gives them equal widths.
  const button = {
    flex: 1,
    height: h(46),
    borderRadius: r(8),
    fontWeight: 700,
    fontSize: sp(16),
  } as const;
  return (
    <WalletResultFrame
      testId="wallet-refund-fail"
      title="退款详情"
      status={ResultStatuses.refundFail}
      onBack={close}
    >
      <ResultCard>
        <WalletDetailTable
          rows={[
            ['失败原因', '退款超时'],
            ['订单号', SAMPLE_ORDER_NO],
            ['退款时间', '2024-10-23  15:54:00'],
            ['预计退款总金额', '575.00', true],
            ['预计损失赠送金额', '25.00', true],
          ]}
        />
      </ResultCard>
      <div style={{ display: 'flex', gap: h(15), marginTop: h(30) }}>
        <button
          type="button"
          onClick={close}
          style={{
            ...button,
            background: argb(GlobalColor.white),
            border: `1px solid ${argb(orange)}`,
            color: argb(orange),
          }}
        >
          取消退款
        </button>
        <button
          type="button"
          style={{
            ...button,
            border: 'none',
            background: argb(0xff10cbb1),
            color:
              GlobalApp.currentProject === ProjectEnum.tarnwickrovan
                ? argb(GlobalColor.white)
                : argb(0xff0b4d3c),
          }}
        >
          重新退款
        </button>
      </div>
    </WalletResultFrame>
  );
}
