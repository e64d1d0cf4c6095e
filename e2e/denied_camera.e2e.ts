/*
 * Checks that a driver whose browser blocks the camera can still enter a code by hand, from four
 * places that start a scan. blockCamera replaces the browser's two camera calls and has to run
 * before app.open, because init scripts take effect on later page loads. Each test then answers
 * the dialogs of its own entry point and hands over to typeCode, which expects the same manual
 * entry everywhere. The pile code has to end on the charging start page, the payment code on the
 * owing records.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The pile code of the README, as a driver types it under the pile's QR code. */
const PILE = 'https://pile.charge-one.test/q/P1001';

/** A site whose camera the driver blocked: the browser answers "denied" and refuses the camera. */
async function blockCamera(page: Page) {
  await page.addInitScript(() => {
    // The original is kept, bound to its object, so that queries for other permissions still reach
    // the browser. Without the binding it would throw, and calling navigator.permissions.query
    // from the replacement would recurse.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(d);
    // NotAllowedError is the name browsers give a refused camera, so code that tells errors apart
    // by name takes its real branch.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('blocked', 'NotAllowedError'));
  });
}

/** The scanner on its manual entry: the camera left alone, the code typed in. */
async function typeCode(page: Page, code: string) {
  const scanner = page.getByTestId('native-scanner');
  await expect(scanner.getByTestId('scanner-hint')).toHaveText('未开启相机权限，请手动输入编码');
  // The field has the focus already, so the driver can type without tapping it first.
  await expect(scanner.getByLabel('编码')).toBeFocused();
  await scanner.getByLabel('编码').fill(code);
  await scanner.getByRole('button', { name: '确定' }).click();
}

test.describe('a camera blocked for the site still lets the driver type the code', () => {
  test('"扫码充" on a station: the refusal, then the manual entry, then the start page', async ({
    page,
    app,
  }) => {
    await blockCamera(page);
    await app.open('/', { member: { cars: [{ plateNo: '京A66666' }] } });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
    const row = page.getByTestId('map-station-item').filter({ hasText: '长安街新能源充电站' });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('charge-detail-bar').getByText('扫码充').click();
    // The explanation comes up even though the camera is already blocked; the refusal follows once
    // it is confirmed.
    const explain = page.getByTestId('action-dialog').filter({ hasText: '使用相机扫码识别充电' });
    await explain.getByRole('button', { name: '确定' }).click();
    const refusal = page
      .getByTestId('action-dialog')
      .filter({ hasText: '为了给你更好的体验，请在设置中开启相机权限' });
    await expect(refusal).toBeVisible();
    // The manual entry must wait for the refusal to be answered, not open beneath it.
    await expect(page.getByTestId('native-scanner')).toHaveCount(0);
    // Declining the settings must still lead to typing, not end the scan.
    await refusal.getByRole('button', { name: '取消' }).click();
    await app.shot('denied-camera-typing');
    await typeCode(page, PILE);
    await expect(page.getByTestId('charge-start-page')).toBeVisible();
  });

  test("the home search bar's scan: the settings offer, then the manual entry", async ({
    page,
    app,
  }) => {
    await blockCamera(page);
    await app.open('/', { member: { cars: [{ plateNo: '京A66666' }] } });
    await page.getByTestId('home-search-bar').getByRole('button', { name: '扫一扫' }).tap();
    const offer = page
      .getByTestId('action-dialog')
      .filter({ hasText: '扫码需要相机权限，你已拒绝相机权限，需要前往应用设置中打开吗？' });
    // "确定" cannot open a browser's settings: it says where they are, and typing remains.
    await offer.getByRole('button', { name: '确定' }).click();
    await typeCode(page, PILE);
    await expect(page.getByTestId('charge-start-page')).toBeVisible();
  });

  test("the charging tab's scan: the refusal, then the manual entry", async ({ page, app }) => {
    // Same refusal as on the station page, but reached from the map's own button and with another
    // explanation text.
    await blockCamera(page);
    await app.open('/', { member: { cars: [{ plateNo: '京A66666' }] } });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: '充电' }).tap();
    await page.getByTestId('charge-map-page').getByRole('button', { name: '扫码充电' }).click();
    await page
      .getByTestId('action-dialog')
      .filter({ hasText: '相机使用权限说明' })
      .getByRole('button', { name: '确定' })
      .click();
    await page
      .getByTestId('action-dialog')
      .filter({ hasText: '为了给你更好的体验，请在设置中开启相机权限' })
      .getByRole('button', { name: '取消' })
      .click();
    await typeCode(page, PILE);
    await expect(page.getByTestId('charge-start-page')).toBeVisible();
  });

  test("the plate tab's own scan: the settings offer, then a payment code typed in", async ({
    page,
    app,
  }) => {
    await blockCamera(page);
    await app.open('/', { member: { cars: [{ plateNo: '京A66666' }] } });
    // Opening the tab starts the scan by itself, so no scan button is tapped here.
    await app.main().getByText('扫码支付').tap();
    await expect(page.getByTestId('plate-search-page')).toBeVisible();
    await page
      .getByTestId('action-dialog')
      .filter({ hasText: '你已拒绝相机权限' })
      .getByRole('button', { name: '取消' })
      .click();
    // Unlike the pile code, this one carries a plate and its colour in the query. The plate is not
    // the member's own 京A66666, so the records shown must come from the code.
    await typeCode(page, 'https://h5.demo.test/miniProgram/pay?plateNumber=京B67890&plateColor=1');
    // A plate may owe for several stays; first() keeps the check from failing when more than one
    // record matches.
    await expect(page.getByTestId('owing-record').first()).toBeVisible();
  });
});
