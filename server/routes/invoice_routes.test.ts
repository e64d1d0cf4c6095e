/*
 * Checks invoicing from the open orders through the request and its record to the PDF, along with
 * the rules for titles. `newMember` gives a case its own orders and token, so the cases can share
 * one server; the last case instead reads members 1 and 2 as they were seeded. Some steps go over
 * HTTP as a member would, others reach into `server.state` to set up or inspect what they need. A
 * record becomes issued by the server's clock, which the test moves forward instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { rawRequest, testServer } from '../test_support';
import { ISSUE_DELAY_MS } from '../domain/invoices';

const { call, server } = testServer();
const PARK_PAGE = '/app-api/parking/cos/car-pay/invoice-page?pageNo=1&pageSize=10';
const PARK_CREATE = '/app-api/parking/cos/car-pay/create-invoice';
const TITLE = '/app-api/operation/invoice-title';
const RECORD = '/app-api/operation/invoice-record';

interface Page<T> {
  list: T[];
  total: number;
}
interface Order {
  id: number;
  amount: number;
  tenantId: number;
}
/**
 * `previewUrl` is null until the record is issued, and `invoiceContent` is JSON text that has to
 * be parsed once more.
 */
interface RecordJson {
  id: number;
  status: number;
  previewUrl: string | null;
  invoiceContent: string;
  specNum: number;
  invoiceTotalFee: number;
  serviceType: number;
}

/**
 * Title type 1 goes through without a tax number. The order ids and the total are added by each
 * request.
 */
const buyer = {
  buyerAddress: null,
  buyerBankAccount: null,
  buyerBankName: null,
  buyerPhone: null,
  buyerRemark: null,
  buyerTaxNo: null,
  buyerTitle: '张三',
  invoiceTitleType: 1,
  userEmail: 'a@example.com',
  userPhone: '13700000000',
};

const title = (name: string) => ({
  id: null,
  invoiceTitleType: 1,
  invoiceTitle: name,
  invoiceTaxNo: null,
  companyAddress: null,
  companyPhone: null,
  bankName: null,
  bankAccount: null,
  userPhone: '13700000000',
  userEmail: 'a@example.com',
});

