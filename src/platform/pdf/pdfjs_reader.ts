// Loaded on its own, only when a document is opened: the library is far heavier than the rest
// of the viewer.
import {
  getDocument,
  GlobalWorkerOptions,
  VerbosityLevel,
  InvalidPDFException,
  RenderingCancelledException,
  type PDFDocumentProxy,
  type PDFPageProxy,
  type RenderTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfPage } from './pdf_viewer';

/**
 * The library's own data files (character maps for CJK fonts that are not embedded, the
 * standard fonts, the image decoders), each a hashed file of our build: nothing comes from
 * another host, and only these names can be asked for.
 */
const DATA_FILES = import.meta.glob<string>(
  [
    '/node_modules/pdfjs-dist/cmaps/*.bcmap',
    '/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}',
    '/node_modules/pdfjs-dist/wasm/*.wasm',
  ],
  { query: '?url&no-inline', import: 'default', eager: true },
);

const FOLDERS: Record<string, string> = {
  cMapUrl: 'cmaps',
  standardFontDataUrl: 'standard_fonts',
  wasmUrl: 'wasm',
};

/** Answers the worker's requests for data files from the table above. */
class BuiltDataFiles {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const folder = FOLDERS[kind];
    const url = folder && DATA_FILES[`/node_modules/pdfjs-dist/${folder}/${filename}`];
    if (!url) throw new Error(`no data file ${kind}/${filename}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url}: ${String(res.status)}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}

GlobalWorkerOptions.workerSrc = workerUrl;

class PdfjsPage implements PdfPage {
  readonly width: number;
  readonly height: number;
  private task: RenderTask | undefined;

  constructor(private readonly page: PDFPageProxy) {
    const { width, height } = page.getViewport({ scale: 1 });
    this.width = width;
    this.height = height;
  }

  async draw(canvas: HTMLCanvasElement, scale: number): Promise<void> {
    // A new size replaces a drawing still under way.
    this.task?.cancel();
    const viewport = this.page.getViewport({ scale });
    canvas.width = Math.max(1, Math.floor(viewport.width));
    canvas.height = Math.max(1, Math.floor(viewport.height));
    const task = this.page.render({ canvas, viewport });
    this.task = task;
    try {
      await task.promise;
    } catch (e) {
      // Cancelled by a newer drawing or by closing the document: nothing to report.
      if (!(e instanceof RenderingCancelledException)) throw e;
    } finally {
      if (this.task === task) this.task = undefined;
    }
  }

  async text(): Promise<string> {
    const content = await this.page.getTextContent();
    return content.items
      .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : ''))
      .join('');
  }
}

/** A PDF may carry some bytes before its header; a damaged one still has the header. */
function looksLikePdf(bytes: Uint8Array): boolean {
  return new TextDecoder('latin1').decode(bytes.subarray(0, 1024)).includes('%PDF-');
}

/** Reads a whole document into its pages; fails with a display text. */
export async function readPdf(bytes: Uint8Array): Promise<PdfDocument> {
  // Read first: the library hands the bytes over to its worker.
  const isPdf = looksLikePdf(bytes);
  const task = getDocument({
    data: bytes,
    isEvalSupported: false,
    // Fonts come only from the document or from our own build.
    BinaryDataFactory: BuiltDataFiles,
    useWorkerFetch: false,
    enableXfa: false,
    stopAtErrors: false,
    // A damaged document's repairs are no news to the user's console.
    verbosity: VerbosityLevel.ERRORS,
  });
  let doc: PDFDocumentProxy;
  try {
    doc = await task.promise;
  } catch (e) {
    void task.destroy();
    if ((e as { name?: string } | null)?.name === 'PasswordException')
      throw new Error('发票文件已加密，无法打开', { cause: e });
    if (e instanceof InvalidPDFException && !isPdf) {
      throw new Error('文件不是PDF格式', { cause: e });
    }
    throw new Error('发票文件无法读取', { cause: e });
  }
  if (doc.numPages === 0) {
    void task.destroy();
    throw new Error('PDF文件没有页面');
  }
  try {
    const pages = await Promise.all(
      Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)),
    );
    return {
      pages: pages.map((p) => new PdfjsPage(p)),
      close: () => void task.destroy(),
    };
  } catch {
    void task.destroy();
    throw new Error('发票文件无法读取');
  }
}
