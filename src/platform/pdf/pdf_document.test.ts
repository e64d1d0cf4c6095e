/*
 * Checks parsePdf on invoices produced by the server's own generator, on a small PDF assembled by
 * hand, and on input that must be rejected. The invoices cover page count, page size and Chinese
 * text; the handmade file covers compressed content, escaped strings and a page size inherited
 * from the parent node.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { invoicePdf } from '../../../server/domain/invoice_pdf';
import type { InvoiceRecord } from '../../../server/domain/invoices';
import { parsePdf } from './pdf_document';

/**
 * Only the number of orders varies, and with it the number of pages the invoice needs.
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
    total: 0,
    tenantId: 1,
    createTime: 0,
    issueAt: 0,
    docToken: 'x',
    mails: 0,
  };
}

const texts = (page: { marks: Array<{ kind: string; text?: string }> }) =>
  page.marks.filter((m) => m.kind === 'text').map((m) => m.text);

describe('parsePdf', () => {
  it('reads every page of an invoice with its CJK texts, lines and sizes', async () => {
    // With 17 orders the invoice runs to three pages, so the footer checked on the last one also
    // proves the page order.
    const doc = await parsePdf(new Uint8Array(invoicePdf(record(17), Date.UTC(2026, 0, 2))));
    expect(doc.pages).toHaveLength(3);
    expect(doc.pages.map((p) => [p.width, p.height])).toEqual([
      [595, 842],
      [595, 842],
      [595, 842],
    ]);
    expect(texts(doc.pages[0]!)).toContain('电子发票（普通发票）');
    expect(texts(doc.pages[0]!)).toContain('购买方：塔维演示科技有限公司');
    expect(texts(doc.pages[2]!)).toContain('第 3 页 / 共 3 页');
    expect(doc.pages[0]!.marks.some((m) => m.kind === 'path')).toBe(true);
  });

  it('inflates compressed content and reads literal strings in a single-byte font', async () => {
    // deflateSync writes the zlib form that FlateDecode stands for. The backslashes reach the PDF
    // as escapes, so the parser has to return plain parentheses.
    const content = deflateSync(
      Buffer.from('BT /F1 12 Tf 10 20 Td (Hello \\(1\\)) Tj ET 0 0 5 5 re f'),
    );
    // MediaBox is set on the Pages node and not on the page, so the expected 200 by 100 can only
    // come from inheritance.
    const parts = [
      '%PDF-1.4\n',
      '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n',
      '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 /MediaBox [0 0 200 100] >> endobj\n',
      '3 0 obj << /Type /Page /Parent 2 0 R /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj\n',
      `4 0 obj << /Length ${String(content.length)} /Filter /FlateDecode >>\nstream\n`,
    ];
    // There is no cross-reference table, so the objects have to be found without one.
    const tail =
      '\nendstream\nendobj\n5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF';
    // Joined as bytes, since the compressed part would not survive a trip through UTF-8 text;
    // latin1 writes one byte per character.
    const bytes = Buffer.concat([
      Buffer.from(parts.join(''), 'latin1'),
      content,
      Buffer.from(tail, 'latin1'),
    ]);
    const [page] = (await parsePdf(new Uint8Array(bytes))).pages;
    expect([page!.width, page!.height]).toEqual([200, 100]);
    // Td moves from the origin and no scaling applies, so its operands and the font size arrive
    // unchanged.
    expect(page!.marks[0]).toMatchObject({
      kind: 'text',
      x: 10,
      y: 20,
      size: 12,
      text: 'Hello (1)',
    });
    expect(page!.marks[1]).toMatchObject({ kind: 'path', fill: expect.any(String) });
  });

  // The first input lacks the header; the second has a header and a catalog but leads to no page.
  it.each([
    ['no PDF at all', '<html>not found</html>'],
    [
      'a PDF without pages',
      '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>',
    ],
  ])('fails on %s', async (_name, text) => {
    await expect(parsePdf(new Uint8Array(Buffer.from(text)))).rejects.toThrow();
  });
});
