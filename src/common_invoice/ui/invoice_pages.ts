// The package's screens: each loads with its own chunk on its first visit.
export const InvoiceHomePage = () =>
  import('./home/invoice_home_page').then((m) => m.InvoiceHomePage);
/**
 * The `then` step unwraps the named export, so callers get a promise of the component itself and
 * not of its module. Renaming a page's export therefore means changing its line here as well. The
 * path inside `import()` has to stay a literal, or the bundler cannot tell which chunk to split
 * off.
 */
export const InvoiceOrderPage = () =>
  import('./invoice_order/invoice_order_page').then((m) => m.InvoiceOrderPage);
export const InvoiceTitleListPage = () =>
  import('./invoice_title/list/invoice_title_list_page').then((m) => m.InvoiceTitleListPage);
export const InvoiceTitleCreat = () =>
  import('./invoice_title/creat/invoice_title_creat').then((m) => m.InvoiceTitleCreat);
export const InvoiceRecordListPage = () =>
  import('./invoice_record/list/invoice_record_list_page').then((m) => m.InvoiceRecordListPage);
export const InvoiceRecordDetailPage = () =>
  import('./invoice_record/detail/invoice_record_detail_page').then(
    (m) => m.InvoiceRecordDetailPage,
  );
export const InvoiceRecordOrderPage = () =>
  import('./invoice_record/order/invoice_record_order_page').then((m) => m.InvoiceRecordOrderPage);
export const InvoiceCommitSuccessPage = () =>
  import('./invoice_commit_result/invoice_commit_success_page').then(
    (m) => m.InvoiceCommitSuccessPage,
  );
/**
 * A later call resolves to the same component, because a module is evaluated once.
 */
export const PDFViewerPage = () =>
  import('./invoice_pdf/pdf_viewer_page').then((m) => m.PDFViewerPage);
