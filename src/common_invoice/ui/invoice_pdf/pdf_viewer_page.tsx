/*
 * Opens an invoice PDF behind a busy overlay, then shows either its pages or a message in their
 * place. An effect tied to `url` checks the address, asks the PDF platform for the document and
 * passes either outcome to one function that hides the overlay and sets the state. Saving is a
 * separate path: it uses the `download` address and fetches the file again instead of reusing the
 * document on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { FeedbackWidget } from '@/common_base/widget/feedback_widget';
import { LoadingDialog } from '@/common_base/widget/loading/loading_dialog';
import type { PdfDocument } from '@/platform/pdf/pdf_document';
import { pdfPlatform } from '@/platform/pdf/pdf_viewer';
import { isInvoiceDocumentAddress } from './invoice_document_address';
import { PdfPagesView } from './pdf_pages_view';
import { saveInvoiceDocument } from './save_invoice_document';
import { InvoicePageFrame } from '../widget/invoice_page_frame';

export const NOT_OPERATOR_ADDRESS = '无法打开该发票地址';

/**
 * `undefined` means still reading; the body stays empty until a document or an error is set.
 */
type Shown = { doc: PdfDocument } | { error: string } | undefined;

/** "发票预览": the invoice drawn page by page, and "保存 " to keep a copy. */
export function PDFViewerPage({ url, download }: { url: string; download: string }) {
  const [shown, setShown] = useState<Shown>();
  // Outlives a single effect run, so a save in progress can ask whether the page is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run, for instance on a changed
    // `url`, has put it to false.
    mounted.current = true;
    // Belongs to this run alone: an answer for an earlier `url` finds it false and cannot replace
    // the newer one.
    let live = true;
    LoadingDialog.show();
    const done = (s: Shown) => {
      if (!live) return;
      void LoadingDialog.hide();
      setShown(s);
    };
    // A refused address goes through `done` too, so the overlay just shown is hidden again.
    if (!isInvoiceDocumentAddress(url)) done({ error: NOT_OPERATOR_ADDRESS });
    else {
      pdfPlatform()
        .open(url)
        .then(
          (doc) => done({ doc }),
          (e: unknown) => done({ error: e instanceof Error ? e.message : String(e) }),
        );
    }
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [url]);

  const save = (
    <FeedbackWidget
      data-testid="invoice-pdf-save"
      onPressed={() => void saveInvoiceDocument(download, () => mounted.current)}
      style={{ padding: `0 ${w(12)}`, height: '100%', alignItems: 'center' }}
    >
      <span
        style={{
          fontSize: sp(16),
          fontWeight: 500,
          color: argb(GlobalColor.grey33),
          whiteSpace: 'pre',
        }}
      >
        {'保存 '}
      </span>
    </FeedbackWidget>
  );

  return (
    <InvoicePageFrame
      testId="invoice-pdf-page"
      header={<DefaultAppBar title="发票预览" elevation={0} action={save} />}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {shown && 'doc' in shown && <PdfPagesView doc={shown.doc} />}
        {shown && 'error' in shown && (
          <div
            data-testid="invoice-pdf-error"
            style={{
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: `0 ${w(30)}`,
              textAlign: 'center',
              fontSize: sp(15),
              color: argb(GlobalColor.grey66),
              marginTop: h(-40),
            }}
          >
            {shown.error}
          </div>
        )}
      </div>
    </InvoicePageFrame>
  );
}
