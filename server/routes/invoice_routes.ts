/*
 * Exposes invoicing over HTTP, as a thin layer above `ctx.state.invoices`. The member handlers
 * begin with `requireUser`, pass that user's id to the domain object and turn its result into a
 * reply with `answer` or `ok`. Two tables of paths let one list handler and one create handler
 * serve several services. `recordJson` derives a record's status and document address, and the
 * document route later finds the record again by the token in that address.
 */
import { HANDLED, type RequestContext, type ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, bodyRecord, queryOf, requireUser, type Fields } from '../request';
import { isRefusal } from '../domain/refusal';
import {
  SERVICE_TYPE,
  type InvoiceRecord,
  type InvoiceService,
  type TitleInput,
} from '../domain/invoices';
import { invoicePdf } from '../domain/invoice_pdf';
import { pageArgs } from '../domain/paging';

/**
 * The service is bound to its path, so it is not read from the request. `wash` has a create path
 * below but no list path here.
 */
const LIST_PATHS: Array<[InvoiceService, string]> = [
  ['park', '/app-api/parking/cos/car-pay/invoice-page'],
  ['monthCard', '/app-api/parking/cos/month-order/invoice-page'],
  ['charge', '/app-api/charge/charge-order/invoice-page'],
];

const CREATE_PATHS: Array<[InvoiceService, string]> = [
  ['park', '/app-api/parking/cos/car-pay/create-invoice'],
  ['monthCard', '/app-api/parking/cos/month-order/create-invoice'],
  ['wash', '/app-api/wash/store-order/create-invoice'],
  ['charge', '/app-api/charge/charge-order/create-invoice'],
];

/**
 * `recordJson` builds addresses from this prefix and `FILE` spells it out again, so the two have
 * to change together.
 */
export const INVOICE_FILE_PREFIX = '/invoice-file/';
/**
 * Group 1 is the token, exactly 32 lowercase hex digits. The file name has to fit the pattern but
 * does not take part in finding the record.
 */
const FILE = /^\/invoice-file\/([0-9a-f]{32})\/[A-Za-z0-9_.-]+\.pdf$/;

/** A text of the body, null when absent; anything but text is treated as absent. */
const nullable = (b: Fields, key: string) => b.optText(key) ?? null;

/**
 * A missing type becomes -1 and a missing title an empty text, so the input always has its full
 * shape and the verdict is left to the domain.
 */
function titleInput(b: Fields): TitleInput {
  return {
    invoiceTitleType: b.int('invoiceTitleType') ?? -1,
    invoiceTitle: b.optText('invoiceTitle') ?? '',
    invoiceTaxNo: nullable(b, 'invoiceTaxNo'),
    companyAddress: nullable(b, 'companyAddress'),
    companyPhone: nullable(b, 'companyPhone'),
    bankName: nullable(b, 'bankName'),
    bankAccount: nullable(b, 'bankAccount'),
    userPhone: nullable(b, 'userPhone'),
    userEmail: nullable(b, 'userEmail'),
  };
}

/**
 * The orders go out as JSON text and not as an array, with `specNum` giving their count: two
 * orders give 2.
 */
function recordJson(ctx: RequestContext, r: InvoiceRecord) {
  // Asked once, so that address and status agree within a reply: null goes with 0, an address with
  // 1.
  const issued = ctx.state.invoices.isIssued(r);
  return {
    id: r.id,
    userEmail: r.userEmail,
    userPhone: r.userPhone,
    buyerTitle: r.buyerTitle,
    invoiceContent: JSON.stringify(r.orders),
    invoiceTotalFee: r.total,
    specNum: r.orders.length,
    previewUrl: issued
      ? `${ctx.origin}${INVOICE_FILE_PREFIX}${r.docToken}/dzfp_${String(r.id)}.pdf`
      : null,
    downloadUrl: null,
    content: null,
    serviceType: SERVICE_TYPE[r.service],
    status: issued ? 1 : 0,
    createTime: r.createTime,
  };
}

/**
 * Invoicing: each member's titles, the paid orders he may still invoice, his requests and
 * records. The document is served at an address only its record knows, without a login, as a
 * plain download reads it.
 */
