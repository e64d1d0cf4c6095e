/*
 * Builds an invoice PDF by hand, with no PDF library. pageOf turns one page's share of the orders
 * into drawing operators collected by a Page, and invoicePdf wraps each result in numbered PDF
 * objects, joins them and writes the cross-reference table. Object numbers follow the order in
 * which bodies are added, and the table's offsets count bytes, so adding or moving an object
 * changes the references around it.
 */
import type { InvoiceRecord } from './invoices';

/** Orders listed on one page of the document. */
export const ORDERS_PER_PAGE = 8;

const PAGE_W = 595;
const PAGE_H = 842;

/** A text for the CJK font: UTF-16BE in hex, which the font's UCS-2 encoding reads. */
function hex(text: string): string {
  let out = '';
  for (const ch of text) {
    // Iterating by code point gives a surrogate pair as one character; 'A' becomes 0041 and a
    // character beyond 0xffff becomes 003f, a question mark.
    const code = ch.codePointAt(0)!;
    // Outside the basic plane the font has no glyph anyway.
    out += (code > 0xffff ? 0x3f : code).toString(16).padStart(4, '0');
  }
  return `<${out}>`;
}

function beijing(ms: number): string {
  // Shifts the instant by eight hours and reads it as UTC, so the server's own time zone has no
  // effect: 0 gives 1970-01-01 08:00:00.
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

class Page {
  private readonly ops: string[] = [];

  text(x: number, y: number, size: number, value: string): this {
    this.ops.push(`BT /F1 ${size} Tf ${x} ${y} Td ${hex(value)} Tj ET`);
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    this.ops.push(`${x} ${y} ${w} ${h} re S`);
    return this;
  }

  line(x1: number, y1: number, x2: number, y2: number): this {
    this.ops.push(`${x1} ${y1} m ${x2} ${y2} l S`);
    return this;
  }

  colour(r: number, g: number, b: number): this {
    // RG sets the stroke colour for lines and rg the fill colour for text; both hold until the
    // next call.
    this.ops.push(`${r} ${g} ${b} RG ${r} ${g} ${b} rg`);
    return this;
  }

  toString(): string {
    return this.ops.join('\n');
  }
}

function pageOf(r: InvoiceRecord, index: number, pages: number, issuedAt: number): string {
  const p = new Page().colour(0.55, 0.2, 0.1);
  p.text(170, 780, 22, '电子发票（普通发票）');
  p.rect(40, 60, PAGE_W - 80, 690).line(40, 640, PAGE_W - 40, 640);
  p.colour(0.1, 0.1, 0.1);
  p.text(60, 720, 12, `发票号码：${String(26110000000 + r.id)}`);
  p.text(340, 720, 12, `开票日期：${beijing(issuedAt).slice(0, 10)}`);
  p.text(60, 695, 12, `购买方：${r.buyerTitle}`);
  if (r.buyerTaxNo) p.text(60, 670, 12, `纳税人识别号：${r.buyerTaxNo}`);
  p.text(60, 615, 12, '项目名称');
  p.text(300, 615, 12, '支付时间');
  p.text(470, 615, 12, '金额（元）');
  p.line(40, 600, PAGE_W - 40, 600);
  const rows = r.orders.slice(index * ORDERS_PER_PAGE, (index + 1) * ORDERS_PER_PAGE);
  rows.forEach((o, i) => {
    // The eighth row lands at 575 - 7 * 36 = 323, well above the total's rule at 120; a fourteenth
    // would fall to 107, below it.
    const y = 575 - i * 36;
    p.text(60, y, 11, o.title || '-');
    p.text(300, y, 11, beijing(o.payTime));
    p.text(470, y, 11, yuan(o.amount));
  });
  if (index === pages - 1) {
    p.line(40, 120, PAGE_W - 40, 120);
    p.text(60, 90, 13, `价税合计（小写）：￥${yuan(r.total)}`);
  }
  p.text(260, 40, 10, `第 ${String(index + 1)} 页 / 共 ${String(pages)} 页`);
  return p.toString();
}

/** The record's invoice as a small PDF: a page per eight orders, the total on the last. */
export function invoicePdf(r: InvoiceRecord, issuedAt: number): Buffer {
  const pages = Math.max(1, Math.ceil(r.orders.length / ORDERS_PER_PAGE));
  const objects: string[] = [];
  // push returns the new length, so the first body added becomes object 3.
  const add = (body: string) => objects.push(body) + 2; // 1 is the catalog, 2 the page tree
  // The list is still empty when this text is built, so the reference is 4, the number the next
  // add gets; the descriptor becomes 5 the same way.
  const font = add(
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H ' +
      `/DescendantFonts [${String(objects.length + 4)} 0 R] >>`,
  );
  add(
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      '/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> ' +
      `/FontDescriptor ${String(objects.length + 4)} 0 R /DW 1000 >>`,
  );
  add(
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  );
  const kids: number[] = [];
  for (let i = 0; i < pages; i++) {
    const content = pageOf(r, i, pages, issuedAt);
    const stream = add(
      `<< /Length ${String(Buffer.byteLength(content, 'latin1'))} >>\nstream\n${content}\nendstream`,
    );
    kids.push(
      add(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${String(PAGE_W)} ${String(PAGE_H)}] ` +
          `/Resources << /Font << /F1 ${String(font)} 0 R >> >> /Contents ${String(stream)} 0 R >>`,
      ),
    );
  }
  // Catalog and page tree must lead to hold numbers 1 and 2; the tree is written this late because
  // it needs the page numbers in kids.
  const all = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${kids.map((k) => `${String(k)} 0 R`).join(' ')}] /Count ${String(pages)} >>`,
    ...objects,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  all.forEach((body, i) => {
    // Taken before the body is appended, since the table must point at the object's first byte.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${String(all.length + 1)}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(all.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
