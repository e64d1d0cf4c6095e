/*
 * Connects the invoice route definitions to the React pages that show them. Each page is wrapped
 * once for lazy loading, and a small handler turns the decoded route arguments into that page's
 * props. configRoutes then hands each definition and its handler to the router, so adding a screen
 * takes a path, a lazy page, a handler and a registration.
 */
import { lazyPage } from '@/common_base/router/lazy_page';
import type { PathRouter } from '@/common_base/router/path_router';
import type { InvoiceRecordBean } from '../bean/invoice_record_bean';
import * as pages from '../ui/invoice_pages';
import { InvoicePaths, type InvoicePdfArgs, type InvoiceTitleAddArgs } from './invoice_paths';

/**
 * These wrappers are made once at module level. Making one inside a handler would give React a new
 * component type on each call, and it would remount the page and lose its state.
 */
const InvoiceHomePage = lazyPage(pages.InvoiceHomePage);
const InvoiceOrderPage = lazyPage(pages.InvoiceOrderPage);
const InvoiceTitleListPage = lazyPage(pages.InvoiceTitleListPage);
const InvoiceTitleCreat = lazyPage(pages.InvoiceTitleCreat);
const InvoiceRecordListPage = lazyPage(pages.InvoiceRecordListPage);
const InvoiceRecordDetailPage = lazyPage(pages.InvoiceRecordDetailPage);
const InvoiceRecordOrderPage = lazyPage(pages.InvoiceRecordOrderPage);
const InvoiceCommitSuccessPage = lazyPage(pages.InvoiceCommitSuccessPage);
const PDFViewerPage = lazyPage(pages.PDFViewerPage);

const invoiceHomeHandler = () => <InvoiceHomePage />;
const invoiceOrderHandler = () => <InvoiceOrderPage />;
const invoiceTitleListHandler = () => <InvoiceTitleListPage />;
/**
 * The argument is a tuple: a[0] is the mode and a[1] the title, which is undefined when the form
 * is opened with a mode alone.
 */
const invoiceTitleAddHandler = (a: InvoiceTitleAddArgs) => (
  <InvoiceTitleCreat mode={a[0]} title={a[1]} />
);
const invoiceRecordListHandler = () => <InvoiceRecordListPage />;
const invoiceRecordDetailHandler = (id: number) => <InvoiceRecordDetailPage id={id} />;
/**
 * The record comes whole from the opener as a bean instance, whereas the detail page above gets
 * just an id.
 */
const invoiceRecordOrderHandler = (record: InvoiceRecordBean) => (
  <InvoiceRecordOrderPage record={record} />
);
const invoiceCommitSuccessHandler = () => <InvoiceCommitSuccessPage />;
const invoicePdfPageHandler = (a: InvoicePdfArgs) => (
  <PDFViewerPage url={a.url} download={a.download} />
);

/** The invoice package's routes. */
export class InvoiceRouters {
  /**
   * Private because the class holds just a static method and is not meant to be instantiated.
   */
  private constructor() {}

  /** The nine invoicing screens; a missing or mistyped argument opens nothing. */
  static configRoutes(router: PathRouter): void {
    const P = InvoicePaths;
    router.route(P.invoiceHome, invoiceHomeHandler);
    router.route(P.invoiceOrder, invoiceOrderHandler);
    router.route(P.invoiceTitleList, invoiceTitleListHandler);
    router.route(P.invoiceTitleAdd, invoiceTitleAddHandler);
    router.route(P.invoiceRecordList, invoiceRecordListHandler);
    router.route(P.invoiceRecordDetail, invoiceRecordDetailHandler);
    router.route(P.invoiceRecordOrder, invoiceRecordOrderHandler);
    router.route(P.invoiceCommitSuccess, invoiceCommitSuccessHandler);
    router.route(P.invoicePdfPage, invoicePdfPageHandler);
  }
}
