/*
 * Tests the selection bloc from the first tick to the answered request, and with it the pure
 * helpers around committing: the request body, the company count, the summary text and the rows of
 * the title sheet. Ticks live on the order records themselves, so the steps change a record first
 * and then send an event, just as the tab page does. The service is an empty object wherever no
 * request is expected, and a held call where the test needs one in flight.
 */
import { describe, expect, it } from 'vitest';
import { expectOneRequestForDoubleTap, heldCall } from '@/test/double_tap';
import { FormzStatus } from '@/common_base/widget/form/formz_status';
import { until } from '@/test/stand_in';
import { InvoiceOrderBean, InvoiceOrderType } from '../../../bean/invoice_order_bean';
import { InvoiceTitleListBean } from '../../../bean/invoice_title_list_bean';
import type { InvoiceService } from '../../../service/invoice_service_impl';
import { companyCount, commitSummary } from '../../invoice_commit/invoice_commit_flow';
import { sheetRows } from '../../invoice_commit/invoice_title_select_bottom_sheet';
import {
  COMMIT_FAILED,
  commitRequest,
  CountSelected,
  flipTick,
  InvoiceOrderSelectBloc,
  ItemsInit,
  SelectSingle,
  setAllTicks,
  SubmitInvoiceEvent,
} from './invoice_order_select_bloc';

/**
 * Without extra fields an order has neither amount nor totalMoney, which the cases on absent
 * amounts rely on.
 */
const order = (id: number, fields: Record<string, unknown> = {}) =>
  InvoiceOrderBean.fromJson({ id, orderNo: `N${String(id)}`, ...fields });
/**
 * Waits one timer turn, so that handlers and promises already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * A step receives the bloc when it runs, so it acts on the items the earlier steps left behind.
 */
type Step = (b: InvoiceOrderSelectBloc) => void;
const tick =
  (i: number): Step =>
  (b) => {
    // Flip before event: CountSelected only recounts the flags it finds, so the reverse order
    // could store the old count.
    flipTick(b.state.items[i]!);
    b.add(new CountSelected());
  };
/**
 * No flip here, unlike tick: the bloc's SelectSingle handler sets the flags itself.
 */
const single =
  (id: number): Step =>
  (b) =>
    b.add(new SelectSingle(id));
const all =
  (value: boolean): Step =>
  (b) => {
    // Writes the flags on the records in the state, then has them recounted, in the same order as
    // tick.
    setAllTicks(b.state.items, value);
    b.add(new CountSelected());
  };

describe('InvoiceOrderSelectBloc', () => {
  // Each row gives the orders, the steps, the type and then the expected total, count and
  // all-ticked flag. In the replacing case, order 1 (500) is ticked and then order 2 (900): the
  // first loses its tick, so the total is 900, the count 1, and 1 of 2 is not all.
  it.each<[string, InvoiceOrderBean[], Step[], InvoiceOrderType, number, number, boolean]>([
    [
      'two parking orders',
      [order(1, { amount: 1250 }), order(2, { amount: 300 })],
      [tick(0), tick(1)],
      InvoiceOrderType.park,
      1550,
      2,
      true,
    ],
    [
      '"全选" ticks every loaded order',
      [order(1, { amount: 100 }), order(2, { amount: 200 }), order(3)],
      [all(true)],
      InvoiceOrderType.park,
      300,
      3,
      true,
    ],
    [
      '"全选" again clears them',
      [order(1, { amount: 100 })],
      [all(true), all(false)],
      InvoiceOrderType.park,
      0,
      0,
      false,
    ],
    ['an empty list counts as all ticked', [], [all(true)], InvoiceOrderType.park, 0, 0, true],
    [
      'a second month card replaces the first',
      [order(1, { amount: 500 }), order(2, { amount: 900 })],
      [single(1), single(2)],
      InvoiceOrderType.monthCard,
      900,
      1,
      false,
    ],
    [
      'a second tap on the month card clears it',
      [order(1, { amount: 500 })],
      [single(1), single(1)],
      InvoiceOrderType.monthCard,
      0,
      0,
      false,
    ],
    [
      'an unknown month card clears the count only',
      [order(1, { amount: 500 })],
      [single(1), single(9)],
      InvoiceOrderType.monthCard,
      500,
      0,
      false,
    ],
    [
      'charging sums totalMoney, not amount',
      [order(1, { amount: 5, totalMoney: 880 })],
      [tick(0)],
      InvoiceOrderType.charge,
      880,
      1,
      true,
    ],
    [
      'absent amounts count 0',
      [order(1), order(2)],
      [tick(0), tick(1)],
      InvoiceOrderType.park,
      0,
      2,
      true,
    ],
  ])('%s', async (_name, items, steps, type, total, count, allTicked) => {
    const b = new InvoiceOrderSelectBloc({} as InvoiceService);
    b.add(new ItemsInit(items));
    for (const step of steps) {
      // Settling before each step lets ItemsInit or the previous step reach the state that this
      // step reads.
      await settle();
      step(b);
    }
    await settle();
    expect([b.state.totalFor(type), b.state.selectedNum, b.state.isAllselected]).toEqual([
      total,
      count,
      allTicked,
    ]);
  });

  it('keeps the ticks of records handed in again, as after a further page', async () => {
    const first = [order(1, { amount: 100 }), order(2, { amount: 200 })];
    const b = new InvoiceOrderSelectBloc({} as InvoiceService);
    b.add(new ItemsInit(first));
    await settle();
    tick(0)(b);
    // The same record objects come back with a new order 3 behind them. Order 1 still carries its
    // tick, so the recount gives 1 and the sum stays 100 rather than 500.
    b.add(new ItemsInit([...first, order(3, { amount: 400 })]));
    await settle();
    expect([b.state.selectedNum, b.state.totalSelectedPrice]).toEqual([1, 100]);
  });

  // On success the message keeps its initial empty text; an answer of false brings the fixed
  // message, and a rejection brings the error's own text.
  it.each<[string, () => Promise<boolean>, FormzStatus, string]>([
    ['true', () => Promise.resolve(true), FormzStatus.submissionSuccess, ''],
    ['false', () => Promise.resolve(false), FormzStatus.submissionFailure, COMMIT_FAILED],
    [
      'a refusal',
      () => Promise.reject(new Error('订单已开票')),
      FormzStatus.submissionFailure,
      '订单已开票',
    ],
  ])('a request answered %s', async (_name, answer, status, msg) => {
    const paths: string[] = [];
    // The held call keeps the request open, so that the second tap falls into the time it is
    // running.
    const call = heldCall(answer);
    const b = new InvoiceOrderSelectBloc({
      fetchCommitInvoiceToResult: (_req: unknown, path: string) => {
        paths.push(path);
        return call.fn();
      },
    } as unknown as InvoiceService);
    const orders = [order(1, { amount: 100 })];
    b.add(new ItemsInit(orders));
    // There is no settle before this, so ItemsInit has to be in the state as soon as add returns;
    // otherwise items[0] would be undefined and the flip would throw.
    tick(0)(b);
    const title = InvoiceTitleListBean.fromJson({ id: 3, invoiceTitle: '张三' });
    // A second tap while it runs sends nothing more.
    await expectOneRequestForDoubleTap(
      () => b.add(new SubmitInvoiceEvent(title, orders, InvoiceOrderType.monthCard)),
      call,
    );
    // Pure is the state before the request and submissionInProgress the one during it, so whatever
    // passes both tests is the final answer.
    const end = await until(
      b,
      (s) => s.status !== FormzStatus.submissionInProgress && s.status !== FormzStatus.pure,
    );
    // The count is still 1 in all three cases: the bloc leaves the ticks alone whether the request
    // succeeds or fails.
    expect([end.status, end.msg, end.selectedNum]).toEqual([status, msg, 1]);
    // Comparing the whole array checks two things at once, the month card path and that it was
    // asked only once.
    expect(paths).toEqual(['/app-api/parking/cos/month-order/create-invoice']);
  });
});

