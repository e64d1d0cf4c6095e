/*
 * Runs browserPdf.open against a fake network, with invoices made by the server's own invoicePdf
 * as input. The global fetch is stubbed with a chosen reply for the document's address, and the
 * stub is taken away after each case so that none sees another's. One case reads a long invoice
 * back and checks page sizes, texts and fetch options; the others make the fetch or the parsing
 * fail and check the message.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invoicePdf } from '../../../server/domain/invoice_pdf';
import type { InvoiceRecord } from '../../../server/domain/invoices';
import { browserPdf } from './pdf_viewer';

// The library's worker runs in this thread, as it would without worker support.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker =
  await import('pdfjs-dist/legacy/build/pdf.worker.mjs');

/**
 * Order amounts rise by 100, so 17 orders add up to 100 × 153 = 15300, the fixed total, which the
 * document shows as 153.00. With another count the total no longer matches the orders.
 */
function record(orders: number): InvoiceRecord {
  return {
    id: 3,
    userId: 1,
    service: 'park',
    buyerTitle: '塔维演示科技有限公司',
    invoiceTitleType: 0,
    buyerTaxNo: '91110101MA01DEMO8X',
    buyerAddress: null,
    buyerPhone: null,
    buyerBankName: null,
    buyerBankAccount: null,
    userEmail: 'a@b.cn',
    userPhone: '137',
    orders: Array.from({ length: orders }, (_, i) => ({
      id: i + 1,
      title: `停车场${String(i + 1)}`,
      amount: 100 * (i + 1),
      payTime: Date.UTC(2026, 0, 1),
      tenantId: 1,
    })),
    total: 15300,
    tenantId: 1,
    createTime: 0,
    issueAt: 0,
    docToken: 'x',
    mails: 0,
  };
}

const DOC = 'https://invoice.example.test/doc/x';

/** The document's address answers `reply`; the library's data files come from the package. */
function serve(reply: () => Promise<Response>) {
  // _init is declared, though unread, so that the recorded calls are typed with the options the
  // first case checks.
  const fetch = vi.fn(async (url: string | URL, _init?: RequestInit) => {
    const path = String(url).split('?')[0]!;
    if (path.startsWith('/node_modules/pdfjs-dist/')) {
      // Resolved from the working directory, so the tests must be run from the folder that holds
      // node_modules.
      return new Response(await readFile(join(process.cwd(), path)));
    }
    if (path === DOC) return reply();
    return new Response('', { status: 404 });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserPdf', () => {
  it('reads every page of an invoice with its CJK texts and sizes, fetched without login data', async () => {
    const bytes = invoicePdf(record(17), Date.UTC(2026, 0, 2));
    const fetch = serve(async () => new Response(new Uint8Array(bytes)));
    const doc = await browserPdf.open(DOC);
    try {
      expect(doc.pages.map((p) => [p.width, p.height])).toEqual([
        [595, 842],
        [595, 842],
        [595, 842],
      ]);
      const first = await doc.pages[0]!.text();
      expect(first).toContain('电子发票（普通发票）');
      expect(first).toContain('购买方：塔维演示科技有限公司');
      expect(first).toContain('纳税人识别号：91110101MA01DEMO8X');
      const last = await doc.pages[2]!.text();
      expect(last).toContain('价税合计（小写）：￥153.00');
      expect(last).toContain('第 3 页 / 共 3 页');
      // The character map came from our own files, by name.
      expect(fetch.mock.calls.map(([u]) => String(u).split('?')[0])).toContain(
        '/node_modules/pdfjs-dist/cmaps/UniGB-UCS2-H.bcmap',
      );
      expect(fetch.mock.calls.find(([u]) => u === DOC)?.[1]).toEqual({
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
      });
    } finally {
      doc.close();
    }
  });

  // The last two rows answer with status 200, so they pass the res.ok check and fail in parsing,
  // each with its own text.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('offline')), '网络连接失败，无法加载发票'],
    ['a refusal', async () => new Response('gone', { status: 404 }), '发票加载失败（404）'],
    ['no PDF at all', async () => new Response('<html>not found</html>'), '文件不是PDF格式'],
    [
      'a document cut short',
      async () => new Response(new Uint8Array(invoicePdf(record(1), 0).subarray(0, 60))),
      '发票文件无法读取',
    ],
  ])('fails on %s with a display text', async (_name, reply, text) => {
    serve(reply);
    await expect(browserPdf.open(DOC)).rejects.toThrow(text);
  });
});
