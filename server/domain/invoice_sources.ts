/*
 * Turns the member's paid parking stays, charges and month-card orders into the common PaidOrder
 * shape that invoicing works with. invoiceSources builds the lookup: a call picks the reader for
 * the service, which asks the order domains afresh, and orders with nothing paid are dropped at
 * the end. The readers keep no state and do not know which orders are already invoiced; the
 * consumer has to sort those out.
 */
import type { ChargeOrders } from './charge_orders';
import { parkOf, type Fees } from './fees';
import type { InvoicePeers, InvoiceService, PaidOrder } from './invoices';
import type { MonthOrders } from './month_orders';
import type { Parks } from './parks';
import type { PayOrders } from './pay_orders';

export interface InvoiceSourceDomains {
  fees: Fees;
  chargeOrders: ChargeOrders;
  monthOrders: MonthOrders;
  payOrders: PayOrders;
  parks: Parks;
}

/**
 * A missing or non-numeric value becomes 0, so a charge without a usable totalMoney is dropped by
 * the amount filter in invoiceSources.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** Paid stays of the member, as his paid parking list holds them. */
function parking(d: InvoiceSourceDomains, userId: number): PaidOrder[] {
  return d.fees.paidOf(userId).map((p) => {
    const park = parkOf(p.parkId);
    return {
      id: p.id,
      orderNo: `PK${String(p.id).padStart(10, '0')}`,
      amount: p.paidFee,
      payTime: p.paidAt,
      title: park.name,
      tenantId: park.tenantId,
      fields: {
        parkName: park.name,
        inTime: p.inTime,
        plateNo: p.plateNo,
        plateColor: p.plateColor,
        amount: p.paidFee,
      },
    };
  });
}

/** Ended charges; what was charged, not the pre-pay, is invoiced. */
function charging(d: InvoiceSourceDomains, userId: number): PaidOrder[] {
  return d.chargeOrders.page(userId, { pageNo: 1, pageSize: 100, status: 1 }).list.map((r) => ({
    id: num(r.id),
    orderNo: text(r.orderNo),
    amount: num(r.totalMoney),
    payTime: num(r.payTime),
    title: text(r.stationName),
    tenantId: 1,
    fields: {
      stationName: r.stationName ?? null,
      totalPower: r.totalPower ?? null,
      chargeTime: r.chargeTime ?? null,
      totalMoney: num(r.totalMoney),
    },
  }));
}

/** Card orders paid and not refunded; the seeded history counts as paid. */
function monthCards(d: InvoiceSourceDomains, userId: number): PaidOrder[] {
  const out: PaidOrder[] = [];
  for (const o of d.monthOrders.orders) {
    if (o.userId !== userId) continue;
    let orderNo = o.orderNo;
    let payTime = o.payTime;
    // With a payOrderId of 0 there is no pay order to ask, and the card order's own number and
    // time stand.
    if (o.payOrderId !== 0) {
      const pay = d.payOrders.get(o.payOrderId, o.userId);
      // A pay order that is not found fails this test too, so its card is left out.
      if (pay?.state !== 'paid') continue;
      orderNo = pay.orderNo;
      payTime = pay.payTime;
    }
    const parkName = d.parks.byId(o.parkId)?.parkName ?? '';
    out.push({
      id: o.id,
      orderNo: orderNo ?? `MC${String(o.id)}`,
      amount: o.totalFee,
      payTime: payTime ?? o.createTime,
      title: parkName,
      tenantId: 1,
      fields: {
        parkName,
        monthCardType: o.monthCardType,
        number: o.number,
        amount: o.totalFee,
      },
    });
  }
  return out;
}

/** The paid orders of the order domains; an order of nothing paid is no invoice. */
export function invoiceSources(d: InvoiceSourceDomains): InvoicePeers {
  // The Record type makes the compiler demand an entry for each service, so a new one cannot be
  // forgotten.
  const by: Record<InvoiceService, (userId: number) => PaidOrder[]> = {
    park: (u) => parking(d, u),
    charge: (u) => charging(d, u),
    monthCard: (u) => monthCards(d, u),
    wash: () => [],
  };
  return { paidOrders: (userId, service) => by[service](userId).filter((o) => o.amount > 0) };
}
