/*
 * Follows invoicing from choosing orders, through titles and the request, to the issued record and
 * its document. Most tests create a fresh member with `paidParking` amounts, so the rows and sums
 * are known in advance; the last ones use the demo user's existing data. Where a step isn't the
 * subject of a test, it is done straight in `server.state.invoices`: creating a title, requesting
 * an invoice, or issuing it without a wait. An invoice has to be requested and issued before its
 * record offers the preview or the document can be shown.
 */
import type { Page } from '@playwright/test';
import { demoUser1, expect, test, type AppDriver } from './fixtures';

const toast = (page: Page) => page.getByTestId('toast');
const orders = (page: Page) => page.getByTestId('invoice-order-page');
const sheet = (page: Page) => page.getByTestId('invoice-title-sheet');
const form = (page: Page) => page.getByTestId('invoice-title-form');

/** A fresh member with paid parking stays, on the invoicing home page. */
async function openHome(app: AppDriver, page: Page, paidParking: number[] = [1250, 300]) {
  // Each amount becomes one paid stay, in hundredths of the shown currency: 1250 and 300 give two
  // orders with a sum of 15.50. An empty list gives a member with nothing to invoice.
  const member = await app.open('/dev/invoice', { member: { paidParking } });
  await page.getByRole('button', { name: '电子发票' }).click();
  await expect(page.getByTestId('invoice-home-page')).toBeVisible();
  return member!;
}

/** Fills and saves a personal title in the open form. */
async function savePersonalTitle(page: Page, name: string) {
  // The form must already be on its way, opened by the caller. The helper returns once the form
  // has gone, so the page below can be used straight away.
  await expect(form(page)).toBeVisible();
  await form(page).getByRole('radio', { name: '个人' }).click();
  await form(page).getByLabel('发票抬头：').fill(name);
  await form(page).getByLabel('手机号码：').fill('13700000000');
  await form(page).getByPlaceholder('请输入接收电子发票的邮箱').fill('me@example.com');
  await form(page).getByTestId('invoice-title-save').click();
  await expect(toast(page)).toHaveText('提交成功');
  await expect(form(page)).toHaveCount(0);
}

