import { MINUTE_MS, type Clock } from '../clock';
import { refusal, type Refusal } from './refusal';
import { sameText, secretHex } from '../random';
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
export const TOP_UP_BY_WALLET = refusal(1007002004, '充值订单不支持钱包支付');
export const PAGE_TICKET_WRONG = refusal(1007002005, '支付链接无效或已使用');
/** An order its business closed (another payment settled the same thing), not its time. */
export const ORDER_CANCELLED = refusal(1007002006, '订单已关闭');

/** The kind of orders that put money into the wallet: never paid from the wallet itself. */
export const WALLET_TOP_UP_KIND = 70;

const DEFAULT_TIMEOUT_MS = 15 * MINUTE_MS;

const closedAnswer = (o: PayOrder): Refusal => o.closedWith ?? ORDER_CLOSED;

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
  /** The one-time proof an outside pay page shows; its report spends it. */
  pageTicket?: string;
  /** The outside channel whose page the ticket was made for: the one that pays. */
  pageChannel?: OutsideChannel;
  /** Why a closed order was closed, when its business said so; a time-out has none. */
  closedWith?: Refusal;
}

export type PageOutcome = 'paid' | 'failed' | 'cancelled';

/** The outside channels, by the dictionary's "pay_channel_code": WeChat's and Alipay's pages. */
export const WECHAT_CHANNEL = 'qinnong_pay';
export const ALIPAY_CHANNEL = 'pebu_pay';
export type OutsideChannel = typeof WECHAT_CHANNEL | typeof ALIPAY_CHANNEL;

/**
 * The pay orders that fees, cards, charging, wash and sharing open and settle. A waiting
 * order closes by itself once its time is up, read from the clock whenever it is looked at.
 */
export class PayOrders {
  private readonly orders = new Map<number, PayOrder>();
  private readonly paidListeners = new Map<string, Array<(o: PayOrder) => void>>();
  private readonly payChecks = new Map<string, (o: PayOrder) => Refusal | undefined>();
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

  /**
   * The wallet road: the order's own state first, so that a paid order is never taken twice and
   * a top-up never reaches the password; then the pay password through the wallet's guard.
   * The amount is the order's, whatever the request said.
   */
  submitWallet(id: number, userId: number, password: string): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    const refused = this.refusePay(o) ?? this.wallets.guardPayPassword(userId, password);
    return refused ?? this.payByWallet(id, userId);
  }

  /** Pays a waiting order from the member's wallet (the password was checked by the caller). */
  payByWallet(id: number, userId: number): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    const refused = this.refusePay(o) ?? this.payChecks.get(o.source)?.(o);
    if (refused) return refused;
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
    if (o.state === 'closed') return closedAnswer(o);
    if (!this.allows(o, 'pay')) return ORDER_NOT_WAITING;
    const refused = this.payChecks.get(o.source)?.(o);
    if (refused) return refused;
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
      this.paidBy(id, userId, o.pageChannel ?? WECHAT_CHANNEL);
    }
    return o;
  }

  /**
   * The ticket an outside pay page of the member's waiting order must show. A new hand-off makes
   * a new one, and the older stops working.
   */
  pageTicket(
    id: number,
    userId: number,
    channel: OutsideChannel = WECHAT_CHANNEL,
  ): string | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (o.state === 'closed') return closedAnswer(o);
    if (!this.allows(o, 'pay')) return ORDER_NOT_WAITING;
    o.pageTicket = secretHex(16);
    o.pageChannel = channel;
    return o.pageTicket;
  }

  /**
   * What an outside pay page says, with its ticket, which the report spends; only "paid"
   * moves a waiting order, unless a test says no.
   */
  reportFromPage(id: number, ticket: string, outcome: PageOutcome): PayOrder | Refusal {
    const o = this.forPage(id, ticket);
    if (!o) return PAGE_TICKET_WRONG;
    o.pageTicket = undefined;
    if (outcome !== 'paid' || o.ignorePagePay) return o;
    return this.paidBy(id, o.userId, o.pageChannel ?? WECHAT_CHANNEL);
  }

  /** An order as the outside pay page may see it (no owner, no channel), by its ticket only. */
  forPage(id: number, ticket: string): PayOrder | undefined {
    const o = this.orders.get(id);
    if (!o?.pageTicket || !sameText(o.pageTicket, ticket)) return undefined;
    return this.get(id, o.userId);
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

  /**
   * Closes a waiting order for its business; a later payment of it answers `because`, which
   * tells the payer what happened.
   */
  cancel(id: number, userId: number, because: Refusal = ORDER_CANCELLED): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (!this.allows(o, 'cancel')) return ORDER_NOT_WAITING;
    o.closedWith = because;
    return this.move(o, 'cancel');
  }

  /** Refunds a paid order; what a wallet payment still holds goes back into the wallet. */
  refund(id: number, userId: number): PayOrder | Refusal {
    const o = this.get(id, userId);
    if (!o) return ORDER_NOT_FOUND;
    if (!this.allows(o, 'refund')) return ORDER_NOT_PAID;
    const before = o.refundedPrice ?? 0;
    if (o.walletTx)
      this.wallets.refundPart(o.walletTx, o.price - before, `${o.subject}退款`, before);
    if (before > 0) o.refundedPrice = o.price;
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
    if (o.walletTx) this.wallets.refundPart(o.walletTx, fen, title, o.refundedPrice ?? 0);
    o.refundedPrice = (o.refundedPrice ?? 0) + fen;
    return o.refundedPrice === o.price ? this.move(o, 'refund') : o;
  }

  /** What a business does once one of its orders is paid (a recharge credits the wallet). */
  onPaid(source: string, listener: (o: PayOrder) => void): void {
    const list = this.paidListeners.get(source) ?? [];
    list.push(listener);
    this.paidListeners.set(source, list);
  }

  /**
   * A business's last word before money moves: a payment it refuses is not taken, on any
   * channel (a renewal whose card has moved on).
   */
  checkBeforePay(source: string, check: (o: PayOrder) => Refusal | undefined): void {
    this.payChecks.set(source, check);
  }

  /** Why a wallet payment of the order cannot go ahead, whatever the password. */
  private refusePay(o: PayOrder): Refusal | undefined {
    if (o.state === 'closed') return closedAnswer(o);
    if (!this.allows(o, 'pay')) return ORDER_NOT_WAITING;
    if (o.kind === WALLET_TOP_UP_KIND) return TOP_UP_BY_WALLET;
    return undefined;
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
