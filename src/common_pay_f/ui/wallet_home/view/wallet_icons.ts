import { fenToYuan } from '@/common_base/utils/money';
import type { WalletTransactionListBean } from '../../../bean/wallet_transaction_list_bean';

const FOLDER = 'assets/wallet/';

/** The picture of a transaction by what was paid; the wallet's own movements by recharge or refund. */
export function walletItemIcon(bean: Pick<WalletTransactionListBean, 'payBizType' | 'bizType'>) {
  switch (bean.payBizType ?? 0) {
    case 10:
    case 20:
    case 50:
    case 60:
      return `${FOLDER}wallet_list_item_park_icon.png`;
    case 30:
      return `${FOLDER}wallet_list_item_wash_icon.png`;
    case 40:
      return `${FOLDER}wallet_list_item_charge_icon.png`;
    case 70:
      return bean.bizType === 2
        ? `${FOLDER}wallet_list_item_refund_icon.png`
        : `${FOLDER}wallet_list_item_recharge_icon.png`;
    default:
      return `${FOLDER}wallet_list_item_recharge_icon.png`;
  }
}

/** "+12.30" for income, "-12.30" otherwise; the sign never comes from the amount. */
export function signedAmount(tallyType: number | undefined, fen: number | undefined): string {
  return `${tallyType === 1 ? '+' : '-'}${absYuan(fen)}`;
}

/** The absolute amount in yuan with two decimals; absent counts as 0. */
export function absYuan(fen: number | undefined): string {
  return fenToYuan(Math.abs(fen ?? 0));
}
