import { useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { Application } from '@/common_base/router/application';
import type { AuthenticationRepository } from '@/common_base/ui/authentication/authentication_repository';
import { Toast } from '@/common_base/widget/toast/toast';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { NewPayType } from '../../bean/new_pay_type';
import { PayOrderReq } from '../../data/req/pay_order_req';
import type { CreatedRecharge } from './bloc/wallet_recharge_bloc';
import { PayPaths } from '../../router/pay_paths';
import type { PayFlow } from '../pay_flow/pay_flow';
import { usePayFlow } from '../pay_flow/use_pay_flow';

export const PAY_FAILED = '支付失败';

/** The cached wallet totals, read again on demand. */
class WalletTotals {
  bean: WalletTotalBean | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly repository: AuthenticationRepository | undefined) {
    this.bean = repository?.walletTotal;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  read(): void {
    this.bean = this.repository?.walletTotal;
    for (const l of [...this.listeners]) l();
  }
}

export interface WalletRechargePay {
  flow: PayFlow;
  total: WalletTotalBean | undefined;
  /** The cached totals, read again (after the first frame, and after a paid recharge). */
  readTotal: () => void;
  /** Hands a created recharge to the flow; the wallet itself is never offered for it. */
  payRecharge: (created: CreatedRecharge, amountFen: number) => void;
}

/** The recharge page's payment: a paid recharge opens its result, and the balance is read anew. */
export function useWalletRechargePay(
  repository: AuthenticationRepository | undefined,
): WalletRechargePay {
  // The number of the recharge being paid.
  const orderNo = useRef('');
  const { flow } = usePayFlow({
    repository,
    onPaid: () => {
      void Application.open(
        PayPaths.walletPaySuccess,
        { orderNo: orderNo.current },
        {
          function: () =>
            void (async () => {
              await flow.repository?.updateWalletTotal();
              if (!flow.isClosed) totals.read();
            })(),
        },
      );
    },
    onNotPaid: () => Toast.toast(PAY_FAILED),
  });
  const [totals] = useState(() => new WalletTotals(flow.repository));
  const total = useSyncExternalStore(totals.subscribe, () => totals.bean);
  const readTotal = useCallback(() => totals.read(), [totals]);
  const payRecharge = (created: CreatedRecharge, amountFen: number) => {
    orderNo.current = created.orderNo;
    flow.submitOrder(PayOrderReq.pebu(created.id, created.orderNo), amountFen, {
      tovuPayType: [NewPayType.wechat, NewPayType.alipay],
      pevoPayType: [NewPayType.wechat],
    });
  };
  return { flow, total, readTotal, payRecharge };
}
