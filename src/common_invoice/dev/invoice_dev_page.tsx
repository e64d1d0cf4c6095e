/*
 * Draws a plain list of buttons that open invoice routes through Application. Two of them open a
 * fixed route straight away, while the one for the newest issued invoice first asks the service
 * for records and only then opens the document view. The outcome of that lookup, a message or an
 * empty text, lands in one piece of state shown above the list.
 */
import { useState } from 'react';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { BaseError } from '@/common_base/data/net/base_error';
import { Application } from '@/common_base/router/application';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { InvoiceRecordStatus } from '../bean/invoice_record_bean';
import { InvoicePaths } from '../router/invoice_paths';
import { InvoiceServiceImpl } from '../service/invoice_service_impl';

/** The document of the member's newest issued invoice, as a screen would pass it. */
async function openNewestDocument(): Promise<string> {
  // Takes the first record of page 1 as the newest; nothing here sorts the list. An empty list
  // leaves record undefined, which the optional chaining below turns into the message.
  const [record] = await new InvoiceServiceImpl().fetchInvoiceRecordList(
    1,
    10,
    InvoiceRecordStatus.issued,
  );
  if (!record?.previewUrl) return '暂无已开发票';
  // Not awaited, so the empty text is returned without waiting for the opened page.
  void Application.open(InvoicePaths.invoicePdfPage, {
    url: record.previewUrl,
    download: record.previewUrl,
  });
  // An empty text clears a message left by an earlier tap.
  return '';
}

/** Invoicing's routes, and the document view no screen opens (development only). */
export default function InvoiceDevPage() {
  const [note, setNote] = useState('');
  // Each label doubles as the React key, so labels must stay distinct.
  const entries: Array<[string, () => unknown]> = [
    ['电子发票', () => Application.open(InvoicePaths.invoiceHome)],
    [
      '发票预览（最新已开发票）',
      () => openNewestDocument().then(setNote, (e: unknown) => setNote(BaseError.desc(e))),
    ],
    [
      '发票预览（外部地址）',
      () =>
        Application.open(InvoicePaths.invoicePdfPage, {
          url: 'https://elsewhere.example/invoice.pdf',
          download: 'https://elsewhere.example/invoice.pdf',
        }),
    ],
  ];
  return (
    <div style={{ height: '100%', background: '#fff', overflow: 'auto' }}>
      <DefaultAppBar title="发票演示" />
      <p data-testid="invoice-dev-note" style={{ margin: `${h(8)} ${w(16)} 0`, fontSize: sp(13) }}>
        {note}
      </p>
      <ul style={{ listStyle: 'none', margin: 0, padding: `${h(8)} ${w(16)}` }}>
        {entries.map(([label, open]) => (
          <li key={label}>
            <button
              type="button"
              onClick={() => void open()}
              style={{
                width: '100%',
                height: h(44),
                margin: `${h(4)} 0`,
                border: '1px solid #e5e5e5',
                borderRadius: 6,
                background: '#fafafa',
                fontSize: sp(15),
              }}
            >
              {label}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
