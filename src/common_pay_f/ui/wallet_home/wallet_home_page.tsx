/*
 * Shows the wallet's start page and wires its bloc to the two cards. Two effects start the first
 * load: one asks for the total, the other measures the space under the totals card and asks for a
 * matching number of rows. States come back through one subscription, which splits them by type
 * and drives the loading dialog and toasts. Actions go through a password guard, and the refund
 * and recharge routes are given a reload callback that fetches both cards again.
 */
import { Application } from '@/common_base/router/application';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w, ScreenUtil } from '@/common_base/app/res/screen_util';
import { useCreateBloc } from '@/common_base/bloc/use_bloc';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { gradientCss } from '@/common_base/app/res/brand_paint';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import type { WalletTransactionListBean } from '../../bean/wallet_transaction_list_bean';
import { PayPaths } from '../../router/pay_paths';
import { WalletPasswordUtils } from '../../utils/wallet_password_utils';
import {
  previewCount,
  TotalDataGetEvent,
  TotalState,
  TransactionListDataGetEvent,
  TransactionListState,
  WalletHomeBloc,
} from './bloc/wallet_home_bloc';
import { WalletPreviewCard } from './view/wallet_preview_card';
import { WalletTotalsCard } from './view/wallet_totals_card';

export const NO_REFUND_MSG = '暂无可退款额度！';

/** Keeps the last state of each card's kind, and runs the totals card's listener. */
function useWalletHomeStates(bloc: WalletHomeBloc) {
  // Both kinds arrive on one stream, so each is kept apart; with a single slot a list reply would
  // wipe out the total.
  const [total, setTotal] = useState<TotalState | undefined>();
  const [list, setList] = useState<TransactionListState | undefined>();
  // This effect must stay ahead of the page's effect that adds TotalDataGetEvent: effects run in
  // declaration order, and the in-progress state could otherwise be emitted before anyone listens.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        if (s instanceof TotalState) {
          setTotal(s);
          if (s.status === FormzStatus.submissionInProgress) LoadingDialog.show();
          else {
            void LoadingDialog.delayHide();
            if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
          }
        } else if (s instanceof TransactionListState) {
          // The list loads without the dialog; only its failure is announced.
          setList(s);
          if (s.status === FormzStatus.submissionFailure) Toast.toast(s.msg);
        }
      }),
    [bloc],
  );
  return { total, list };
}

/** The wallet's start page: totals, the three actions and the newest transactions. */
export function WalletHomePage() {
  const repository = useAuthenticationRepository();
  const bloc = useCreateBloc(() => new WalletHomeBloc(repository));
  const { total, list } = useWalletHomeStates(bloc);
  const preview = useRef<HTMLDivElement>(null);

  useEffect(() => {
    bloc.add(new TotalDataGetEvent());
  }, [bloc]);

  // The preview asks for as many rows as fit the height left under the totals.
  useLayoutEffect(() => {
    const el = preview.current;
    if (!el) return;
    // Goes back from screen pixels to the design units of `previewCount`: 600 pixels at a scale of
    // 2 give 300, hence 3 rows. The box is sized by the free space, not by its rows, so the
    // measure holds before they arrive.
    const available = el.getBoundingClientRect().height / ScreenUtil.instance.scaleHeight;
    bloc.add(new TransactionListDataGetEvent(previewCount(available)));
  }, [bloc]);

  // The list event names no size, so the bloc asks for the measured count again.
  const reload = useCallback(() => {
    bloc.add(new TotalDataGetEvent());
    bloc.add(new TransactionListDataGetEvent());
  }, [bloc]);

  const guard = (action: () => void) =>
    void WalletPasswordUtils.ensureSetPasswordGo(action, repository);

  // Judges by the total of the render in which the button was tapped, even if the guard runs the
  // action later.
  const onRefund = () =>
    guard(() => {
      // Without a known total the refund cannot be judged: ask for it again.
      if (!total || total.status === FormzStatus.submissionFailure) {
        // Ends this tap: the refund page opens only on another tap after the total has arrived.
        bloc.add(new TotalDataGetEvent());
        return;
      }
      const t = total.walletTotalBean;
      // Only recharged money counts: with payBalance 0 and bonusBalance 500 the message appears. A
      // missing payBalance is treated the same way.
      if (t?.payBalance === undefined || t.payBalance <= 0) {
        Toast.toast(NO_REFUND_MSG);
        return;
      }
      // An absent balance or bonus is sent as 0, and fractions of a fen are cut off.
      void Application.open(
        PayPaths.walletRefund,
        {
          balance: Math.trunc(t.balance ?? 0),
          payBalance: Math.trunc(t.payBalance),
          bonusBalance: Math.trunc(t.bonusBalance ?? 0),
        },
        { function: reload },
      );
    });

  // The empty dependency list keeps one function for the page's life, which lets the memoised rows
  // skip redrawing.
  const onTapItem = useCallback(
    (bean: WalletTransactionListBean) =>
      void Application.open(PayPaths.walletDetail, { id: bean.id }),
    [],
  );

  const wallet = GlobalColor.instance.wallet;
  // A reload's in-progress state is no success, so the amounts return to the placeholder until the
  // reply.
  const shownTotal =
    total?.status === FormzStatus.submissionSuccess ? total.walletTotalBean : undefined;
  const shownList = list?.status === FormzStatus.submissionSuccess ? list.list : [];

  return (
    <div
      data-testid="wallet-home-page"
      style={{
        height: '100%',
        position: 'relative',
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
          height: h(260),
          background: gradientCss(wallet.headerGradient, 'to bottom'),
        }}
      />
      <div style={{ position: 'relative' }}>
        <DefaultAppBar
          title="钱包"
          backgroundColor={GlobalColor.transparent}
          backIconColor={wallet.titleColor}
          titleStyle={{ color: argb(wallet.titleColor) }}
          elevation={0}
        />
      </div>
      <div style={{ position: 'relative', paddingTop: h(10) }}>
        <WalletTotalsCard
          total={shownTotal}
          onChangePassword={() =>
            guard(() => guard(() => void Application.open(PayPaths.updataPasswordMsg)))
          }
          onRefund={onRefund}
          onRecharge={() =>
            guard(
              () => void Application.open(PayPaths.walletRecharge, undefined, { function: reload }),
            )
          }
        />
      </div>
      <div
        ref={preview}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          margin: `${h(12)} ${w(16)} 0`,
        }}
      >
        <WalletPreviewCard
          list={shownList}
          onMore={() => void Application.open(PayPaths.walletList)}
          onMoreDown={() => Application.preload(PayPaths.walletList)}
          onTap={onTapItem}
        />
      </div>
    </div>
  );
}
