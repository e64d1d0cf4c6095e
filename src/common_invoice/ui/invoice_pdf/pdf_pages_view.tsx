/*
 * Lays out a parsed PDF as a column of canvases and draws each page after its canvas is mounted.
 * The page's proportions size the canvas in CSS first, so the effect can measure the real width
 * before it picks a drawing scale.
 */
import { useEffect, useRef } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import { drawPdfPage, type PdfDocument, type PdfPage } from '@/platform/pdf/pdf_document';

function PageCanvas({ page, index }: { page: PdfPage; index: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    // A canvas without layout reports 0, and the page's own width then stands in, so the scale is
    // never 0.
    const width = el.clientWidth || page.width;
    const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
    // A 595-wide page on a 390-pixel canvas at ratio 2 gets 390 / 595 * 2, about 1.31.
    drawPdfPage(page, el, (width / page.width) * ratio);
  }, [page]);
  return (
    <canvas
      ref={canvas}
      data-testid="invoice-pdf-canvas"
      aria-label={`第${String(index + 1)}页`}
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: `${String(page.width)} / ${String(page.height)}`,
        background: argb(GlobalColor.white),
        boxShadow: `0 1px 3px ${argb(GlobalColor.black, 0.15)}`,
      }}
    />
  );
}

/** Every page whole, one under the other. */
export function PdfPagesView({ doc }: { doc: PdfDocument }) {
  return (
    <div
      data-testid="invoice-pdf-pages"
      style={{ display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(10)} ${w(10)}` }}
    >
      {doc.pages.map((p, i) => (
        <PageCanvas key={i} page={p} index={i} />
      ))}
    </div>
  );
}
