/** One page of an open document, in points; drawn on demand. */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  /** Draws the page on the canvas at `scale` device pixels per point, sizing the canvas. */
  draw(canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** The page's text in reading order, lines ended by a newline. */
  text(): Promise<string>;
}

export interface PdfDocument {
  readonly pages: readonly PdfPage[];
  /** Frees what the document holds; its pages draw no more. */
  close(): void;
}

/**
 * PDF viewing: fetch a document into memory (the viewer's cache) and read its pages. A native
 * shell would hand the file to its own viewer; the browser reads it with a PDF library loaded
 * only when a document is opened, and draws the pages on canvases.
 */
export interface PdfPlatform {
  /** Fails with a display text when the address cannot be fetched or read. */
  open(url: string): Promise<PdfDocument>;
}

export const browserPdf: PdfPlatform = {
  async open(url) {
    // Fetched side by side with the library, which is only loaded now.
    const reader = import('./pdfjs_reader');
    reader.catch(() => undefined);
    let res: Response;
    try {
      // A plain fetch: no login headers, no cookies, no referrer.
      res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    } catch {
      throw new Error('网络连接失败，无法加载发票');
    }
    if (!res.ok) throw new Error(`发票加载失败（${String(res.status)}）`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    let readPdf: (bytes: Uint8Array) => Promise<PdfDocument>;
    try {
      ({ readPdf } = await reader);
    } catch {
      throw new Error('网络连接失败，无法加载发票');
    }
    return readPdf(bytes);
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
