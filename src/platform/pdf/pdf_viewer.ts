import { parsePdf, type PdfDocument } from './pdf_document';

/**
 * PDF viewing: fetch a document into memory (the viewer's cache) and read its pages. A native
 * shell would hand the file to its own viewer; the browser stand-in reads simple documents of
 * text and lines itself and draws them on canvases.
 */
export interface PdfPlatform {
  /** Fails with a display text when the address cannot be fetched or read. */
  open(url: string): Promise<PdfDocument>;
}

export const browserPdf: PdfPlatform = {
  async open(url) {
    let res: Response;
    try {
      // A plain fetch: no login headers, no cookies, no referrer.
      res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch {
      throw new Error('网络连接失败，无法加载发票');
    }
    if (!res.ok) throw new Error(`发票加载失败（${String(res.status)}）`);
    return parsePdf(new Uint8Array(await res.arrayBuffer()));
  },
};

let current: PdfPlatform = browserPdf;

export function pdfPlatform(): PdfPlatform {
  return current;
}

/** A native shell, or a test, puts its own viewer in place. */
export function setPdfPlatform(platform: PdfPlatform): void {
  current = platform;
}
