import { useEffect, useRef, useState } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { h, w } from '@/common_base/app/res/screen_util';
import type { PdfDocument, PdfPage } from '@/platform/pdf/pdf_viewer';

function PageCanvas({ page, index }: { page: PdfPage; index: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The page's text inside the canvas, for screen readers.
  const [text, setText] = useState('');
  // Set once the drawing is done: the canvas gets its size before.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    let live = true;
    const width = el.clientWidth || page.width;
    const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
    page.draw(el, (width / page.width) * ratio).then(
      () => live && setDrawn(true),
      (e: unknown) => console.warn('invoice page not drawn', e),
    );
    page.text().then(
      (t) => live && setText(t),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [page]);
  return (
    <canvas
      ref={canvas}
      data-testid="invoice-pdf-canvas"
      data-drawn={drawn ? 'true' : undefined}
      aria-label={`第${String(index + 1)}页`}
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: `${String(page.width)} / ${String(page.height)}`,
        background: argb(GlobalColor.white),
        boxShadow: `0 1px 3px ${argb(GlobalColor.black, 0.15)}`,
      }}
    >
      {text}
    </canvas>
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
