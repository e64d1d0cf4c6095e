import type { Fees } from './fees';
import type { PayOrder, PayOrders } from './pay_orders';
import { refusal, type Refusal } from './refusal';

export const PARKING_SOURCE = 'parking';
/** The wallet's movement kind of a parking fee. */
const PARKING_KIND = 10;

export const FEE_CHANGED = refusal(1016001001, '停车费用已变化，请刷新后重新支付');
export const RECORD_SETTLED = refusal(1016001002, '该停车记录已缴费，请刷新后重新支付');
export const NOTHING_TO_PAY = refusal(1016001003, '暂无需要缴纳的停车费用');
export const BAD_RECORD = refusal(400, '停车记录不正确');

/** What the app sends of one record: only the keys the server checks. */
export interface RecordClaim {
  id?: number;
  serialNo?: string;
  /** Fen the app shows for it. */
  amount?: number;
}

/** What one parking pay order covers, kept until it is paid. */
interface Cover {
  userId: number;
  stayId?: number;
  stayFen: number;
  unpaidIds: number[];
}

/**
 * Parking pay orders: priced from the fee records at the server's clock (a figure the app
 * shows but the records do not give is refused), settled into the records once paid.
 */
export class ParkingOrders {
  private readonly covers = new Map<number, Cover>();

  constructor(
    private readonly fees: Fees,
    private readonly payOrders: PayOrders,
  ) {
    payOrders.onPaid(PARKING_SOURCE, (o) => this.settle(o));
  }

  create(
    userId: number,
    stay: RecordClaim | undefined,
    unpaid: readonly RecordClaim[],
  ): PayOrder | Refusal {
    const cover: Cover = { userId, stayFen: 0, unpaidIds: [] };
    let subject = '停车费';
    // A record without serial number is no current stay: it adds nothing.
    if (stay?.serialNo) {
      if (stay.id === undefined) return BAD_RECORD;
      const open = this.fees.openStay(stay.id, stay.serialNo);
      if (!open) return RECORD_SETTLED;
      if (stay.amount !== open.amount) return FEE_CHANGED;
      if (open.amount > 0) {
        cover.stayId = open.stay.id;
        cover.stayFen = open.amount;
      }
    }
    let unpaidFen = 0;
    const seen = new Set<number>();
    for (const claim of unpaid) {
      if (claim.id === undefined || seen.has(claim.id)) return BAD_RECORD;
      seen.add(claim.id);
      const owed = this.fees.owedRecord(claim.id);
      if (!owed) return RECORD_SETTLED;
      if (claim.amount !== owed.totalFee) return FEE_CHANGED;
      unpaidFen += owed.totalFee;
      cover.unpaidIds.push(owed.id);
    }
    const price = cover.stayFen + unpaidFen;
    if (price <= 0) return NOTHING_TO_PAY;
    if (cover.unpaidIds.length > 0) subject = cover.stayId ? '停车费及欠费' : '欠费补缴';
    const order = this.payOrders.open({
      userId,
      source: PARKING_SOURCE,
      subject,
      price,
      kind: PARKING_KIND,
    });
    if ('code' in order) return order;
    this.covers.set(order.id, cover);
    return order;
  }

  private settle(paid: PayOrder): void {
    const cover = this.covers.get(paid.id);
    if (!cover) return;
    this.covers.delete(paid.id);
    this.fees.settle(cover.stayId, cover.stayFen, cover.unpaidIds, cover.userId);
    // Another open order over the same records would take their money twice.
    const unpaid = new Set(cover.unpaidIds);
    for (const [id, other] of [...this.covers]) {
      const overlaps =
        (cover.stayId !== undefined && other.stayId === cover.stayId) ||
        other.unpaidIds.some((u) => unpaid.has(u));
      if (!overlaps) continue;
      this.covers.delete(id);
      this.payOrders.cancel(id, other.userId);
    }
  }
}