describe('the request body', () => {
  it('copies the title, sends buyerRemark null and empty texts for what a title lacks', () => {
    const title = InvoiceTitleListBean.fromJson({
      id: 3,
      invoiceTitleType: 1,
      invoiceTitle: '张三',
      userPhone: '137',
    });
    // For charging the fee is 700 + 50 = 750; the amount of 5 on the first order must not enter
    // it.
    const body = commitRequest(
      title,
      [order(5, { amount: 5, totalMoney: 700 }), order(6, { totalMoney: 50 })],
      InvoiceOrderType.charge,
    );
    expect(body).toEqual({
      buyerAddress: null,
      buyerBankAccount: null,
      buyerBankName: null,
      buyerPhone: null,
      buyerRemark: null,
      buyerTaxNo: null,
      buyerTitle: '张三',
      idList: [5, 6],
      invoiceTitleType: 1,
      invoiceTotalFee: 750,
      userEmail: '',
      userPhone: '137',
    });
  });

  // Orders without a company form one group together: two of them count 1, while 7, 8 and none
  // make 3.
  it.each<[string, Array<number | undefined>, number]>([
    ['one company', [1, 1], 1],
    ['7, 8 and none', [7, 8, undefined], 3],
    ['two without a company', [undefined, undefined], 1],
  ])('counts companies: %s', (_name, tenants, k) => {
    // An undefined entry is turned into null, so the field is present in the JSON but empty.
    expect(companyCount(tenants.map((t, i) => order(i + 1, { tenantId: t ?? null })))).toBe(k);
  });

  it('sums up the choice for the sheet', () => {
    // The price goes in as fen: 1550 reads 15.50.
    expect(commitSummary(2, 1550)).toBe('已选2笔，共计￥15.50元');
  });
});

describe('the title sheet rows', () => {
  // Ids start at 1, which leaves 0 to mark the add row in the expectations.
  const titles = (n: number) =>
    Array.from({ length: n }, (_, i) => InvoiceTitleListBean.fromJson({ id: i + 1 }));
  // The add row follows the titles up to four and is gone at five.
  it.each<[string, InvoiceTitleListBean[], number[]]>([
    ['no titles: the add row alone', [], [0]],
    ['four titles and the add row after them', titles(4), [1, 2, 3, 4, 0]],
    ['five titles and no add row', titles(5), [1, 2, 3, 4, 5]],
    [
      'a list holding the placeholder already gets no second',
      [...titles(1), InvoiceTitleListBean.placeholder()],
      [1, 0],
    ],
  ])('%s', (_name, list, ids) => {
    expect(sheetRows(list).map((t) => t.id)).toEqual(ids);
  });
});