test.describe('invoicing', () => {
  test('two parking orders under a new title, then the issued record is mailed again', async ({
    page,
    app,
    server,
  }) => {
    const member = await openHome(app, page);
    await app.shot('invoice-home');
    await page.getByTestId('invoice-home-card-1').click();
    await expect(orders(page).getByTestId('invoice-order-item')).toHaveCount(2);
    await orders(page).getByTestId('invoice-order-item').nth(0).click();
    await orders(page).getByTestId('invoice-order-item').nth(1).click();
    const bar = orders(page).getByTestId('invoice-commit-bar');
    // 12.50 and 3.00, the two default stays, which also shows that both ticks were taken in.
    await expect(bar).toContainText('15.50');
    await expect(bar).toContainText('共2笔');
    await app.shot('invoice-orders');

    // No title yet: the sheet offers only the add row, which leads to the form.
    await bar.getByTestId('invoice-commit').click();
    await expect(sheet(page)).toContainText('已选2笔，共计￥15.50元');
    await app.shot('invoice-sheet-empty');
    await sheet(page).getByTestId('invoice-sheet-add').click();
    await savePersonalTitle(page, '张三');

    // Leaving the form reloaded nothing: the ticks still stand.
    await expect(bar).toContainText('15.50');
    await bar.getByTestId('invoice-commit').click();
    // Chosen by name, so the click lands on the title just saved and not on the add row.
    await sheet(page).getByTestId('invoice-sheet-title').filter({ hasText: '张三' }).click();
    await app.shot('invoice-sheet');
    await sheet(page).getByTestId('invoice-sheet-apply').click();
    await expect(page.getByTestId('invoice-commit-success-page')).toBeVisible();
    await app.shot('invoice-success');

    await page.getByTestId('invoice-to-records').click();
    const records = page.getByTestId('invoice-record-list-page');
    await expect(records.getByTestId('invoice-record-item')).toHaveCount(1);
    await expect(records.getByTestId('invoice-record-item')).toContainText('开票中...');
    await app.shot('invoice-records');
    await records.getByTestId('invoice-record-item').click();
    const detail = page.getByTestId('invoice-record-detail-page');
    // Until the invoice is issued, the button for mailing it again just reports the state and
    // can't be used.
    await expect(detail.getByTestId('invoice-record-resend')).toHaveText('正在开票中');
    await expect(detail.getByTestId('invoice-record-resend')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // The member is fresh and has made one request, so the first record is the right one. Issuing
    // it here, after the pending state has been checked, moves it on without waiting for the
    // server.
    const [record] = server.state.invoices.recordPage(member.userId, undefined, 1, 10).list;
    server.state.invoices.issueNow(record!.id);
    await page.goBack();
    await records.getByRole('tab', { name: '开票成功' }).click();
    // The filter waits for a row that already says 已开票, so a row still showing the former state
    // isn't clicked by mistake.
    await records.getByTestId('invoice-record-item').filter({ hasText: '已开票' }).click();
    await expect(detail.getByTestId('invoice-record-preview')).toBeVisible();
    await expect(detail).toContainText('发票含2个订单');
    await app.shot('invoice-record-detail');
    await detail.getByTestId('invoice-record-resend').click();
    await expect(toast(page)).toHaveText('发送成功');

    await detail.getByTestId('invoice-record-orders').click();
    await expect(page.getByTestId('invoice-record-order-item')).toHaveCount(2);
  });

  test('invoicing the last orders leaves the bar at 0.00 with "去开票" resting', async ({
    page,
    app,
    server,
  }) => {
    const member = await openHome(app, page);
    // Put straight into the server's data, since filling in the form is covered by the test above.
    // The sheet then has a title to offer, and being the only one it needs no filter below.
    server.state.invoices.createTitle(member.userId, {
      invoiceTitleType: 1,
      invoiceTitle: '李四',
      invoiceTaxNo: null,
      companyAddress: null,
      companyPhone: null,
      bankName: null,
      bankAccount: null,
      userPhone: '13700000000',
      userEmail: null,
    });
    await page.getByTestId('invoice-home-card-1').click();
    const bar = orders(page).getByTestId('invoice-commit-bar');
    await orders(page).getByTestId('invoice-order-item').nth(0).click();
    await orders(page).getByTestId('invoice-order-item').nth(1).click();
    await expect(bar).toContainText('15.50');
    await bar.getByTestId('invoice-commit').click();
    await sheet(page).getByTestId('invoice-sheet-title').click();
    await sheet(page).getByTestId('invoice-sheet-apply').click();
    await expect(page.getByTestId('invoice-commit-success-page')).toBeVisible();
    // Goes back to the order page that was left with both orders ticked. Its list and its bar both
    // have to forget them.
    await page.goBack();
    await expect(orders(page).getByText('暂无可申请停车订单')).toBeVisible();
    // This matches part of the text, so 10.00 would pass as well. The count of zero orders and the
    // absence of 15.50 on the next lines close that gap.
    await expect(bar).toContainText('0.00');
    await expect(bar).toContainText('共0笔');
    await expect(bar).not.toContainText('15.50');
    await expect(bar.getByTestId('invoice-commit')).toBeDisabled();
    await app.shot('invoice-orders-none-left');
  });

  test('the sixth title is refused', async ({ page, app }) => {
    // Titles don't depend on orders, so the member gets none.
    await openHome(app, page, []);
    await page.getByTestId('invoice-home-card-3').click();
    const list = page.getByTestId('invoice-title-list-page');
    await expect(list.getByText('暂无数据')).toBeVisible();
    for (let i = 1; i <= 5; i++) {
      await list.getByTestId('invoice-title-add').click();
      await savePersonalTitle(page, `抬头${i}`);
      // Waits for the new title to be listed before adding the next, so the sixth attempt is made
      // with five titles in place.
      await expect(list.getByTestId('invoice-title-item')).toHaveCount(i);
    }
    await app.shot('invoice-titles');
    await list.getByTestId('invoice-title-add').click();
    await expect(toast(page)).toHaveText('发票抬头管理中最多可添加5个发票抬头');
    // The refusal comes before the form opens, so nothing can be filled in and then lost.
    await expect(form(page)).toHaveCount(0);
    await list.getByTestId('invoice-title-item').first().click();
    await expect(form(page)).toContainText('发票抬头详情');
    await app.shot('invoice-title-detail');
  });

  test('the home advert leads in, and "回到首页" shows the home tab again', async ({
    page,
    app,
    server,
  }) => {
    // A single order, so the order row below can be clicked without picking one by its position.
    const member = await app.open('/', { member: { paidParking: [500] } });
    server.state.invoices.createTitle(member!.userId, {
      invoiceTitleType: 1,
      invoiceTitle: '李四',
      invoiceTaxNo: null,
      companyAddress: null,
      companyPhone: null,
      bankName: null,
      bankAccount: null,
      userPhone: '13700000000',
      userEmail: null,
    });
    const advert = app.main().getByTestId('home-center-banner').getByAltText('电子发票').first();
    // The slide may be off screen, so the event is sent to it directly instead of through a real
    // click.
    await advert.dispatchEvent('click');
    await page.getByTestId('invoice-home-card-1').click();
    await orders(page).getByTestId('invoice-order-item').click();
    await orders(page).getByTestId('invoice-commit').click();
    await sheet(page).getByTestId('invoice-sheet-title').click();
    await sheet(page).getByTestId('invoice-sheet-apply').click();
    await page.getByTestId('invoice-to-home').click();
    // The success page has to leave the DOM, not merely be covered by the home tab.
    await expect(page.getByTestId('invoice-commit-success-page')).toHaveCount(0);
    await expect(app.main().getByTestId('home-center-banner')).toBeVisible();
  });

  test('the document view draws every page and saves the file under its own name', async ({
    page,
    app,
    server,
  }) => {
    const member = await app.open('/dev/invoice', { member: { paidParking: [100, 200] } });
    const ids = server.state.invoices.invoiceable(member!.userId, 'park');
    // Requests one invoice for both stays, whose amounts add up to the total given: 100 + 200 =
    // 300. The buyer's name set here is the one looked for in the drawn document.
    server.state.invoices.request(member!.userId, 'park', {
      idList: ids.map((o) => o.id),
      invoiceTotalFee: 300,
      buyerTitle: '张三',
      invoiceTitleType: 1,
      buyerTaxNo: null,
      buyerAddress: null,
      buyerPhone: null,
      buyerBankName: null,
      buyerBankAccount: null,
      userEmail: 'a@example.com',
      userPhone: '13700000000',
    });
    const [record] = server.state.invoices.recordPage(member!.userId, undefined, 1, 10).list;
    // The preview button opens the newest issued invoice, so the record has to be issued before
    // the button is pressed.
    server.state.invoices.issueNow(record!.id);
    // Both listeners start after the app has loaded, so they record what opening and drawing the
    // document asks for and not the app's own start.
    const hosts = new Set<string>();
    page.on('request', (r) => hosts.add(new URL(r.url()).host));
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(new URL(w.url()).pathname));
    await page.getByRole('button', { name: '发票预览（最新已开发票）' }).click();
    const viewer = page.getByTestId('invoice-pdf-page');
    const canvas = viewer.getByTestId('invoice-pdf-canvas');
    await expect(canvas).toHaveCount(1);
    // The page's Chinese text read through its character map, and the text drawn: the frame
    // lines are brown, so only the dark grey text counts here.
    await expect(canvas).toContainText('电子发票（普通发票）');
    await expect(canvas).toContainText('购买方：张三');
    // `evaluate` doesn't wait for the drawing, so the pixels may be counted only once this mark is
    // set.
    await expect(canvas).toHaveAttribute('data-drawn', 'true');
    // The data holds four values per pixel: red, green, blue and alpha. A pixel counts as dark
    // when its brightest colour is below 128: (51, 51, 51) counts, (150, 75, 0) doesn't. Untouched
    // pixels are (0, 0, 0, 0) and would look black, so the alpha test leaves them out.
    const darkPixels = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.max(data[i]!, data[i + 1]!, data[i + 2]!) < 128 && data[i + 3]! > 0) dark++;
      }
      return dark;
    });
    expect(darkPixels).toBeGreaterThan(300);
    // Everything from the app's own origin, the library's worker a hashed file of the build
    // run as a worker under the page's security policy.
    expect([...hosts]).toEqual([new URL(page.url()).host]);
    // Exactly one worker is expected, loaded from the assets folder under a name with a hash in
    // it.
    expect(workers).toEqual([expect.stringMatching(/^\/assets\/pdf\.worker\.min-[\w-]+\.mjs$/)]);
    await app.shot('invoice-pdf');

    // The page looks for this key when it saves, so the refusal can be tried first. Removing the
    // key below brings back the usual answer, and the same button then downloads the file.
    await page.evaluate(() => localStorage.setItem('standIn.storagePermission', 'denied'));
    await viewer.getByTestId('invoice-pdf-save').click();
    await expect(page.getByTestId('snack-bar')).toHaveText('请授予存储权限');

    await page.evaluate(() => localStorage.removeItem('standIn.storagePermission'));
    // Awaited after the click but set up before it, so a download that starts at once isn't
    // missed.
    const download = page.waitForEvent('download');
    await viewer.getByTestId('invoice-pdf-save').click();
    // The name is built from the record's id, so record 42 is saved as dzfp_42.pdf, and the
    // message on the page has to give the same name.
    expect((await download).suggestedFilename()).toBe(`dzfp_${String(record!.id)}.pdf`);
    await expect(page.getByTestId('snack-bar')).toHaveText(
      `文件已下载到 dzfp_${String(record!.id)}.pdf`,
    );

    await page.goBack();
    await page.getByRole('button', { name: '发票预览（外部地址）' }).click();
    await expect(page.getByTestId('invoice-pdf-error')).toHaveText('无法打开该发票地址');
  });

  for (const brand of ['', ' @pellboche']) {
    test(`demo user 1: three service tabs, several companies, titles and records${brand}`, async ({
      page,
      app,
      baseURL,
    }) => {
      await app.open('/', { member: await demoUser1(baseURL!) });
      const advert = app.main().getByTestId('home-center-banner').getByAltText('电子发票').first();
      await advert.dispatchEvent('click');
      await expect(page.getByTestId('invoice-home-page')).toBeVisible();
      await app.shot('demo-invoice-home');
      await page.getByTestId('invoice-home-card-1').click();
      const items = orders(page).getByTestId('invoice-order-item');
      await expect(items).toHaveCount(10);
      // The demo user's first three orders belong to three different companies, which is what
      // makes the notice below appear. A change in the order of the demo data would change the
      // number it names.
      for (const i of [0, 1, 2]) await items.nth(i).click();
      await orders(page).getByTestId('invoice-commit').click();
      const notice = page.getByTestId('invoice-companies-dialog');
      await expect(notice).toContainText(
        '你选择的订单涉及3个开票方，需开3张发票。请问是否继续开票？',
      );
      await app.shot('demo-invoice-companies');
      await notice.getByRole('button', { name: '取消' }).click();
      // Cancelling has to stop the request: the sheet for choosing a title must not open.
      await expect(sheet(page)).toHaveCount(0);

      for (const [tab, text] of [
        ['充电', '电量:'],
        ['月卡', '类型:'],
      ] as const) {
        await orders(page).getByRole('tab', { name: tab }).click();
        // The rows have the same test id under each tab, so `items` could still match those of the
        // former one. Waiting for a text that belongs to the new tab makes sure the click lands on
        // the right kind of order.
        await expect(items.first()).toContainText(text);
        await items.first().click();
        await app.shot(`demo-invoice-${tab === '充电' ? 'charge' : 'month'}`);
      }
      await orders(page).getByRole('tab', { name: '洗车' }).click();
      await expect(orders(page).getByText('暂无可申请洗车订单')).toBeVisible();
      await expect(orders(page).getByTestId('invoice-commit')).toBeDisabled();

      // One step leaves the order page even after three changes of tab, so switching tabs adds
      // nothing to the history.
      await page.goBack();
      await page.getByTestId('invoice-home-card-3').click();
      await expect(page.getByTestId('invoice-title-item')).toHaveCount(2);
      await expect(page.getByTestId('invoice-title-item').first()).toContainText('税号：');
      await app.shot('demo-invoice-titles');
      await page.getByTestId('invoice-title-edit').first().click();
      // Opened first, as the bank's name is looked for among the additional fields.
      await form(page).getByTestId('invoice-title-more').click();
      await expect(form(page).getByLabel('开户行名称：')).toHaveValue('中国工商银行北京东城支行');
      await app.shot('demo-invoice-title-edit');
      // Two steps: from the form to the list of titles, then from the list to the invoicing home
      // page with its cards.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('invoice-home-card-2').click();
      const records = page.getByTestId('invoice-record-list-page');
      await expect(records.getByTestId('invoice-record-item')).toHaveCount(1);
      await records.getByRole('tab', { name: '开票成功' }).click();
      // Filtered by state so that rows from the tab shown before, which held one record, don't
      // count towards the four.
      await expect(
        records.getByTestId('invoice-record-item').filter({ hasText: '已开票' }),
      ).toHaveCount(4);
      await app.shot('demo-invoice-records');
    });
  }
});
