import type { WalletTotalBean } from '@/common_base/bean/wallet_total_bean';
import { NewPayType } from '../../bean/new_pay_type';

export type PayRowKind = 'wallet' | 'walletPoor' | 'wechat' | 'alipay' | 'empty';

/** The wallet is offered only when the module switch says so; never-loaded switches say no. */
export function offeredPayTypes(
  types: readonly NewPayType[],
  walletEnabled: boolean | undefined,
): NewPayType[] {
  return types.filter((t) => t !== NewPayType.wallet || walletEnabled === true);
}

/** Whether the balance (not 0) covers the amount, both in fen. */
export function walletCovers(total: WalletTotalBean | undefined, amountFen: number): boolean {
  const balance = total?.balance;
  return balance !== undefined && balance !== 0 && balance >= amountFen;
}

export function rowKindOf(type: NewPayType, covers: boolean): PayRowKind {
  switch (type) {
    case NewPayType.wallet:
      return covers ? 'wallet' : 'walletPoor';
    case NewPayType.wechat:
      return 'wechat';
    case NewPayType.alipay:
      return 'alipay';
    default:
      return 'empty';
  }
}

/**
 * The first choice: the wallet when it is first and covers the amount; past a short wallet to
 * the second type; otherwise the first type. Undefined leaves nothing chosen.
 */
export function defaultPayType(
  types: readonly NewPayType[],
  covers: boolean,
): NewPayType | undefined {
  const [first, second] = types;
  if (first === undefined) return undefined;
  if (first !== NewPayType.wallet) return first;
  if (covers) return first;
  return second;
}