describe('invoice endpoints', () => {
  it('invoices only the owner’s open orders, once, for the amount the server holds', async () => {
    const m = server.state.newMember({ paidParking: [1250, 300, 800] });
    const token = m.accessToken;
    const orders = (await call<Page<Order>>('GET', PARK_PAGE, { token })).data!.list;
    expect(orders.map((o) => o.amount)).toEqual([1250, 300, 800]);
    const [a, b] = orders as [Order, Order];
    // The second parameter lets the same request go out under another member's token.
    const send = (body: object, t = token) => call('POST', PARK_CREATE, { token: t, body });

    // The two orders come to 1250 + 300 = 1550, so a claim of 1000 is refused. The refusal has to
    // leave both orders open, because the same ids succeed further down.
    expect((await send({ ...buyer, idList: [a.id, b.id], invoiceTotalFee: 1000 })).msg).toBe(
      '开票金额与订单不符，请刷新后重试',
    );
    expect((await send({ ...buyer, idList: [], invoiceTotalFee: 0 })).msg).toBe('请选择开票订单');
    expect(
      (await send({ ...buyer, buyerTitle: ' ', idList: [a.id], invoiceTotalFee: 1250 })).msg,
    ).toBe('请输入发票抬头');
    // Another member's order is as good as missing.
    const other = server.state.newMember();
    expect(
      (await send({ ...buyer, idList: [a.id], invoiceTotalFee: 1250 }, other.accessToken)).msg,
    ).toBe('订单不存在或已开票，请刷新后重试');

    const ok = { ...buyer, idList: [a.id, b.id], invoiceTotalFee: 1550 };
    expect((await send(ok)).data).toBe(true);
    // A second tap on "申请发票" makes no second record.
    expect((await send(ok)).code).not.toBe(0);
    // Invoiced orders leave the open list, so just the 800 is left.
    const left = (await call<Page<Order>>('GET', PARK_PAGE, { token })).data!.list;
    expect(left.map((o) => o.amount)).toEqual([800]);

    // `userId` and `serviceType` are sent as keys without a value; they must neither break the
    // listing nor narrow it.
    const pending = await call<Page<RecordJson>>(
      'GET',
      `${RECORD}/page?pageNo=1&pageSize=10&tenantId=1&userId&serviceType&status=0`,
      { token },
    );
    expect(pending.data!.list).toHaveLength(1);
    const rec = pending.data!.list[0]!;
    expect(rec).toMatchObject({
      status: 0,
      previewUrl: null,
      specNum: 2,
      invoiceTotalFee: 1550,
      serviceType: 1,
    });
    expect(JSON.parse(rec.invoiceContent)).toHaveLength(2);
    // The id is sent as text, so the server has to accept a number written as a string. Mail is
    // refused while the record is still pending.
    expect(
      (await call('POST', `${RECORD}/send-invoice-mail`, { token, body: { id: String(rec.id) } }))
        .msg,
    ).toBe('发票正在开具中，请稍后再试');
    expect(
      (await call('GET', `${RECORD}/get?id=${rec.id}`, { token: other.accessToken })).code,
    ).not.toBe(0);

    // Moves the server's clock past the issue delay; the same record then reads as status 1 and
    // can be mailed.
    server.state.clock.advance(ISSUE_DELAY_MS);
    const issued = (await call<RecordJson>('GET', `${RECORD}/get?id=${rec.id}`, { token })).data!;
    expect(issued.status).toBe(1);
    const mail = await call('POST', `${RECORD}/send-invoice-mail`, {
      token,
      body: { id: String(rec.id) },
    });
    expect(mail.data).toBe(1);

    // The document needs no login, only its address; another token is refused.
    const url = new URL(issued.previewUrl!);
    const pdf = await rawRequest(server.url, { path: url.pathname });
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Another token of 32 hex digits keeps the shape of the path, so the route still matches and
    // the 404 comes from the token lookup and not from the router.
    const guess = await rawRequest(server.url, {
      path: url.pathname.replace(/[0-9a-f]{32}/, '0'.repeat(32)),
    });
    expect(guess.status).toBe(404);
  });

  it('splits a request over several companies into a record each', async () => {
    const m = server.state.newMember({ paidParking: [100, 200, 300] });
    const orders = server.state.invoices.invoiceable(m.userId, 'park');
    // Puts the order of 100 under company 7 while the other two stay with company 1, so one
    // request for 600 has to yield records of 100 and 500.
    server.state.invoices.setTenant('park', orders[0]!.id, 7);
    const r = await call('POST', PARK_CREATE, {
      token: m.accessToken,
      body: { ...buyer, idList: orders.map((o) => o.id), invoiceTotalFee: 600 },
    });
    expect(r.data).toBe(true);
    const page = server.state.invoices.recordPage(m.userId, undefined, 1, 10);
    // Without a comparator `sort` compares the pairs as text, "1,500" before "7,100", which makes
    // the result independent of the order of the records.
    expect(page.list.map((x) => [x.tenantId, x.total]).sort()).toEqual([
      [1, 500],
      [7, 100],
    ]);
  });

  it('keeps five titles a member at most, each with a name, and only his own', async () => {
    const m = server.state.newMember();
    const token = m.accessToken;
    expect((await call('POST', `${TITLE}/create`, { token, body: title('') })).msg).toBe(
      '请输入发票抬头',
    );
    // Type 0 demands a tax number, which `title` leaves null.
    expect(
      (
        await call('POST', `${TITLE}/create`, {
          token,
          body: { ...title('公司'), invoiceTitleType: 0 },
        })
      ).msg,
    ).toBe('请输入纳税人识别号');
    // The two refused attempts above must have stored nothing, or the fifth title here would
    // already hit the limit.
    for (let i = 1; i <= 5; i++) {
      expect((await call('POST', `${TITLE}/create`, { token, body: title(`抬头${i}`) })).code).toBe(
        0,
      );
    }
    expect((await call('POST', `${TITLE}/create`, { token, body: title('第六个') })).msg).toBe(
      '发票抬头管理中最多可添加5个发票抬头',
    );
    const list = (
      await call<Page<{ id: number }>>('GET', `${TITLE}/page?pageNo=1&pageSize=10`, { token })
    ).data!.list;
    expect(list).toHaveLength(5);
    const id = list[0]!.id;
    // Member 1 gets the answer for a missing title, and the title must survive, since its owner
    // renames it next.
    expect((await call('DELETE', `${TITLE}/delete?id=${id}`, { user: 1 })).msg).toBe(
      '发票抬头不存在',
    );
    expect(
      (await call('PUT', `${TITLE}/update`, { token, body: { ...title('改名'), id } })).data,
    ).toBe(true);
    expect((await call('DELETE', `${TITLE}/delete?id=${id}`, { token })).data).toBe(true);
  });

  it('seeds the demo member only: titles, open orders on three tabs, records in both states', async () => {
    const inv = server.state.invoices;
    expect(inv.titlePage(1, 1, 10).list.map((t) => t.invoiceTitleType)).toEqual([0, 1]);
    expect(inv.invoiceable(1, 'park').length).toBeGreaterThan(10);
    expect(inv.invoiceable(1, 'charge').length).toBeGreaterThan(0);
    expect(inv.invoiceable(1, 'monthCard').length).toBeGreaterThan(0);
    // The open parking orders span three companies, so the demo member can also reach the split
    // into several records.
    expect(new Set(inv.invoiceable(1, 'park').map((o) => o.tenantId)).size).toBe(3);
    // The second argument is the status: 0 for pending, 1 for issued, undefined for both.
    expect(inv.recordPage(1, 0, 1, 10).total).toBeGreaterThan(0);
    expect(inv.recordPage(1, 1, 1, 10).total).toBeGreaterThan(0);
    // Counts cannot be negative, so a sum of 0 shows that member 2 has neither titles nor records.
    expect(inv.titlePage(2, 1, 10).total + inv.recordPage(2, undefined, 1, 10).total).toBe(0);
    expect(inv.invoiceable(2, 'park')).toEqual([]);
  });
});
