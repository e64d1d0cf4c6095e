/*
 * These tests drive the dev web page screen and check how far a web page shown in the app can
 * reach. The first group types in addresses the app must refuse: a foreign origin, a javascript:
 * address and a data: address. Each has to end in the failure view, and the foreign origin must
 * receive no request. The second group opens the app's own bridge page, reads its sandbox from
 * inside the frame, and then moves the frame by script to show that its messages stop counting
 * until the app itself loads the page again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A web site of another origin, answered inside the browser: nothing leaves the machine.
const FOREIGN = 'https://foreign.example';

/**
 * A page that would try to replace the whole app, by script through top.location and by a link
 * with target _top. It does harm only if the app frames it, which the test below expects never to
 * happen.
 */
const HIJACK = `<!doctype html><html><head><meta charset="utf-8"><title>外站</title></head><body>
<h1>外站页面</h1>
<button id="top" type="button">换掉应用</button>
<a href="${FOREIGN}/taken.html" target="_top">顶层链接</a>
<a href="${FOREIGN}/next.html">站内下一页</a>
<p id="out"></p>
<script>
document.getElementById('top').addEventListener('click', function () {
  try { top.location.href = '${FOREIGN}/taken.html'; } catch (e) { document.getElementById('out').textContent = '已阻止'; }
});
</script></body></html>`;

/**
 * Title and heading carry the same text, so a check of either one tells which page was served.
 */
const page2 = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

/**
 * Must run before the address is opened, since a route answers only requests made after it is
 * registered.
 */
async function serveForeignSite(page: Page) {
  await page.route(`${FOREIGN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    // "/hijack.html" gets the hostile page and "/taken.html" the page that says the app was
    // replaced; any other path, such as "/next.html", gets the second page.
    const body =
      path === '/hijack.html' ? HIJACK : page2(path === '/taken.html' ? '已被换掉' : '外站第二页');
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
}

/**
 * Loads the dev page anew on each call, so a loop can call it again without closing the view left
 * by the previous address.
 */
async function openAddress(page: Page, address: string, button = '用桥接页打开地址') {
  await page.goto('/dev/webview');
  const dev = page.locator('[data-route="/dev/webview"]');
  await dev.getByLabel('网页地址').fill(address);
  await dev.getByRole('button', { name: button }).click();
}

test.describe('web pages run fenced in', () => {
  test('a page of another origin is not framed: the failure view, and nothing asked of it', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(FOREIGN)) asked.push(r.url());
    });
    await serveForeignSite(page);
    for (const button of ['用桥接页打开地址', '用普通网页打开地址']) {
      await openAddress(page, `${FOREIGN}/hijack.html`, button);
      // Waiting for the failure view comes first because the check of the list below looks once
      // and does not retry.
      await expect(page.getByTestId('web-address-failure')).toContainText('网页地址无效，无法打开');
    }
    expect(asked).toEqual([]);
  });

  // Address and the button that opens it: the script address goes through the bridge page, the
  // data address through the plain page.
  const refused: Array<[string, string]> = [
    ['javascript:top.document.body.innerHTML="taken"', '用桥接页打开地址'],
    ['data:text/html,<h1>伪造页面</h1>', '用普通网页打开地址'],
  ];
  for (const [address, button] of refused) {
    // The part before the first colon, "javascript" or "data", keeps the test titles and the
    // screenshot names apart.
    test(`${address.split(':')[0]}: addresses show the failure view (${button})`, async ({
      page,
      app,
    }) => {
      await openAddress(page, address, button);
      const failure = page.getByTestId('web-address-failure');
      await expect(failure).toContainText('网页地址无效，无法打开');
      await expect(failure.locator('header')).toHaveText('自定地址');
      // Counted over the whole page, not just inside the failure view, so a frame left behind it
      // would also fail.
      await expect(page.locator('iframe')).toHaveCount(0);
      await app.shot(`address-failure-${address.split(':')[0]}`);
      // Had the script address run in the app's document, the body would hold nothing but this
      // word.
      await expect(page.locator('body')).not.toHaveText('taken');
      await failure.getByTestId('app-bar-back').click();
      await expect(failure).toHaveCount(0);
      await expect(page.locator('[data-route="/dev/webview"]')).toBeVisible();
    });
  }
});

test.describe('pages of the app’s own origin', () => {
  test('run in an opaque origin and are obeyed only while they are the page the app loaded', async ({
    page,
  }) => {
    await page.goto('/dev/webview');
    await page
      .locator('[data-route="/dev/webview"]')
      .getByRole('button', { name: '打开桥接页' })
      .click();
    const jsPage = page.getByTestId('web-view-js-page');
    const iframe = jsPage.locator('iframe');
    const frame = page.frameLocator('[data-testid="web-view-js-page"] iframe');
    const bar = jsPage.locator('header');
    await expect(bar).toHaveText('桥接测试页');
    // The whole value is compared, so an added permission fails too. Without allow-same-origin the
    // frame gets an opaque origin, and without allow-top-navigation it cannot replace the app.
    await expect(iframe).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');

    // A frame locator only finds elements; running script inside the page needs the Frame object
    // itself.
    const inside = await (await iframe.elementHandle())!.contentFrame();
    expect(
      await inside!.evaluate(() => {
        // Reading the parent's document across origins throws, and an opaque origin is written
        // "null", hence "blocked null". With a shared origin this would return the app's title
        // instead.
        try {
          return window.parent.document.title;
        } catch {
          return `blocked ${window.origin}`;
        }
      }),
    ).toBe('blocked null');

    // Taken elsewhere by its own script, the page is no longer one the app loaded.
    await inside!.evaluate(() => {
      location.href = 'bridge-test-2.html';
    });
    // The second page must be there before the tap, or the back message would come from the page
    // the app still obeys.
    await expect(frame.getByRole('heading')).toHaveText('第二页');
    await frame.getByRole('button', { name: '返回', exact: true }).click();
    // Ignored messages leave no trace to wait for: only time shows that nothing came.
    await page.waitForTimeout(500);
    // An obeyed back message would have returned to the first page. The bar also keeps the first
    // page's title, although the document in the frame has changed.
    await expect(frame.getByRole('heading')).toHaveText('第二页');
    await expect(bar).toHaveText('桥接测试页');

    // Back loads the first page again, which the app obeys once more.
    await jsPage.getByTestId('app-bar-back').click();
    // Waits for the reload, so that the next tap lands on the first page and not on the one being
    // left.
    await expect(frame.getByRole('heading')).toHaveText('桥接测试页');
    await frame.getByRole('button', { name: '改标题', exact: true }).click();
    await expect(bar).toHaveText('桥接标题');
  });
});
