/*
 * Drives the viewer through the app's router with a fake PDF platform whose answer is held back
 * until the test releases it. That gate lets a test look at the busy overlay first and at the
 * document or the error afterwards. The platform is state shared by the whole module, so a test
 * sets it before opening the page, and it is put back after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/common_base/router/application';
import { browserPdf, setPdfPlatform, type PdfDocument } from '@/platform/pdf/pdf_viewer';
import { renderApp } from '@/test/render_app';
import { NOT_OPERATOR_ADDRESS, PDFViewerPage } from './pdf_viewer_page';

// The operator's host of this test; the address rules have tests of their own.
vi.mock('./invoice_document_address', () => ({
  // A plain prefix check keeps these tests independent of the build's configured hosts.
  isInvoiceDocumentAddress: (a: string) => a.startsWith('https://api.operator.test/'),
}));

const overlay = () => screen.queryByTestId('loading-dialog');

/** A document of pages `sizes` whose drawing and closing are recorded. */
function fakeDoc(sizes: Array<[number, number]>) {
  // Holds the scale of each draw call, so its length is the number of pages drawn.
  const drawn: number[] = [];
  const close = vi.fn();
  const doc: PdfDocument = {
    pages: sizes.map(([width, height], i) => ({
      width,
      height,
      draw: async (_canvas: HTMLCanvasElement, scale: number) => void drawn.push(scale),
      text: async () => `第${String(i + 1)}页的文字`,
    })),
    close,
  };
  return { doc, drawn, close };
}

/** The platform answers with `answer` once `release` is called. */
function platformAnswering(answer: () => Promise<PdfDocument>) {
  // The promise executor runs synchronously, so `release` is assigned before this function
  // returns; the `!` tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  // `answer` is called only once the gate opens, so a rejecting answer creates its rejected
  // promise when the page is already listening.
  setPdfPlatform({ open: () => gate.then(answer) });
  // Releasing inside `act` lets the page's promise callbacks and state updates settle before the
  // next assertion.
  return () => act(async () => release());
}

async function openViewer() {
  const url = 'https://api.operator.test/doc/a.pdf';
  await renderApp({
    routes: (r) => r.define('/pdf', () => <PDFViewerPage url={url} download={url} />),
  });
  // `void` drops the promise of the push, so `act` does not wait for it.
  await act(async () => void Application.push('/pdf'));
}

// Without this the fake platform of one test would still answer in the next.
afterEach(() => setPdfPlatform(browserPdf));

describe('PDFViewerPage', () => {
  it('keeps the busy overlay until the document is read, then draws every page with its text', async () => {
    const { doc, drawn } = fakeDoc([
      [595, 842],
      [595, 842],
    ]);
    const release = platformAnswering(async () => doc);
    await openViewer();
    expect(overlay()).toBeInTheDocument();
    await release();
    expect(overlay()).not.toBeInTheDocument();
    const canvases = screen.getAllByTestId('invoice-pdf-canvas');
    expect(canvases.map((c) => c.getAttribute('aria-label'))).toEqual(['第1页', '第2页']);
    expect(drawn).toHaveLength(2);
    expect(canvases[0]).toHaveAttribute('data-drawn', 'true');
    // The page's text is found as the content of the canvas element, where `text()` of the fake
    // supplied it.
    expect(canvases[1]).toHaveTextContent('第2页的文字');
  });

  it('shows the failure in place of the document', async () => {
    const release = platformAnswering(() => Promise.reject(new Error('发票加载失败（404）')));
    await openViewer();
    await release();
    expect(overlay()).not.toBeInTheDocument();
    expect(screen.getByTestId('invoice-pdf-error')).toHaveTextContent('发票加载失败（404）');
    expect(screen.queryByTestId('invoice-pdf-canvas')).not.toBeInTheDocument();
  });

  it('frees the document when the page is left, also one read only afterwards', async () => {
    const shown = fakeDoc([[595, 842]]);
    let release = platformAnswering(async () => shown.doc);
    await openViewer();
    await release();
    await act(async () => void Application.navigator.maybePop());
    await waitFor(() => expect(shown.close).toHaveBeenCalledTimes(1));

    const late = fakeDoc([[595, 842]]);
    release = platformAnswering(async () => late.doc);
    await act(async () => void Application.push('/pdf'));
    // The first back key takes the busy overlay, the second the page.
    await act(async () => void Application.navigator.maybePop());
    await act(async () => void Application.navigator.maybePop());
    await waitFor(() => expect(screen.queryByTestId('invoice-pdf-page')).not.toBeInTheDocument());
    // The read ends only now, with the page already gone, so its result must not be drawn.
    await release();
    expect(late.close).toHaveBeenCalledTimes(1);
    expect(late.drawn).toEqual([]);
  });

  it('opens no address of another host', async () => {
    const open = vi.fn();
    setPdfPlatform({ open });
    await renderApp({
      routes: (r) =>
        r.define('/pdf', () => (
          <PDFViewerPage url="https://elsewhere.example/a.pdf" download="x" />
        )),
    });
    await act(async () => void Application.push('/pdf'));
    expect(screen.getByTestId('invoice-pdf-error')).toHaveTextContent(NOT_OPERATOR_ADDRESS);
    // The address is refused before the platform is asked, so the mock needs no return value.
    expect(open).not.toHaveBeenCalled();
  });
});
