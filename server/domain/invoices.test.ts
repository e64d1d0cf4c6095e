/*
 * Exercises Invoices with a hand-set clock and an in-memory list of paid orders. Each test calls
 * setup for a fresh instance, so ids, titles and invoiced orders do not carry over. Advancing the
 * clock by hand lets the issue delay be checked to the millisecond without waiting.
 */
import { describe, expect, it } from 'vitest';
import { Clock } from '../clock';
import {
  ISSUE_DELAY_MS,
  Invoices,
  RECORD_NOT_ISSUED,
  TITLE_LIMIT,
  TITLE_MISSING,
  type InvoiceRequest,
  type PaidOrder,
  type TitleInput,
} from './invoices';

const T0 = Date.UTC(2026, 5, 1);

/**
 * Payment times fall as ids rise, so order 1 is the newest and heads an invoiceable list.
 */
function paid(id: number, amount: number, tenantId = 1): PaidOrder {
  return {
    id,
    orderNo: `N${String(id)}`,
    amount,
    payTime: T0 - id,
    title: '停车场',
    tenantId,
    fields: {},
  };
}

function setup(orders: PaidOrder[] = [paid(1, 100), paid(2, 200)]) {
  const clock = new Clock();
  clock.set(T0);
  // Orders exist for member 1 and the park service alone; other combinations get an empty list.
  const invoices = new Invoices(clock, {
    paidOrders: (userId, s) => (userId === 1 && s === 'park' ? orders : []),
  });
  return { clock, invoices };
}

const ask = (ids: number[], total: number, email = 'a@b.cn'): InvoiceRequest => ({
  idList: ids,
  invoiceTotalFee: total,
  buyerTitle: '张三',
  invoiceTitleType: 1,
  buyerTaxNo: null,
  buyerAddress: null,
  buyerPhone: null,
  buyerBankName: null,
  buyerBankAccount: null,
  userEmail: email,
  userPhone: '137',
});

const title = (name: string): TitleInput => ({
  invoiceTitleType: 1,
  invoiceTitle: name,
  invoiceTaxNo: null,
  companyAddress: null,
  companyPhone: null,
  bankName: null,
  bankAccount: null,
  userPhone: null,
  userEmail: null,
});

describe('Invoices', () => {
  it('issues a record when its delay has passed on the clock, not before', () => {
    const { clock, invoices } = setup();
    expect(invoices.request(1, 'park', ask([1, 2], 300))).toBe(true);
    const [r] = invoices.recordPage(1, undefined, 1, 10).list;
    // One millisecond short of the delay; the next advance lands exactly on issueAt, which already
    // counts as issued.
    clock.advance(ISSUE_DELAY_MS - 1);
    expect([invoices.isIssued(r!), invoices.sendMail(1, r!.id)]).toEqual([
      false,
      RECORD_NOT_ISSUED,
    ]);
    clock.advance(1);
    expect([
      invoices.isIssued(r!),
      invoices.sendMail(1, r!.id),
      invoices.byDocument(r!.docToken),
    ]).toEqual([true, 1, r]);
  });

  it('mails nothing for a record without an address, and only to its owner', () => {
    const { invoices } = setup();
    invoices.request(1, 'park', ask([1], 100, ''));
    const [r] = invoices.recordPage(1, undefined, 1, 10).list;
    // Issued first, so that the 0 below comes from the blank address and not from the pending
    // state.
    invoices.issueNow(r!.id);
    expect(invoices.sendMail(1, r!.id)).toBe(0);
    expect(invoices.sendMail(2, r!.id)).toMatchObject({ msg: '开票记录不存在' });
  });

  it('keeps each order out of the list once invoiced and splits companies into records', () => {
    const { invoices } = setup([paid(1, 100), paid(2, 200, 7), paid(3, 50)]);
    expect(invoices.request(1, 'park', ask([1, 2], 300))).toBe(true);
    expect(invoices.invoiceable(1, 'park').map((o) => o.id)).toEqual([3]);
    expect(
      invoices
        .recordPage(1, 0, 1, 10)
        .list.map((r) => [r.tenantId, r.total])
        .sort(),
    ).toEqual([
      [1, 100],
      [7, 200],
    ]);
    // The total 100 matches 50 counted twice, so it is the repeated id that gets this refusal, not
    // the amount.
    expect(invoices.request(1, 'park', ask([3, 3], 100))).toMatchObject({ code: 1030002002 });
    // Order 3 is open under park, but the charge list is empty here.
    expect(invoices.request(1, 'charge', ask([3], 50))).toMatchObject({ code: 1030002002 });
  });

  it('holds five titles a member and changes only the owner’s', () => {
    const { invoices } = setup();
    for (let i = 0; i < 5; i++) invoices.createTitle(1, title(`抬头${String(i)}`));
    expect(invoices.createTitle(1, title('第六个'))).toBe(TITLE_LIMIT);
    // The limit counts per member: member 2 can still add a title while member 1 is full.
    expect(invoices.createTitle(2, title('别人的'))).toMatchObject({ userId: 2 });
    const [mine] = invoices.titlePage(1, 1, 10).list;
    expect(invoices.updateTitle(2, mine!.id, title('改'))).toBe(TITLE_MISSING);
    expect(invoices.deleteTitle(2, mine!.id)).toBe(TITLE_MISSING);
    expect(invoices.deleteTitle(1, mine!.id)).toBe(true);
    // The deletion above brought member 1 back to four titles.
    expect(invoices.createTitle(1, title('再加一个'))).toMatchObject({ userId: 1 });
  });
});
