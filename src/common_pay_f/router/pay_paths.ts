/*
 * Gives each payment page a typed route: a path paired with a decoder that turns the untyped
 * argument of a push into the shape the page expects. A decoder answers null for an argument it
 * can't accept. The map decoders first pass the value through `argMap` and then check each field,
 * filling some absent ones with a default; the others test the raw value itself by its type or
 * class. `PayPaths` ties paths and decoders together, and the route table takes both from there.
 */
import { WalletRefundBean } from '../bean/wallet_refund_bean';
import { SealedPassword } from '../ui/pay_password/sealed_password';
import { argMap, defineRoute, noArgs } from '@/common_base/router/define_route';
import { PayRoutes, textWithDefault } from '@/common_shared/router/pay_routes';

/** An int entry of the argument map; absent or null gives the default, another kind refuses. */
function intWithDefault(m: Record<string, unknown>, key: string, fallback: number): number | null {
  const v = m[key];
  if (v === undefined || v === null) return fallback;
  // Numbers aren't rounded or parsed: 3 and -3 pass, while 2.5 and '3' give null, which the
  // calling decoder turns into a refusal of the whole argument.
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
}

export interface WalletDetailArgs {
  id?: number;
}
export function decodeWalletDetail(raw: unknown): WalletDetailArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const id = m.id;
  // An absent id stays absent instead of becoming 0, so the page can tell "no id" from an id of 0.
  // `decodeIdWithDefault` treats the same case differently and gives 0.
  if (id === undefined || id === null) return {};
  return typeof id === 'number' && Number.isInteger(id) ? { id } : null;
}

export interface WalletRefundArgs {
  balance: number;
  payBalance: number;
  bonusBalance: number;
}
export function decodeWalletRefund(raw: unknown): WalletRefundArgs | null {
  const m = argMap(raw);
  if (!m) return null;
  const balance = intWithDefault(m, 'balance', 0);
  const payBalance = intWithDefault(m, 'payBalance', 0);
  const bonusBalance = intWithDefault(m, 'bonusBalance', 0);
  // One bad amount refuses all three. `{ balance: 500 }` decodes to 500, 0, 0, but `{ balance:
  // 500, payBalance: '1' }` gives null. The test is against null and not falsiness, because 0 is a
  // valid amount.
  if (balance === null || payBalance === null || bonusBalance === null) return null;
  return { balance, payBalance, bonusBalance };
}

export function decodeRefundBean(raw: unknown): WalletRefundBean | null {
  // Takes only a real instance; a plain object with the same fields is refused.
  return raw instanceof WalletRefundBean ? raw : null;
}

export function decodeIdWithDefault(raw: unknown): { id: number } | null {
  const m = argMap(raw);
  if (!m) return null;
  const id = intWithDefault(m, 'id', 0);
  // Compares with null so that the default 0 is kept as an id.
  return id === null ? null : { id };
}

export function decodeOrderNo(raw: unknown): { orderNo: string } | null {
  const m = argMap(raw);
  if (!m) return null;
  const orderNo = textWithDefault(m, 'orderNo', '');
  return orderNo === null ? null : { orderNo };
}

/**
 * The argument is the bare string and not a map. Any string passes, the empty one included.
 */
export function decodeSmsCode(raw: unknown): string | null {
  return typeof raw === 'string' ? raw : null;
}

/** The new password travels sealed, never as text. */
export interface CommitPasswordArgs {
  code: string;
  password: SealedPassword;
}
export function decodeCommitPassword(raw: unknown): CommitPasswordArgs | null {
  const m = argMap(raw);
  // Neither field has a default: a missing code or a password given as plain text refuses the
  // argument.
  if (!m || typeof m.code !== 'string' || !(m.password instanceof SealedPassword)) return null;
  return { code: m.code, password: m.password };
}

export function decodeSealed(raw: unknown): SealedPassword | null {
  return raw instanceof SealedPassword ? raw : null;
}

/** The payment package's routes, in the table's order; those others open are in `PayRoutes`. */
export const PayPaths = {
  walletHome: defineRoute('/wallet/walletHomePage', noArgs),
  walletDetail: defineRoute<WalletDetailArgs>('/wallet/walletDetailPage', decodeWalletDetail),
  walletList: defineRoute('/wallet/walletListPage', noArgs),
  walletRefund: defineRoute<WalletRefundArgs>('/wallet/refund', decodeWalletRefund),
  walletRefundSuccess: defineRoute<WalletRefundBean>('/wallet/refund/success', decodeRefundBean),
  walletRefundFail: defineRoute('/wallet/refund/fail', noArgs),
  walletRefundProgress: defineRoute<{ id: number }>('/wallet/refund/progress', decodeIdWithDefault),
  walletPaySuccess: defineRoute<{ orderNo: string }>('/wallet/pay/progress', decodeOrderNo),
  walletPayFail: defineRoute('/wallet/pay/fail', noArgs),
  walletRecharge: defineRoute('/wallet/recharge', noArgs),
  payPasswordMsg: defineRoute('/wallet/pay/PayPasswordMsgPage', noArgs),
  setPasswordMsg: defineRoute<string>('/wallet/pay/SetPasswordMsgPage', decodeSmsCode),
  commitPassword: defineRoute<CommitPasswordArgs>(
    '/wallet/pay/commitPasswordHandler',
    decodeCommitPassword,
  ),
  updataPasswordMsg: defineRoute('/wallet/pay/updataPasswordMsgPage', noArgs),
  updataCommitPassword: defineRoute<SealedPassword>(
    '/wallet/pay/updataCommitPasswordPage',
    decodeSealed,
  ),
  businessPaySuccess: PayRoutes.businessPaySuccess,
} as const;
