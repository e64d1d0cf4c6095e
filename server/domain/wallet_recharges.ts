import type { Clock } from '../clock';
import { refusal, isRefusal, type Refusal } from './refusal';
import { WALLET_TOP_UP_KIND, type PayOrder, type PayOrders } from './pay_orders';
import type { Wallets } from './wallets';

export interface RechargePackage {
  id: number;
  name: string;
  /** fen */
  payPrice: number;
  /** fen */
  bonusPrice: number;
}

/** The packages on offer, one without a bonus. */
export const RECHARGE_PACKAGES: readonly RechargePackage[] = [
  { id: 1, name: '充值50元', payPrice: 5000, bonusPrice: 0 },
  { id: 2, name: '充值100元', payPrice: 10000, bonusPrice: 500 },
  { id: 3, name: '充值200元', payPrice: 20000, bonusPrice: 1500 },
  { id: 4, name: '充值500元', payPrice: 50000, bonusPrice: 5000 },
  { id: 5, name: '充值1000元', payPrice: 100000, bonusPrice: 12000 },
];

export const RECHARGE_SOURCE = 'wallet-recharge';
export const PACKAGE_NOT_FOUND = refusal(1007009001, '充值套餐不存在');
export const PACKAGE_PRICE_CHANGED = refusal(1007009002, '充值金额与套餐不符');
export const RECHARGE_NOT_FOUND = refusal(1007009003, '充值订单不存在');

export interface RechargeOrder {
  id: number;
  orderNo: string;
  userId: number;
  packageId: number;
  payPrice: number;
  bonusPrice: number;
  payOrderId: number;
  createTime: number;
  payTime?: number;
  payChannelCode?: string;
  /** The wallet's balances right after the credit. */
  balances?: { balance: number; payBalance: number; bonusBalance: number };
}

/**
 * Wallet recharges: a package bought through a pay order; once that order is paid the paid
 * money and the bonus are credited, as one recharge transaction.
 */
export class WalletRecharges {
  private readonly byPayOrder = new Map<number, RechargeOrder>();
  private nextNo = 1;

  constructor(
    private readonly clock: Clock,
    private readonly wallets: Wallets,
    private readonly payOrders: PayOrders,
  ) {
    payOrders.onPaid(RECHARGE_SOURCE, (o) => this.credit(o));
  }

  packages(): readonly RechargePackage[] {
    return RECHARGE_PACKAGES;
  }

  /** The price is the package's; a body asking another price is refused, not corrected. */
  create(userId: number, packageId: number, payPrice: number): RechargeOrder | Refusal {
    const pkg = RECHARGE_PACKAGES.find((p) => p.id === packageId);
    if (!pkg) return PACKAGE_NOT_FOUND;
    if (payPrice !== pkg.payPrice) return PACKAGE_PRICE_CHANGED;
    const now = this.clock.now();
    const orderNo = `R${now}${String(this.nextNo).padStart(4, '0')}`;
    const order = this.payOrders.open({
      userId,
      source: RECHARGE_SOURCE,
      subject: '余额充值',
      price: pkg.payPrice,
      kind: WALLET_TOP_UP_KIND,
      orderNo,
    });
    if (isRefusal(order)) return order;
    const r: RechargeOrder = {
      id: this.nextNo,
      orderNo,
      userId,
      packageId: pkg.id,
      payPrice: pkg.payPrice,
      bonusPrice: pkg.bonusPrice,
      payOrderId: order.id,
      createTime: now,
    };
    this.nextNo += 1;
    this.byPayOrder.set(order.id, r);
    return r;
  }

  /** The member's own recharge only; another member's is answered like a missing one. */
  byOrderNo(userId: number, orderNo: string): RechargeOrder | Refusal {
    for (const r of this.byPayOrder.values()) {
      if (r.orderNo === orderNo && r.userId === userId) return r;
    }
    return RECHARGE_NOT_FOUND;
  }

  /** How many recharges the member has created (tests count double taps with it). */
  count(userId: number): number {
    return [...this.byPayOrder.values()].filter((r) => r.userId === userId).length;
  }

  /** Only money from outside comes in: a top-up paid from the wallet itself would mint money. */
  private credit(o: PayOrder): void {
    const r = this.byPayOrder.get(o.id);
    if (!r || r.payTime !== undefined || o.channel === 'wallet') return;
    const tx = this.wallets.recharge(r.userId, r.payPrice, '余额充值', {
      bonus: r.bonusPrice,
      no: r.orderNo,
      channelCode: o.channel,
    });
    if (isRefusal(tx)) return;
    const t = this.wallets.totals(r.userId);
    r.payTime = o.payTime ?? this.clock.now();
    r.payChannelCode = o.channel;
    r.balances = { balance: t.balance, payBalance: t.payBalance, bonusBalance: t.bonusBalance };
  }
}

export function rechargeJson(r: RechargeOrder) {
  return {
    id: r.id,
    walletId: r.userId,
    totalPrice: r.payPrice + r.bonusPrice,
    payPrice: r.payPrice,
    bonusPrice: r.bonusPrice,
    packageId: r.packageId,
    payStatus: r.payTime !== undefined,
    payOrderId: String(r.payOrderId),
    payChannelCode: r.payChannelCode ?? null,
    payTime: r.payTime ?? null,
    createTime: r.createTime,
    orderNo: r.orderNo,
    balance: r.balances?.balance ?? null,
    payBalance: r.balances?.payBalance ?? null,
    bonusBalance: r.balances?.bonusBalance ?? null,
  };
}
