import { expect, test, type Page } from '@playwright/test';
import { startStandInServer, type StandInServer } from '../server/app';

// An own stand-in server per worker: these tests make it fail asset paths.
let server: StandInServer;
// eslint-disable-next-line no-empty-pattern -- Playwright passes the worker info second.
test.beforeAll(async ({}, worker) => {
  test.skip(worker.project.name === 'pellboche');
  server = await startStandInServer({
    port: 0,
    seed: 1,
    dist: process.env.E2E_DIST ?? 'dist-e2e',
    log: () => {},
  });
  // The home page's start-up advert would cover the tabs.
  server.state.appConfig.popupAdverts = false;
});
test.afterAll(() => server?.close());

const main = (page: Page) => page.locator('[data-route="/navigator"]');
const tab = (page: Page, name: string) => main(page).getByRole('tab', { name, exact: true });
const shownTab = (page: Page) =>
  main(page).locator('[data-tab-index]:not([aria-hidden="true"]) h1');

/** Script paths the page fetched, in order. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

async function startAgreed(page: Page) {
  await page.addInitScript(() => localStorage.setItem('sp_is_start_first', 'true'));
  await page.goto(`${server.url}/`);
}

test.describe('screens loaded per page', () => {
  test('a fresh start reaches the main screen; each tab opens; a pushed page comes and goes', async ({
    page,
  }) => {
    const scripts = recordScripts(page);
    await startAgreed(page);
    await expect(page.getByTestId('startup-page').locator('img')).toBeVisible();
    const atFirstFrame = scripts.length;
    await expect(main(page)).toBeVisible();
    await expect(main(page).getByTestId('home-page')).toBeVisible();

    // The location is granted here, so the tab shows without the explanation first.
    await tab(page, '充电').click();
    await expect(main(page).getByTestId('charge-map-page')).toBeVisible();
    await tab(page, '消息').click();
    await expect(shownTab(page)).toHaveText('消息');
    await tab(page, '我的').click();
    await expect(main(page).getByTestId('mine-page-version2')).toBeVisible();

    // The plate tab asks a guest to log in: the login entry is a page of its own package.
    await tab(page, '扫码支付').click();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('login-base-page')).toHaveCount(0);
    await expect(main(page)).toBeVisible();
    await expect(main(page).getByTestId('mine-page-version2')).toBeVisible();

    // The tab pages and the login screen arrived after the start page's first frame.
    const later = scripts.slice(atFirstFrame);
    expect(later.length).toBeGreaterThan(1);
    expect(later.some((p) => /\/login_base_page2-[\w-]+\.js$/.test(p))).toBe(true);
    expect(scripts.slice(0, atFirstFrame).some((p) => /login_base_page2/.test(p))).toBe(false);
  });

  test('after the main screen: the five tabs prefetch only their own pages, then the database opens', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __tabBarAt?: number };
      const seen = new MutationObserver(() => {
        if (
          w.__tabBarAt === undefined &&
          document.querySelector('[data-testid="home-bottom-bar"]')
        ) {
          w.__tabBarAt = performance.now();
          seen.disconnect();
        }
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    const scripts = recordScripts(page);
    const wasm = page.waitForResponse((r) => r.url().endsWith('.wasm'));
    await startAgreed(page);
    await expect(main(page).getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await wasm;
    // The response comes with its headers; the timing entry only once the body has arrived.
    const wasmStart = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType('resource').find((e) => e.name.endsWith('.wasm'))
            ?.startTime ?? null,
      );
    await expect.poll(wasmStart).not.toBeNull();
    const tabBarAt = await page.evaluate(
      () => (window as unknown as { __tabBarAt?: number }).__tabBarAt ?? NaN,
    );
    expect(await wasmStart()).toBeGreaterThan(tabBarAt);
    // Screens that are no tab wait for their first visit.
    for (const other of ['login_base_page2', 'parking_map_content_widget', 'wallet_list_page']) {
      expect(
        scripts.some((p) => p.includes(`/${other}-`)),
        other,
      ).toBe(false);
    }
  });

  test('a page whose code fails to load shows the failure view; retry loads it', async ({
    browser,
  }) => {
    // Learn the login screens' file name from one visit...
    const first = await browser.newPage();
    const scripts = recordScripts(first);
    await startAgreed(first);
    await expect(main(first)).toBeVisible();
    await tab(first, '扫码支付').click();
    await expect(first.getByTestId('login-base-page')).toBeVisible();
    const chunk = scripts.find((p) => /\/login_base_page2-[\w-]+\.js$/.test(p));
    expect(chunk).toBeDefined();
    await first.close();

    // ...then fail it for a fresh start, until the network is back.
    server.faults.set(chunk!, { status: 503 });
    const page = await browser.newPage();
    await startAgreed(page);
    await expect(main(page)).toBeVisible();
    await tab(page, '扫码支付').click();
    const failure = page.getByTestId('route-failure');
    await expect(failure).toBeVisible();
    await expect(failure).toContainText('页面加载失败');
    await expect(main(page)).toBeAttached();

    server.faults.clear(chunk!);
    await failure.getByText('重新加载').click();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    await expect(page.getByTestId('route-failure')).toHaveCount(0);
    await page.close();
  });
});
