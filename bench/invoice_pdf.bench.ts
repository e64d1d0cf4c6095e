// The invoice document view at 4x CPU in headless Chromium: a three-page invoice from the
// stand-in, opened from the development page; the time from the tap to the first page drawn
// on its canvas, and whether the viewer's chunk ever comes with the first load.
import type { Page } from '@playwright/test';
import { withBenchPage } from './browser';
import { printFigures, runs } from './stats';

const GOAL_FIRST_PAGE_MS = 1500;
/** Orders on a page of the document: 17 orders give three pages. */
const ORDERS = 17;
const VIEWER_CHUNK = /\/pdf_viewer_page-[^/]+\.js$/;

// Marks the first canvas of the viewer when it is given its size, which drawing sets. Kept as
// text: the bench's compiler would add helpers the page does not have.
const MARKER = `(() => {
  window.__pdfDrawn = undefined;
  const observer = new MutationObserver(() => {
    const c = document.querySelector('[data-testid="invoice-pdf-canvas"]');
    if (window.__pdfDrawn === undefined && c && c.width > 300) {
      requestAnimationFrame(() => setTimeout(() => (window.__pdfDrawn = performance.now()), 0));
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

async function openOnce(page: Page): Promise<number> {
  await page.getByTestId('invoice-dev-note').waitFor({ state: 'attached' });
  await page.evaluate(MARKER);
  const start = await page.evaluate(() => performance.now());
  await page.getByRole('button', { name: '发票预览（最新已开发票）' }).click();
  await page.waitForFunction(() => (window as { __pdfDrawn?: number }).__pdfDrawn !== undefined);
  const drawn = await page.evaluate(() => (window as unknown as { __pdfDrawn: number }).__pdfDrawn);
  await page.goBack();
  return drawn - start;
}

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      // The first load: the main screen, without the viewer.
      await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
      const firstLoad = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name),
      );
      const viewerLoaded = firstLoad.filter((n) => VIEWER_CHUNK.test(n)).length;
      await page.goto(page.url().replace(/\/[^/]*$/, '/dev/invoice'));
      await throttleCpu(4);
      const times = await runs(() => openOnce(page));
      printFigures([
        {
          label: 'invoice document, three pages at 4x CPU: tap to first page drawn',
          values: times,
          goal: GOAL_FIRST_PAGE_MS,
          unit: 'ms',
        },
        {
          label: 'invoice document: viewer chunks in the first load',
          values: [viewerLoaded],
          goal: 0,
          unit: 'chunks',
          digits: 0,
        },
      ]);
    },
    async (server, context) => {
      server.state.appConfig.popupAdverts = false;
      const fen = Array.from({ length: ORDERS }, (_, i) => 100 + i);
      const member = server.state.newMember({ paidParking: fen });
      const orders = server.state.invoices.invoiceable(member.userId, 'park');
      server.state.invoices.request(member.userId, 'park', {
        idList: orders.map((o) => o.id),
        invoiceTotalFee: orders.reduce((sum, o) => sum + o.amount, 0),
        buyerTitle: '塔维演示科技有限公司',
        invoiceTitleType: 1,
        buyerTaxNo: null,
        buyerAddress: null,
        buyerPhone: null,
        buyerBankName: null,
        buyerBankAccount: null,
        userEmail: 'a@example.com',
        userPhone: '13700000000',
      });
      for (const r of server.state.invoices.recordPage(member.userId, undefined, 1, 10).list) {
        server.state.invoices.issueNow(r.id);
      }
      await context.addInitScript(
        ([userId, token]) => {
          localStorage.setItem('sp_is_start_first', 'true');
          localStorage.setItem('sp_user_id', String(userId));
          localStorage.setItem('sp_user_token', JSON.stringify(token));
        },
        [member.userId, member.accessToken] as const,
      );
    },
  );
}
