/*
 * Keeps members' invoice titles and turns their paid orders into invoice records, all in memory. A
 * request takes its orders from invoiceable, which asks the peers for paid orders and leaves out
 * those in the invoiced set; once the checks pass, addRecord marks the orders and stores one
 * record per company. No timer issues anything: a record counts as issued when the clock reaches
 * its issueAt, and mailing and document lookup both test that. setTenant has to run before an
 * order is requested, because records keep the company they were made with.
 */
import { DAY_MS, MINUTE_MS, type Clock } from '../clock';
import { secretHex } from '../random';
import { refusal, type Refusal } from './refusal';
import { slicePage } from './paging';

/** The services whose paid orders can be invoiced; wash has an endpoint and no list. */
export type InvoiceService = 'park' | 'monthCard' | 'charge' | 'wash';

/** Codes of the dictionary "operation_invoice_service_type". */
export const SERVICE_TYPE: Record<InvoiceService, number> = {
  park: 1,
  charge: 2,
  wash: 3,
  monthCard: 4,
};

/** Codes of "operation_invoice_title_type". */
export const TitleType = { enterprise: 0, personal: 1 } as const;

export const MAX_TITLES = 5;
/** How long an invoice takes to be issued after its request. */
export const ISSUE_DELAY_MS = 2 * MINUTE_MS;

export const TITLE_LIMIT = refusal(1030001001, '发票抬头管理中最多可添加5个发票抬头');
export const TITLE_NAME_MISSING = refusal(1030001002, '请输入发票抬头');
export const TITLE_TYPE_WRONG = refusal(1030001003, '发票抬头类型不正确');
export const TITLE_TAX_NO_MISSING = refusal(1030001004, '请输入纳税人识别号');
export const TITLE_MISSING = refusal(1030001005, '发票抬头不存在');
export const TITLE_TOO_LONG = refusal(1030001006, '发票抬头内容过长');
export const ORDERS_MISSING = refusal(1030002001, '请选择开票订单');
export const ORDER_NOT_INVOICEABLE = refusal(1030002002, '订单不存在或已开票，请刷新后重试');
export const TOTAL_DIFFERS = refusal(1030002003, '开票金额与订单不符，请刷新后重试');
export const RECORD_MISSING = refusal(1030003001, '开票记录不存在');
export const RECORD_NOT_ISSUED = refusal(1030003002, '发票正在开具中，请稍后再试');

/** A paid order of one service, as the invoicing sees it. */
export interface PaidOrder {
  id: number;
  orderNo: string;
  /** fen */
  amount: number;
  payTime: number;
  /** What the invoice names the order by: the car park or the station. */
  title: string;
  tenantId: number;
  /** The service's own fields of the invoiceable list. */
  fields: Record<string, unknown>;
}

/** What the invoicing needs of the order domains. */
export interface InvoicePeers {
  paidOrders(userId: number, service: InvoiceService): PaidOrder[];
}

export interface InvoiceTitle {
  id: number;
  userId: number;
  invoiceTitleType: number;
  invoiceTitle: string;
  invoiceTaxNo: string | null;
  companyAddress: string | null;
  companyPhone: string | null;
  bankName: string | null;
  bankAccount: string | null;
  userPhone: string | null;
  userEmail: string | null;
  createTime: number;
}

export type TitleInput = Omit<InvoiceTitle, 'id' | 'userId' | 'createTime'>;

export interface InvoiceBuyer {
  buyerTitle: string;
  invoiceTitleType: number;
  buyerTaxNo: string | null;
  buyerAddress: string | null;
  buyerPhone: string | null;
  buyerBankName: string | null;
  buyerBankAccount: string | null;
  userEmail: string;
  userPhone: string;
}

export interface InvoiceRequest extends InvoiceBuyer {
  /**
   * Untyped because it arrives unchecked; request tests that it is a non-empty array of distinct
   * integers.
   */
  idList: unknown;
  invoiceTotalFee: number | undefined;
}

export interface InvoiceRecord extends InvoiceBuyer {
  id: number;
  userId: number;
  service: InvoiceService;
  /**
   * Copies taken at the request, so later changes in an order domain do not alter the invoice.
   */
  orders: Array<{ id: number; title: string; amount: number; payTime: number; tenantId: number }>;
  total: number;
  tenantId: number;
  createTime: number;
  /** When it counts as issued; none waits for the operator (a test path). */
  issueAt: number | undefined;
  /** The secret part of the document's address. */
  docToken: string;
  mails: number;
}

const MAX_TEXT = 100;

const blank = (s: string | null | undefined) => (s ?? '').trim() === '';
/**
 * Orders of different services may share an id, so the service goes in front: park:7 and charge:7
 * stay apart.
 */
