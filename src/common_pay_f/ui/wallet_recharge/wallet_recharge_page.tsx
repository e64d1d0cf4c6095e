/*
 * Runs the recharge page: it loads the packages and the balance, holds the chosen index and the
 * agreement tick, and turns a tap on the pay button into an order and then a payment. onPay sends
 * ChargeStartCommit to the bloc, the listener hears the status change, and on success it passes
 * the created order to the cashier. The chosen ref carries the package from the tap to the
 * listener, so the amount paid belongs to the package that was ordered.
 */
import { useEffect, useRef, useState } from 'react';
import type { WalletRechargeBean } from '../../bean/wallet_recharge_bean';
import { AssetsPath } from '@/common_base/app/assets_path';
import { h, r, sp, w } from '@/common_base/app/res/screen_util';
import { useBlocListener, useBlocSelector, useCreateBloc } from '@/common_base/bloc/use_bloc';
import { Application } from '@/common_base/router/application';
import { useAuthenticationRepository } from '@/common_base/ui/authentication/bloc_wrapper';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { assetUrl } from '@/common_base/app/res/asset_url';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import { Toast } from '@/common_base/widget/toast/toast';
import { ChargeOrderReq } from '../../data/req/charge_order_req';
import { openWalletAgreement } from '../../utils/wallet_agreement';
import {
  ChargeStartCommit,
  GetRachargeListEvent,
  WalletRechargeBloc,
  type WalletRechargeState,
} from './bloc/wallet_recharge_bloc';
import { type WalletRechargePay, useWalletRechargePay } from './use_wallet_recharge_pay';
import {
  RechargeAgreementRow,
  RechargeHeaderCard,
  RechargePackageGrid,
  RechargePayButton,
} from './view/wallet_recharge_views';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { argb } from '@/common_base/app/res/argb';

export const AGREE_FIRST = '请勾选《支付协议》';
export const CHOOSE_AMOUNT = '请选择充值金额';

/** Resolves once the order creation that `start` begins has ended. */
function creationEnded(bloc: WalletRechargeBloc, start: () => void): Promise<void> {
  return new Promise((resolve) => {
    // A status counts as the end only after submissionInProgress has been seen. Without this, a
    // success or failure left over from an earlier creation would resolve the promise too early.
    let began = false;
    const stop = bloc.subscribe((s) => {
      if (s.commitStatus === FormzStatus.submissionInProgress) began = true;
      else if (began) {
        // Unsubscribes before resolving, so a later creation does not reach this listener.
        stop();
        resolve();
      }
    });
    // Must come after subscribing, or a status emitted inside start would be missed.
    start();
    // If start returned without the in-progress status, no creation is awaited and the promise
    // resolves now; otherwise it would stay pending. This counts on the bloc emitting that status
    // within start itself.
    if (!began) {
      stop();
      resolve();
    }
  });
}

function WalletRechargeContent({ cashier }: { cashier: WalletRechargePay }) {
  const bloc = useCreateBloc(() => new WalletRechargeBloc());
  const list = useBlocSelector(bloc, (s) => s.walletRechargeBean);
  const [isAgree, setIsAgree] = useState(false);
  // Starts at 0, so the first package is already chosen when the list arrives.
  const [selectIndex, setSelectIndex] = useState(0);
  // The package the running creation is for.
  const chosen = useRef<WalletRechargeBean | undefined>(undefined);
  const { total, readTotal } = cashier;

  // Runs on mount, and again if either dependency changes identity; a readTotal rebuilt on each
  // render would request the packages each time.
  useEffect(() => {
    bloc.add(new GetRachargeListEvent());
    readTotal();
  }, [bloc, readTotal]);

  useBlocListener(
    bloc,
    (_prev: WalletRechargeState, s: WalletRechargeState) => {
      switch (s.commitStatus) {
        case FormzStatus.submissionInProgress:
          LoadingDialog.show();
          return;
        case FormzStatus.submissionFailure:
          void LoadingDialog.hide();
          Toast.toast(s.msg);
          return;
        case FormzStatus.submissionSuccess: {
          void LoadingDialog.hide();
          const created = s.created;
          const bean = chosen.current;
          // The dialog is already closed here, so leaving early does not strand the user behind
          // it.
          if (!created || !bean) return;
          // Takes the price from the ref and not from list[selectIndex], as another tile may have
          // been tapped while the order was being created.
          cashier.payRecharge(created, bean.payPrice);
          return;
        }
        default:
          return;
      }
    },
    // Only a new creation or a change of its status; a package load is not a reason.
    (prev, s) => prev.commitStatus !== s.commitStatus || prev.created !== s.created,
  );

  // Checks in a fixed order: agreement, package, then a creation already running. A user missing
  // the first two is told about the agreement first, and nothing is sent until all three pass.
  const onPay = () => {
    if (!isAgree) {
      Toast.toast(AGREE_FIRST);
      return;
    }
    // A list not yet loaded, an empty list and an index past its end all give undefined here.
    const bean = list?.[selectIndex];
    if (!bean) {
      Toast.toast(CHOOSE_AMOUNT);
      return;
    }
    // Reads the bloc's live state, since two quick taps can share one render and a rendered status
    // would look idle to both. It stands before the ref is set, so a second tap cannot swap the
    // package of the running order.
    if (bloc.state.commitStatus === FormzStatus.submissionInProgress) return;
    chosen.current = bean;
    // Gives the flow a promise that lasts as long as the creation does. For the 100 yuan package
    // the request body is appId 1, payPrice 10000 and packageId 2.
    void cashier.flow.whileCreatingOrder(() =>
      creationEnded(bloc, () =>
        bloc.add(new ChargeStartCommit(new ChargeOrderReq(1, bean.payPrice, bean.id))),
      ),
    );
  };

  return (
    <div
      data-testid="wallet-recharge-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: argb(GlobalColor.white),
      }}
    >
      <div
        style={{
          position: 'relative',
          paddingTop: 'env(safe-area-inset-top)',
          minHeight: `calc(${h(150)} + env(safe-area-inset-top))`,
          backgroundImage: `url("${assetUrl(`${AssetsPath.instance.walletPath}/wallet_recharge_top_bg.png`)}")`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <DefaultAppBar
          title="充值"
          centerTitle={false}
          backgroundColor={GlobalColor.transparent}
          backIconColor={GlobalColor.black}
          elevation={0}
          onBack={() => Application.pop()}
        />
        <div style={{ marginTop: 'auto' }}>
          <RechargeHeaderCard balanceFen={total?.balance} />
        </div>
        <div
          style={{
            height: h(12),
            background: argb(GlobalColor.white),
            borderRadius: `${r(12)} ${r(12)} 0 0`,
          }}
        />
      </div>
      <div style={{ padding: `0 ${w(15)}`, fontWeight: 700, fontSize: sp(16) }}>充值金额</div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(10)} ${w(15)} ${h(20)}` }}
      >
        <RechargePackageGrid list={list} selectIndex={selectIndex} onSelect={setSelectIndex} />
        <RechargePayButton onTap={onPay} />
        <RechargeAgreementRow
          isAgree={isAgree}
          onAgree={setIsAgree}
          onAgreement={() => void openWalletAgreement()}
        />
      </div>
    </div>
  );
}

/** Puts money into the wallet: a package paid through the cashier with WeChat or Alipay. */
export function WalletRecharge() {
  const repository = useAuthenticationRepository();
  // The cashier is made out here and passed down, so the content component receives it ready as a
  // prop.
  const cashier = useWalletRechargePay(repository);
  return <WalletRechargeContent cashier={cashier} />;
}
