import { MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import type { Wallets, WalletTx } from './wallets';

/** A pay order's states, with the server's numbers. */
export const PayOrderStatus = { waiting: 0, paid: 10, refunded: 20, closed: 30 } as const;
export type PayOrderState = keyof typeof PayOrderStatus;

export type PayStep = 'pay' | 'cancel' | 'expire' | 'refund';

/** Which step may move an order from each state, and where it lands. */
export const PAY_ORDER_TRANSITIONS: Record<
  PayOrderState,
  Partial<Record<PayStep, PayOrderState>>
> = {
  waiting: { pay: 'paid', cancel: 'closed', expire: 'closed' },
  paid: { refund: 'refunded' },
  closed: {},
  refunded: {},
};

export const ORDER_NOT_FOUND = refusal(1007002000, '支付订单不存在');
export const ORDER_NOT_WAITING = refusal(1007002001, '支付订单不是待支付状态');
export const ORDER_CLOSED = refusal(1007002002, '支付订单已超时关闭');
export const ORDER_NOT_PAID = refusal(1007002003, '支付订单未支付，无法退款');
export const WRONG_PAY_PASSWORD = refusal(1002003005, '钱包支付密码错误（1002003005）');
export const PAY_PASSWORD_LOCKED = refusal(1002003006, '支付密码错误次数过多，请15分钟后再试');

const DEFAULT_TIMEOUT_MS = 15 * MINUTE_MS;

export interface PayOrder {
  id: number;
  userId: number;
  /** what opened it: "parking", "month-card", "charging", "wash", "sharing"... */
  source: string;
  /** The business paid, as the wallet's movement names it: 10, 20, 50, 60 parking, 30 wash, 40 charging. */
  kind: number;
  orderNo: string;
  subject: string;
  /** fen */
  price: number;
  state: PayOrderState;
  createTime: number;
  expireTime: number;
  payTime?: number;
  channel?: string;
  /** the wallet movement of a wallet payment, given back on refund */
  walletTx?: WalletTx;
  /** fen given back so far by partial refunds */
  refundedPrice?: number;
  /** Test controls: a pay page's success is not taken; paid from the n-th query on. */
  ignorePagePay?: boolean;
  payFromQuery?: number;
  queries: number;
}

export type PageOutcome = 'paid' | 'failed' | 'cancelled';

/**
 * The pay orders that fees, cards, charging, wash and sharing open and settle. A waiting
 * order closes by itself once its time is up, read from the clock whenever it is looked at.
 */
export class PayOrders {
  private readonly orders = new Map<number, PayOrder>();
  private readonly paidListeners = new Map<string, Array<(o: PayOrder) => void>>();
  private nextId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly wallets: Wallets,
  ) {}

  /** Opens the pay order of a business order; every order-creating endpoint comes here. */
  open(o: {
    userId: number;
    source: string;
    subject: string;
    price: number;
    kind?: number;
    orderNo?: string;
    timeoutMs?: number;
  }): PayOrder | Refusal {
    if (!Number.isSafeInteger(o.price) || o.price <= 0) return refusal(400, '金额不正确');
    const now = this.clock.now();
    const order: PayOrder = {
      id: this.nextId++,
      userId: o.userId,
      source: o.source,
      kind: o.kind ?? 10,
      orderNo: o.orderNo ?? `PO${now}${String(this.nextId).padStart(6, '0')}`,
      subject: o.subject,
      price: o.price,
      state: 'waiting',
      createTime: now,
      expireTime: now + (o.timeoutMs ?? DEFAULT_TIMEOUT_MS),
      queries: 0,
    };
    this.orders.set(order.id, order);
    return order;
  }

  /** The member's own order, its time-out applied. */
  get(id: number, userId: number): PayOrder | undefined {
    const o = this.orders.get(id);
    if (!o || o.userId !== userId) return undefined;
    if (o.state === 'waiting' && o.expireTime <= this.clock.now()) this.move(o, 'expire');
    return o;
  }

  list(userId: number): PayOrder[] {
    return [...this.orders.values()]
      .map((o) => this.get(o.id, userId))
      .filter((o): o is PayOrder => o !== undefined);
  }

  /** Pays a waiting order from the member's wallet. */
  payByWallet(id: number, userId: number): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (o.state === 'closed') return ORDER_CLOSED;
    if (!this.allows(o, 'pay')) return ORDER_NOT_WAITING;
    const tx = this.wallets.pay(userId, o.price, o.subject, o.kind);
    if ('code' in tx) return tx;
    o.walletTx = tx;
    o.channel = 'wallet';
    o.payTime = this.clock.now();
    return this.move(o, 'pay');
  }

  /** Marks a waiting order paid by an outside channel (WeChat, Alipay...). */
  paidBy(id: number, userId: number, channel: string): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (o.state === 'closed') return ORDER_CLOSED;
    if (!this.allows(o, 'pay')) return ORDER_NOT_WAITING;
    o.channel = channel;
    o.payTime = this.clock.now();
    return this.move(o, 'pay');
  }

  /** The owner asks for the order's state; a test may have it paid from the n-th ask on. */
  query(id: number, userId: number): PayOrder | undefined {
    const o = this.get(id, userId);
    if (!o) return undefined;
    o.queries += 1;
    if (o.payFromQuery !== undefined && o.queries >= o.payFromQuery && this.allows(o, 'pay')) {
      this.paidBy(id, userId, 'qinnong_pay');
    }
    return o;
  }

  /** What an outside pay page says; only "paid" moves a waiting order, unless a test says no. */
  reportFromPage(id: number, outcome: PageOutcome): PayOrder | Refusal {
    const o = this.orders.get(id);
    if (!o) return ORDER_NOT_FOUND;
    if (outcome !== 'paid' || o.ignorePagePay) return o;
    return this.paidBy(id, o.userId, 'qinnong_pay');
  }

  /** An order as the outside pay page may see it (no owner, no channel). */
  forPage(id: number): PayOrder | undefined {
    const o = this.orders.get(id);
    return o ? this.get(id, o.userId) : undefined;
  }

  /** Test controls of one order. */
  control(
    id: number,
    c: { ignorePagePay?: boolean; payFromQuery?: number; status?: 20 | 30 },
  ): PayOrder | Refusal {
    const o = this.orders.get(id);
    if (!o) return ORDER_NOT_FOUND;
    if (c.ignorePagePay !== undefined) o.ignorePagePay = c.ignorePagePay;
    if (c.payFromQuery !== undefined) o.payFromQuery = c.payFromQuery;
    if (c.status === 20) o.state = 'refunded';
    if (c.status === 30) o.state = 'closed';
    return o;
  }

  cancel(id: number, userId: number): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (!this.allows(o, 'cancel')) return ORDER_NOT_WAITING;
    return this.move(o, 'cancel');
  }

  /** Refunds a paid order; a wallet payment goes back into the wallet. */
  refund(id: number, userId: number): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (!this.allows(o, 'refund')) return ORDER_NOT_PAID;
    if (o.walletTx) this.wallets.refund(o.walletTx, `${o.subject}退款`);
    return this.move(o, 'refund');
  }

  /**
   * Gives back part of a paid order (a charge's unused pre-pay); a wallet payment gets a
   * refund movement. The whole price refunds the order; nothing more than was paid goes back.
   */
  refundPart(id: number, userId: number, fen: number, title: string): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (!this.allows(o, 'refund')) return ORDER_NOT_PAID;
    const left = o.price - (o.refundedPrice ?? 0);
    if (!Number.isSafeInteger(fen) || fen <= 0 || fen > left) return refusal(400, '退款金额不正确');
    if (o.walletTx) this.wallets.refundPart(o.walletTx, fen, title);
    o.refundedPrice = (o.refundedPrice ?? 0) + fen;
    return o.refundedPrice === o.price ? this.move(o, 'refund') : o;
  }

  /** What a business does once one of its orders is paid (a recharge credits the wallet). */
  onPaid(source: string, listener: (o: PayOrder) => void): void {
    const list = this.paidListeners.get(source) ?? [];
    list.push(listener);
    this.paidListeners.set(source, list);
  }

  private allows(o: PayOrder, step: PayStep): boolean {
    return PAY_ORDER_TRANSITIONS[o.state][step] !== undefined;
  }

  private move(o: PayOrder, step: PayStep): PayOrder {
    const next = PAY_ORDER_TRANSITIONS[o.state][step];
    if (!next) throw new Error(`pay order ${o.id}: no step "${step}" from ${o.state}`);
    o.state = next;
    if (next === 'paid') for (const l of this.paidListeners.get(o.source) ?? []) l(o);
    return o;
  }
}