const key = (service: InvoiceService, id: number) => `${service}:${String(id)}`;

/**
 * Returns the first rule broken, or undefined for a good title; request runs the buyer's details
 * through it as well.
 */
function checkTitle(t: TitleInput): Refusal | undefined {
  if (t.invoiceTitleType !== TitleType.enterprise && t.invoiceTitleType !== TitleType.personal) {
    return TITLE_TYPE_WRONG;
  }
  if (blank(t.invoiceTitle)) return TITLE_NAME_MISSING;
  if (t.invoiceTitleType === TitleType.enterprise && blank(t.invoiceTaxNo)) {
    return TITLE_TAX_NO_MISSING;
  }
  const texts = [
    t.invoiceTitle,
    t.invoiceTaxNo,
    t.companyAddress,
    t.companyPhone,
    t.bankName,
    t.bankAccount,
    t.userPhone,
    t.userEmail,
  ];
  // A text of exactly 100 UTF-16 units passes, 101 does not; null counts as empty.
  return texts.some((s) => (s ?? '').length > MAX_TEXT) ? TITLE_TOO_LONG : undefined;
}

/**
 * Invoice titles, requests and records. A paid order is invoiced at most once, only by its
 * owner, for the amount the server holds; a request over several companies makes one record
 * per company.
 */
export class Invoices {
  private readonly titles: InvoiceTitle[] = [];
  private readonly records: InvoiceRecord[] = [];
  /**
   * Keys of orders already on a record. Nothing takes a key out, which is what keeps an order from
   * being invoiced twice.
   */
  private readonly invoiced = new Set<string>();
  /** Companies of a few orders, apart from their car park's. */
  private readonly tenants = new Map<string, number>();
  private nextTitleId = 1;
  private nextRecordId = 1;

  constructor(
    private readonly clock: Clock,
    private readonly peers: InvoicePeers,
  ) {}

  // Titles

  titlePage(userId: number, pageNo: number, pageSize: number) {
    const mine = this.titles.filter((t) => t.userId === userId);
    return pageOf(mine, pageNo, pageSize, (t) => ({ ...t, remark: null }));
  }

  createTitle(userId: number, input: TitleInput): InvoiceTitle | Refusal {
    // Counted before the content is checked, so a full member gets the limit refusal even for a
    // bad title.
    if (this.titles.filter((t) => t.userId === userId).length >= MAX_TITLES) return TITLE_LIMIT;
    const wrong = checkTitle(input);
    if (wrong) return wrong;
    // The input is spread first, so the id, owner and time set here win over same-named properties
    // in it.
    const title = { ...input, id: this.nextTitleId++, userId, createTime: this.clock.now() };
    this.titles.push(title);
    return title;
  }

  updateTitle(userId: number, id: number, input: TitleInput): InvoiceTitle | Refusal {
    // Another member's title is answered like a missing one, which does not reveal that the id
    // exists.
    const title = this.titles.find((t) => t.id === id && t.userId === userId);
    if (!title) return TITLE_MISSING;
    const wrong = checkTitle(input);
    if (wrong) return wrong;
    // Changes the stored title in place; TitleInput leaves out id, owner and creation time, so
    // those stay.
    return Object.assign(title, input);
  }

  deleteTitle(userId: number, id: number): true | Refusal {
    const i = this.titles.findIndex((t) => t.id === id && t.userId === userId);
    if (i < 0) return TITLE_MISSING;
    this.titles.splice(i, 1);
    return true;
  }

  // Orders and requests

  /** The member's paid orders of the service not yet invoiced, newest payment first. */
  invoiceable(userId: number, service: InvoiceService): PaidOrder[] {
    // A company set through setTenant replaces the one from the order domain. The sort works on
    // the new array made by filter and map, so the peers' own list keeps its order.
    return this.peers
      .paidOrders(userId, service)
      .filter((o) => !this.invoiced.has(key(service, o.id)))
      .map((o) => ({ ...o, tenantId: this.tenants.get(key(service, o.id)) ?? o.tenantId }))
      .sort((a, b) => b.payTime - a.payTime || b.id - a.id);
  }

  orderPage(userId: number, service: InvoiceService, pageNo: number, pageSize: number) {
    // The service's fields go first so that the common ones override a same-named entry.
    return pageOf(this.invoiceable(userId, service), pageNo, pageSize, (o) => ({
      ...o.fields,
      id: o.id,
      orderNo: o.orderNo,
      payTime: o.payTime,
      tenantId: o.tenantId,
    }));
  }

