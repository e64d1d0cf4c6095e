import type { Page } from '@playwright/test';
import { expect, test, type AppDriver, type Member } from './fixtures';

const mine = (page: Page) => page.getByTestId('mine-page-version2');

/** Demo user 1, logged in through the stand-in's test path. */
async function demoUser1(baseURL: string): Promise<Member> {
  const res = await fetch(`${baseURL}/__test__/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  const { token } = (await res.json()) as { token: string };
  return { userId: 1, phone: '13800138000', password: 'Demo@1234', token, refreshToken: '' };
}

async function openMine(page: Page, app: AppDriver, member?: Member) {
  await app.open('/', member ? { member } : {});
  await app.main().getByText('我的', { exact: true }).tap();
  await expect(mine(page)).toBeVisible();
}

test.describe('mine tab', () => {
  test('logged out: both grids, the log-in faces, the toast, and the card opens the login', async ({
    page,
    app,
  }) => {
    await openMine(page, app);
    await expect(page.getByText('账号未登录')).toBeVisible();
    await expect(mine(page).getByText('立即登录', { exact: true })).toBeVisible();
    await expect(mine(page).getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'login');
    await expect(mine(page).getByText('添加车牌号码 快速查询停车费用')).toBeVisible();
    await expect(mine(page).getByTestId('mine-grid-高级功能').getByRole('button')).toHaveCount(4);
    await expect(mine(page).getByTestId('mine-grid-其他功能').getByRole('button')).toHaveCount(4);
    await expect(mine(page).getByTestId('grid-tip')).toHaveCount(0);
    await expect(mine(page).getByTestId('mine-latest-info')).toHaveCount(0);
    await expect(mine(page).getByTestId('mine-wallet-card')).toHaveCount(0);
    await app.shot('mine-logged-out');
    await mine(page)
      .getByTestId('mine-vip-card-slot')
      .tap({ position: { x: 200, y: 20 } });
    await expect(page.locator('[data-route="/user/loginBase"]')).toBeVisible();
  });

  test('demo user 1: name, totals, wallet, three cars, the ticker and the badge', async ({
    page,
    app,
    baseURL,
  }) => {
    await openMine(page, app, await demoUser1(baseURL!));
    await expect(mine(page).getByText('演示用户')).toBeVisible();
    await expect(mine(page).getByText(/^今天是.+陪伴你的第\d+天$/)).toBeVisible();
    await expect(mine(page).getByTestId('vip-brief-line')).toHaveText(
      '累计年度停车32次|充电6次|洗车4次|消费￥686.50',
    );
    await expect(mine(page).getByTestId('mine-wallet-balance')).toHaveText('128.50');
    await expect(mine(page).getByTestId('car-dots').locator('span')).toHaveCount(3);
    await expect(mine(page).getByTestId('grid-tip')).toHaveText('待使用 2');
    const ticker = mine(page).getByTestId('mine-ticker');
    await expect(ticker).toHaveAttribute('data-index', '0');
    await expect(ticker).toHaveAttribute('data-index', '1', { timeout: 5000 });
    await app.shot('mine-logged-in');
  });

  test('the usage card drops its detail face and the back key returns it', async ({
    page,
    app,
    baseURL,
  }) => {
    await openMine(page, app, await demoUser1(baseURL!));
    const slot = mine(page).getByTestId('mine-vip-card-slot');
    await expect(slot.getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'brief');
    await slot.tap({ position: { x: 200, y: 20 } });
    const detail = page.getByTestId('mine-vip-card-detail');
    await expect(detail).toHaveAttribute('data-phase', 'shown');
    await expect(detail.getByText('累计消费')).toBeVisible();
    await expect(slot).toHaveCount(0);
    await app.shot('mine-card-detail');
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(slot.getByTestId('mine-vip-card')).toHaveAttribute('data-face', 'brief');
  });
});
