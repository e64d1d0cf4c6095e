/** The list endpoints always read ten a page, whatever page size a caller names. */
export const INVOICE_PAGE_SIZE = 10;

/** One page of invoiceable orders. */
export class InvoiceOrderReq {
  constructor(readonly pageNo: number) {}

  toJson(): Record<string, unknown> {
    return { pageNo: this.pageNo, pageSize: INVOICE_PAGE_SIZE };
  }
}

/** The body of an invoice request: all twelve keys, a missing value as null. */
export interface InvoiceCommitReq {
  buyerAddress: string | null;
  buyerBankAccount: string | null;
  buyerBankName: string | null;
  buyerPhone: string | null;
  buyerRemark: null;
  buyerTaxNo: string | null;
  buyerTitle: string;
  idList: number[];
  invoiceTitleType: number;
  invoiceTotalFee: number;
  userEmail: string;
  userPhone: string;
}

export function invoiceCommitJson(r: InvoiceCommitReq): Record<string, unknown> {
  return {
    buyerAddress: r.buyerAddress,
    buyerBankAccount: r.buyerBankAccount,
    buyerBankName: r.buyerBankName,
    buyerPhone: r.buyerPhone,
    buyerRemark: null,
    buyerTaxNo: r.buyerTaxNo,
    buyerTitle: r.buyerTitle,
    idList: [...r.idList],
    invoiceTitleType: r.invoiceTitleType,
    invoiceTotalFee: r.invoiceTotalFee,
    userEmail: r.userEmail,
    userPhone: r.userPhone,
  };
}

/** The title page query: page and size, the nine filters sent bare. */
export function invoiceTitleListQuery(pageNo: number): Record<string, unknown> {
  return {
    pageNo,
    pageSize: INVOICE_PAGE_SIZE,
    tenantId: null,
    invoiceTitleType: null,
    invoiceTitle: null,
    invoiceTaxNo: null,
    companyAddress: null,
    companyPhone: null,
    bankName: null,
    bankAccount: null,
    createTime: null,
  };
}

/** The create and update body of a title: all ten keys, nulls written. */
export interface InvoiceTitleAddUpdateReq {
  id: number | null;
  invoiceTitleType: number;
  invoiceTitle: string | null;
  invoiceTaxNo: string | null;
  companyAddress: string | null;
  companyPhone: string | null;
  bankName: string | null;
  bankAccount: string | null;
  userPhone: string | null;
  userEmail: string | null;
}

export function invoiceTitleAddUpdateJson(r: InvoiceTitleAddUpdateReq): Record<string, unknown> {
  return {
    id: r.id,
    invoiceTitleType: r.invoiceTitleType,
    invoiceTitle: r.invoiceTitle,
    invoiceTaxNo: r.invoiceTaxNo,
    companyAddress: r.companyAddress,
    companyPhone: r.companyPhone,
    bankName: r.bankName,
    bankAccount: r.bankAccount,
    userPhone: r.userPhone,
    userEmail: r.userEmail,
  };
}

/** The record page query of one tab: tenant 1, user and service sent bare. */
export function invoiceRecordListQuery(pageNo: number, status: number): Record<string, unknown> {
  return {
    pageNo,
    pageSize: INVOICE_PAGE_SIZE,
    tenantId: 1,
    userId: null,
    serviceType: null,
    status,
  };
}

/** A record id, written as decimal text. */
export function invoiceRecordReq(id: string): { id: string } {
  return { id };
}
