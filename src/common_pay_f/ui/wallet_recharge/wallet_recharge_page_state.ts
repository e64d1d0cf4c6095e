import { Application } from '@/common_base/router/application';
import { Toast } from '@/common_base/widget/toast/toast';
import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { NewPayType } from '../../bean/new_pay_type';
import { PayOrderReq } from '../../data/req/pay_order_req';
import type { CreatedRecharge } from './bloc/wallet_recharge_bloc';
import { PayPaths } from '../../router/pay_paths';
import { PayOrderPageState } from '../pay_order/pay_order_page_state';

export const PAY_FAILED = '支付失败';

/** The recharge page's cashier: a paid recharge opens its result, and the balance is read anew. */
export class WalletRechargePageState extends PayOrderPageState {
  /** The number of the recharge being paid. */
  orderNo = '';
  walletTotalBean: WalletTotalBean | undefined = this.repository?.walletTotal;
  private readonly totalListeners = new Set<() => void>();

  subscribeTotal(listener: () => void): () => void {
    this.totalListeners.add(listener);
    return () => this.totalListeners.delete(listener);
  }

  /** The cached totals, read again (after the first frame, and after a paid recharge). */
  readTotal(): void {
    this.walletTotalBean = this.repository?.walletTotal;
    for (const l of [...this.totalListeners]) l();
  }

  /** Hands a created recharge to the cashier; the wallet itself is never offered for it. */
  payRecharge(created: CreatedRecharge, amountFen: number): void {
    this.orderNo = created.orderNo;
    this.submitOrder(PayOrderReq.pebu(created.id, created.orderNo), amountFen, {
      tovuPayType: [NewPayType.wechat, NewPayType.alipay],
      pevoPayType: [NewPayType.wechat],
    });
  }

  override payOrderResult(
    paid: boolean,
    message: string,
    o: { orderReq?: PayOrderReq } = {},
  ): void {
    if (paid) {
      void Application.open(
        PayPaths.walletPaySuccess,
        { orderNo: this.orderNo },
        {
          function: () =>
            void (async () => {
              await this.repository?.updateWalletTotal();
              if (!this.isClosed) this.readTotal();
            })(),
        },
      );
    } else {
      Toast.toast(PAY_FAILED);
    }
    super.payOrderResult(paid, message, o);
  }
}
