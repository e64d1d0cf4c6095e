/*
 * Shows the refundable balance and carries a refund from the agreement tick to the next page. The
 * tick travels as WalletReminderChanged through the bloc and comes back in a state, which the
 * listener copies into isAgree for the bottom section. A tap on refund first waits for
 * confirmRefund, and only a yes sends WalletRefundReqEvent. The listener then shows the loading
 * overlay while the request runs, toasts a failure, or replaces this page by the success or
 * progress page, as the returned status decides.
 */
import { useEffect, useState } from 'react';
import { AssetsPath } from '@/common_base/app/assets_path';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp } from '@/common_base/app/res/screen_util';
import { useBlocListener, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { AppUtils } from '@/common_base/utils/app_utils';
import { formatAmount } from '@/common_base/utils/money';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { WalletRefundArgs } from '../../router/pay_paths';
import { PayPaths } from '../../router/pay_paths';
import { openWalletAgreement } from '../../utils/wallet_agreement';
import { CustomAlertDialog } from '../../widget/custom_alert_dialog';
import {
  RefundState,
  WalletRefundBloc,
  WalletRefundReminderState,
  WalletRefundReqEvent,
  WalletReminderChanged,
} from './bloc/wallet_refund_bloc';
import { RefundAmountCard, RefundBottomSection, RefundRulesCard } from './view/wallet_refund_views';

/**
 * The refundStatus that sends the user straight to the success page. REFUNDED in the polling bloc
 * holds the same 10, so change both together.
 */
export const REFUND_DONE = 10;

/** Asks before refunding, naming the bonus the refund gives up. */
function confirmRefund(bonusBalance: number): Promise<boolean> {
  // A tap beside the dialog doesn't close it, so the user has to choose. The popup may still end
  // without a value, and the strict comparison with true turns that into a refusal: no refund
  // starts without an explicit yes.
  return Application.showPopup<boolean>(
    (close) => (
      <CustomAlertDialog
        icon={`${AssetsPath.instance.walletPath}/wallet_dialog_icon.png`}
        title="温馨提示"
        content={
          <div
            data-testid="refund-confirm-text"
            style={{
              textAlign: 'center',
              fontSize: sp(15),
              color: argb(GlobalColor.grey66),
              lineHeight: 1.6,
            }}
          >
            您将损失赠送金额￥{formatAmount(bonusBalance)}，
            <br />
            如果取消退款，即可保留赠送金额。
          </div>
        }
        cancelText="取消退款"
        onCancel={() => close(false)}
        confirmText="确认退款"
        onConfirm={() => close(true)}
      />
    ),
    { kind: 'dialog', barrierDismissible: false, barrierColor: `${argb(GlobalColor.black, 0.6)}` },
  ).then((v) => v === true);
}

/** The whole-balance refund: the amounts, the rules, the agreement and one request. */
export function WalletRefund({ payBalance, bonusBalance }: WalletRefundArgs) {
  const bloc = useCreateBloc(() => {
    const b = new WalletRefundBloc();
    // Queued at creation, so the bloc is told that the agreement starts unticked before the user
    // touches anything.
    b.add(new WalletReminderChanged(false));
    return b;
  });
  // A local copy of the tick. The bloc's state becomes a RefundState during a request, and
  // rendering from this copy keeps the tick as the user left it.
  const [isAgree, setIsAgree] = useState(() =>
    bloc.state instanceof WalletRefundReminderState ? bloc.state.isAgree : false,
  );

  useBlocListener(bloc, (_prev, s) => {
    if (s instanceof WalletRefundReminderState) {
      setIsAgree(s.isAgree);
      return;
    }
    // States that are neither a reminder nor a refund step have no side effect here.
    if (!(s instanceof RefundState)) return;
    if (s.status === FormzStatus.submissionInProgress) {
      LoadingDialog.show();
    } else if (s.status === FormzStatus.submissionFailure) {
      void LoadingDialog.hide();
      Toast.toast(s.msg);
    } else if (s.status === FormzStatus.submissionSuccess) {
      void LoadingDialog.hide();
      const bean = s.walletRefundBean;
      // A success without a record closes the overlay and stays on this page, as there is no
      // status to choose the next one by.
      if (!bean) return;
      // The refund page leaves the stack; its opener's callback runs as it goes.
      if (bean.refundStatus === REFUND_DONE) {
        // The success page receives the whole record. Other statuses, an undefined one included,
        // take the branch below, which hands over the id alone: 10 comes here, 5 goes to progress.
        void Application.open(PayPaths.walletRefundSuccess, bean, { replace: true });
      } else {
        void Application.open(
          PayPaths.walletRefundProgress,
          { id: bean.id ?? 0 },
          { replace: true },
        );
      }
    }
  });
  // The overlay isn't part of this page's tree, so unmounting has to close it, or leaving in
  // mid-request would keep it on screen.
  useEffect(() => () => void LoadingDialog.hide(), []);

  const onRefund = async () => {
    if (await confirmRefund(bonusBalance)) bloc.add(WalletRefundReqEvent.instance);
  };

  // The gradient is absolutely positioned and takes no room in the column. The bar and the cards
  // are position: relative so that they paint over it.
  return (
    <div
      data-testid="wallet-refund-page"
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: argb(GlobalColor.greyF3F5F7),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${h(150)} + env(safe-area-inset-top))`,
          background: gradientCss(GlobalColor.instance.parkService.headerGradient, 'to bottom'),
        }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar
          title="退款"
          centerTitle
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.black}
          elevation={0}
          onBack={() => Application.pop()}
        />
      </div>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          minHeight: 0,
        }}
      >
        <RefundAmountCard payBalance={payBalance} bonusBalance={bonusBalance} />
        <RefundRulesCard
          serviceTel={BaseConstantUrl.serviceTel}
          onCall={() => void AppUtils.instance.call()}
        />
      </div>
      <RefundBottomSection
        isAgree={isAgree}
        onAgree={(v) => bloc.add(new WalletReminderChanged(v))}
        onAgreement={() => void openWalletAgreement()}
        onRefund={() => void onRefund()}
      />
    </div>
  );
}