export function invoiceRoutes(router: ServerRouter): void {
  for (const [service, path] of LIST_PATHS) {
    router.get(path, (ctx) => {
      const user = requireUser(ctx);
      const { pageNo, pageSize } = pageArgs(queryOf(ctx));
      return ok(ctx.state.invoices.orderPage(user.id, service, pageNo, pageSize));
    });
  }

  for (const [service, path] of CREATE_PATHS) {
    router.post(path, (ctx) => {
      const user = requireUser(ctx);
      const b = bodyOf(ctx);
      // `idList` goes on just as the body holds it, neither checked nor converted here. The total
      // is the member's claim, and undefined when it is absent or no integer.
      return answer(
        ctx.state.invoices.request(user.id, service, {
          idList: bodyRecord(ctx).idList,
          invoiceTotalFee: b.int('invoiceTotalFee'),
          buyerTitle: b.optText('buyerTitle') ?? '',
          invoiceTitleType: b.int('invoiceTitleType') ?? -1,
          buyerTaxNo: nullable(b, 'buyerTaxNo'),
          buyerAddress: nullable(b, 'buyerAddress'),
          buyerPhone: nullable(b, 'buyerPhone'),
          buyerBankName: nullable(b, 'buyerBankName'),
          buyerBankAccount: nullable(b, 'buyerBankAccount'),
          userEmail: b.optText('userEmail') ?? '',
          userPhone: b.optText('userPhone') ?? '',
        }),
      );
    });
  }

  router.get('/app-api/operation/invoice-title/page', (ctx) => {
    const user = requireUser(ctx);
    const { pageNo, pageSize } = pageArgs(queryOf(ctx));
    return ok(ctx.state.invoices.titlePage(user.id, pageNo, pageSize));
  });

  router.post('/app-api/operation/invoice-title/create', (ctx) => {
    const user = requireUser(ctx);
    // On success the reply carries just the new title's id.
    return answer(ctx.state.invoices.createTitle(user.id, titleInput(bodyOf(ctx))), (t) => t.id);
  });

  router.put('/app-api/operation/invoice-title/update', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.invoices.updateTitle(user.id, b.needInt('id'), titleInput(b)),
      () => true,
    );
  });

  router.delete('/app-api/operation/invoice-title/delete', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.invoices.deleteTitle(user.id, queryOf(ctx).needInt('id')));
  });

  router.get('/app-api/operation/invoice-record/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    // An absent status lists records in both states. Rows are converted after paging, so the work
    // is limited to one page and the total stays that of the whole list.
    const page = ctx.state.invoices.recordPage(user.id, q.int('status'), pageNo, pageSize);
    return ok({ list: page.list.map((r) => recordJson(ctx, r)), total: page.total });
  });

  router.get('/app-api/operation/invoice-record/get', (ctx) => {
    const user = requireUser(ctx);
    const r = ctx.state.invoices.record(user.id, queryOf(ctx).needInt('id'));
    return answer(r, (x) => recordJson(ctx, x));
  });

  router.post('/app-api/operation/invoice-record/send-invoice-mail', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.invoices.sendMail(user.id, bodyOf(ctx).needInt('id')));
  });

  router.pattern('GET', FILE, (ctx) => {
    // The pattern runs a second time to take the token out of the path.
    const token = FILE.exec(ctx.path)?.[1];
    const r = token ? ctx.state.invoices.byDocument(token) : undefined;
    // The refusal is plain text with a real 404, because a download goes by the HTTP status and
    // not by an envelope code.
    if (!r) {
      ctx.res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      ctx.res.end('not found');
      return HANDLED;
    }
    const pdf = invoicePdf(r, r.issueAt ?? r.createTime);
    // `no-store` asks browsers and proxies to keep no copy of the document.
    ctx.res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Length': pdf.length,
      'Cache-Control': 'private, no-store',
    });
    ctx.res.end(pdf);
    return HANDLED;
  });
}

/** `POST /__test__/invoices/issue` `{ id }`: the operator issues a record at once. */
export function invoiceTestRoutes(
  router: ServerRouter,
  plain: (ctx: RequestContext, status: number, value: unknown) => typeof HANDLED,
): void {
  router.post('/__test__/invoices/issue', (ctx) => {
    // `issueNow` gets no user id, so unlike the member routes this reaches a record by its id
    // alone, whoever owns it.
    const r = ctx.state.invoices.issueNow(bodyOf(ctx).needInt('id'));
    return isRefusal(r) ? plain(ctx, 404, { error: r.msg }) : plain(ctx, 200, { id: r.id });
  });
}
