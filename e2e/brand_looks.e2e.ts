import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/** Each brand's primary colour as the browser writes it. */
const primaryOf = (info: TestInfo) =>
  info.project.name === 'pellboche' ? 'rgb(72, 141, 252)' : 'rgb(16, 203, 177)';
const SLOW_GUN = 'rgb(75, 156, 244)';
/** The free count of the first slow-gun badge, drawn in the slow gun's blue. */
const slowChip = (within: Locator) =>
  within
    .getByTestId('gun-num-slow')
    .first()
    .getByText(/^空\d+$/);

/** The scanner and the home nearby stations in the brand's colours. */
async function brandLooks(page: Page, app: AppDriver, info: TestInfo) {
  await page.context().grantPermissions(['camera']);
  await app.open('/', { member: await app.member() });
  await app.main().getByText('扫码支付').tap();
  const scanner = page.getByTestId('native-scanner');
  await expect(scanner).toBeVisible();
  const enter = scanner.getByRole('button', { name: '确定' });
  await expect(enter).toHaveCSS('background-color', primaryOf(info));
  await app.shot('scanner');
  await scanner.getByRole('button', { name: '关闭' }).tap();

  await app.main().getByRole('tab').first().tap();
  const home = page.getByTestId('home-page');
  // Brand 1's home lists the nearby stations with their free-gun chips.
  if (info.project.name !== 'pellboche') {
    const stations = home.getByTestId('home-nearby-1');
    await expect(slowChip(stations)).toHaveCSS('color', SLOW_GUN);
    await stations.scrollIntoViewIfNeeded();
    await app.shot('home-nearby');
  }
}

test('brand 1 in its own colours: scanner and nearby stations', async ({ page, app }, info) => {
  await brandLooks(page, app, info);
});

test('brand 2 in its own colours: the scanner @pellboche', async ({ page, app }, info) => {
  await brandLooks(page, app, info);
});