  /** The company that issues one order's invoice, in place of its car park's. */
  setTenant(service: InvoiceService, orderId: number, tenantId: number): void {
    // Affects an order's coming request only; a record already made keeps its tenantId.
    this.tenants.set(key(service, orderId), tenantId);
  }

  request(userId: number, service: InvoiceService, req: InvoiceRequest): true | Refusal {
    const ids = req.idList;
    if (!Array.isArray(ids) || ids.length === 0) return ORDERS_MISSING;
    // A repeated id would count its order twice in the total and on the record.
    if (!ids.every((id) => Number.isInteger(id)) || new Set(ids).size !== ids.length) {
      return ORDER_NOT_INVOICEABLE;
    }
    // Amounts and companies come from here, not from the request. An id that is unknown, another
    // member's or already invoiced is absent from the map and gets the same refusal.
    const open = new Map(this.invoiceable(userId, service).map((o) => [o.id, o]));
    const orders = (ids as number[]).map((id) => open.get(id));
    if (orders.some((o) => o === undefined)) return ORDER_NOT_INVOICEABLE;
    const chosen = orders as PaidOrder[];
    const total = chosen.reduce((sum, o) => sum + o.amount, 0);
    // Orders of 100 and 200 need exactly 300; a missing total fails as well.
    if (req.invoiceTotalFee !== total) return TOTAL_DIFFERS;
    const wrong = checkTitle({
      invoiceTitleType: req.invoiceTitleType,
      invoiceTitle: req.buyerTitle,
      invoiceTaxNo: req.buyerTaxNo,
      companyAddress: req.buyerAddress,
      companyPhone: req.buyerPhone,
      bankName: req.buyerBankName,
      bankAccount: req.buyerBankAccount,
      userPhone: req.userPhone,
      userEmail: req.userEmail,
    });
    if (wrong) return wrong;
    // Orders of companies 1, 7 and 1 give two records, the first with two orders. The checks all
    // lie above, so a refused request leaves nothing marked or stored.
    const byTenant = new Map<number, PaidOrder[]>();
    for (const o of chosen) byTenant.set(o.tenantId, [...(byTenant.get(o.tenantId) ?? []), o]);
    const now = this.clock.now();
    for (const [tenantId, list] of byTenant) {
      this.addRecord(userId, service, req, list, tenantId, now, now + ISSUE_DELAY_MS);
    }
    return true;
  }

  private addRecord(
    userId: number,
    service: InvoiceService,
    buyer: InvoiceBuyer,
    list: readonly PaidOrder[],
    tenantId: number,
    createTime: number,
    issueAt: number | undefined,
  ): InvoiceRecord {
    // Marked in the same synchronous run as the checks in request, so no other request can slip in
    // between.
    for (const o of list) this.invoiced.add(key(service, o.id));
    // Buyer fields are copied one by one because request passes itself in whole; idList and
    // invoiceTotalFee stay off the record.
    const record: InvoiceRecord = {
      buyerTitle: buyer.buyerTitle,
      invoiceTitleType: buyer.invoiceTitleType,
      buyerTaxNo: buyer.buyerTaxNo,
      buyerAddress: buyer.buyerAddress,
      buyerPhone: buyer.buyerPhone,
      buyerBankName: buyer.buyerBankName,
      buyerBankAccount: buyer.buyerBankAccount,
      userEmail: buyer.userEmail,
      userPhone: buyer.userPhone,
      id: this.nextRecordId++,
      userId,
      service,
      orders: list.map((o) => ({
        id: o.id,
        title: o.title,
        amount: o.amount,
        payTime: o.payTime,
        tenantId,
      })),
      total: list.reduce((sum, o) => sum + o.amount, 0),
      tenantId,
      createTime,
      issueAt,
      docToken: secretHex(16),
      mails: 0,
    };
    this.records.push(record);
    return record;
  }

  // Records

  isIssued(r: InvoiceRecord): boolean {
    // The bound is inclusive: a record requested at t is issued from t + ISSUE_DELAY_MS on. An
    // undefined issueAt waits until issueNow sets it.
    return r.issueAt !== undefined && r.issueAt <= this.clock.now();
  }

  /** The member's records, newest first; `status` 0 being issued, 1 issued. */
  recordPage(userId: number, status: number | undefined, pageNo: number, pageSize: number) {
    // Number turns false into 0 and true into 1 to match status; filter makes a new array, so
    // sorting leaves the stored order alone.
    const mine = this.records
      .filter((r) => r.userId === userId)
      .filter((r) => status === undefined || Number(this.isIssued(r)) === status)
      .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
    return pageOf(mine, pageNo, pageSize, (r) => r);
  }

  record(userId: number, id: number): InvoiceRecord | Refusal {
    const r = this.records.find((x) => x.id === id);
    return r && r.userId === userId ? r : RECORD_MISSING;
  }

  /** Mails the issued invoice again; answers the number sent (0 without an address). */
  sendMail(userId: number, id: number): number | Refusal {
    const r = this.record(userId, id);
    // A refusal is told from a record by its code property, so InvoiceRecord must not gain a field
    // of that name.
    if ('code' in r) return r;
    if (!this.isIssued(r)) return RECORD_NOT_ISSUED;
    // A blank address is no error: the answer is 0 and the mails count stays as it was.
    if (blank(r.userEmail)) return 0;
    r.mails += 1;
    return 1;
  }

  /** An issued record by the secret of its document's address. */
  byDocument(token: string): InvoiceRecord | undefined {
    const r = this.records.find((x) => x.docToken === token);
    // A pending record is answered like an unknown token.
    return r && this.isIssued(r) ? r : undefined;
  }

  /** The operator issues the invoice now (a test path). */
  issueNow(id: number): InvoiceRecord | Refusal {
    const r = this.records.find((x) => x.id === id);
    if (!r) return RECORD_MISSING;
    // A record already issued keeps its time, so a second call changes nothing.
    if (!this.isIssued(r)) r.issueAt = this.clock.now();
    return r;
  }

  /** Titles, a second company on two parking orders, and records in both states. */
  seedDemo(userId: number): void {
    const now = this.clock.now();
    const personal: TitleInput = {
      invoiceTitleType: TitleType.personal,
      invoiceTitle: '演示用户',
      invoiceTaxNo: null,
      companyAddress: null,
      companyPhone: null,
      bankName: null,
      bankAccount: null,
      userPhone: '13800138000',
      userEmail: 'demo@example.com',
    };
    const enterprise: TitleInput = {
      invoiceTitleType: TitleType.enterprise,
      invoiceTitle: '塔维演示科技有限公司',
      invoiceTaxNo: '91110101MA01DEMO8X',
      companyAddress: '北京市东城区东长安街1号',
      companyPhone: '010-85120000',
      bankName: '中国工商银行北京东城支行',
      bankAccount: '0200001234567890123',
      userPhone: '13800138000',
      userEmail: 'finance@example.com',
    };
    this.createTitle(userId, enterprise);
    this.createTitle(userId, personal);
    const buyer = (t: TitleInput): InvoiceBuyer => ({
      buyerTitle: t.invoiceTitle,
      invoiceTitleType: t.invoiceTitleType,
      buyerTaxNo: t.invoiceTaxNo,
      buyerAddress: t.companyAddress,
      buyerPhone: t.companyPhone,
      buyerBankName: t.bankName,
      buyerBankAccount: t.bankAccount,
      userEmail: t.userEmail ?? '',
      userPhone: t.userPhone ?? '',
    });
    // The oldest orders were invoiced long ago; the newest charge is still being issued.
    const park = this.invoiceable(userId, 'park');
    const charge = this.invoiceable(userId, 'charge');
    const month = this.invoiceable(userId, 'monthCard');
    // Back-dates a record by some days, so its issueAt has long passed and it shows as issued at
    // once.
    const issued = (list: PaidOrder[], service: InvoiceService, t: TitleInput, days: number) => {
      if (list.length === 0) return;
      const at = now - days * DAY_MS;
      this.addRecord(userId, service, buyer(t), list, 1, at, at + ISSUE_DELAY_MS);
    };
    // Lists run newest first, so negative slices take the oldest: of ten orders this call takes
    // indexes 7 to 9 and the next 5 and 6, with no overlap.
    issued(park.slice(-3), 'park', enterprise, 40);
    issued(park.slice(-5, -3), 'park', personal, 20);
    issued(month.slice(-1), 'monthCard', enterprise, 30);
    issued(charge.slice(-2), 'charge', personal, 10);
    // Given no issueAt, this record stays pending however far the clock moves, until issueNow is
    // called.
    const waiting = charge.slice(0, 1);
    if (waiting.length)
      this.addRecord(userId, 'charge', buyer(personal), waiting, 1, now, undefined);
    // Read afresh, since the orders invoiced above are gone from the list; the first one left
    // keeps its own company.
    const left = this.invoiceable(userId, 'park');
    if (left[1]) this.setTenant('park', left[1].id, 7);
    if (left[2]) this.setTenant('park', left[2].id, 8);
  }
}

function pageOf<T, R>(list: readonly T[], pageNo: number, pageSize: number, shape: (v: T) => R) {
  const page = slicePage(list, pageNo, pageSize);
  return { list: page.list.map(shape), total: page.total };
}
