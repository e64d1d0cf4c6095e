/*
 * Takes a member from the month-card list to the application form of one park and checks the three
 * ways it can end: bought from the wallet, handed in for review, or sent to a card the plate
 * already holds. The helpers run in order: the form is opened, a car is picked and the owner's
 * data is filled in. The outcome is checked both on the screen and in the server's list of cards
 * or applications.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test, type AppDriver, type MemberOptions } from './fixtures';

/**
 * Given to the member at creation and later tapped digit by digit on the payment keypad, so both
 * uses must share this value.
 */
const PAY_PASSWORD = '246810';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** From the month-card list to the form of the park's first package. */
async function openForm(
  app: AppDriver,
  page: Page,
  server: StandInServer,
  parkId: number,
  member: MemberOptions,
) {
  await app.open('/dev/park', { member });
  await page.getByRole('button', { name: '月卡/套餐列表', exact: true }).click();
  // The list is searched by the name the server holds for the park, so a test needs to know just
  // the id. An unknown id fails right here.
  const name = server.state.parks.byId(parkId)!.parkName;
  const row = page.getByTestId('month-card-item').filter({ hasText: name });
  await row.first().click();
  const card = page.getByTestId('detail-month-card');
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: '购买' }).first().click();
  await expect(page.getByTestId('apply-month-card')).toBeVisible();
}

/** The owner's name, identity number and the four photos. */
async function fillOwner(page: Page) {
  await page.getByPlaceholder('请输入车主姓名').fill('张三');
  // Typed with a small x at the end; the review test expects the stored number to end in a capital
  // X.
  await page.getByPlaceholder('请输入车主身份证号').fill('11010519491231002x');
  const slots = page.getByTestId('photo-slot');
  await expect(slots).toHaveCount(4);
  for (let i = 0; i < 4; i++) {
    await slots.nth(i).click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(1);
    // The wait is set up before the click, because the file chooser event may fire during the
    // click and would then be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bottom-sheet').getByText('本地图片上传').click();
    await (await chooser).setFiles({ name: `p${i}.png`, mimeType: 'image/png', buffer: PNG });
    // The picture must be in its slot and the sheet gone before the next round, or the next click
    // could meet the closing sheet.
    await expect(slots.nth(i).locator('img.amc-photo-fill')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  }
}

async function pickCar(page: Page, plateNo: string) {
  await page.getByTestId('plate-row').click();
  await page.getByTestId('mycar-sheet').getByText(plateNo, { exact: true }).click();
}

test('a direct-sale package is bought with the wallet and leads to the card', async ({
  page,
  app,
  server,
}) => {
  await openForm(app, page, server, 1001, {
    walletFen: 100_000,
    payPassword: PAY_PASSWORD,
    cars: [{ plateNo: '沪A54321' }],
  });
  await pickCar(page, '沪A54321');
  // The hint text gives way to a date once the end has been worked out, without a start date being
  // typed here.
  await expect(page.getByTestId('end-date')).not.toHaveText('选择开始时间后开始计算');
  await page.getByRole('button', { name: '+', exact: true }).click();
  await expect(page.getByTestId('quantity')).toHaveText('2');
  await fillOwner(page);
  await app.shot('month-card-form-direct');
  await page.getByTestId('pay-submit').click();
  await expect(page.getByTestId('new-pay-sheet')).toBeVisible();
  await page.getByTestId('new-pay-confirm').click();
  for (const d of PAY_PASSWORD) await page.getByTestId(`pay-key-${d}`).click();
  const result = page.getByTestId('apply-result');
  await expect(result).toContainText('你的套餐购买成功！');
  // A quantity of 2 must still make one card, not two.
  expect(server.state.monthOrders.cards.filter((c) => c.plateNo === '沪A54321')).toHaveLength(1);
  await app.shot('month-card-result-paid');
  await result.getByText('查看详情').click();
  await expect(page.locator('header').getByText('月卡详情')).toBeVisible();
});

test('an audited park takes the data and four photos for review', async ({ page, app, server }) => {
  await openForm(app, page, server, 1002, { cars: [{ plateNo: '沪B24680' }] });
  await pickCar(page, '沪B24680');
  await page.getByRole('button', { name: '小型车', exact: true }).click();
  await fillOwner(page);
  await app.shot('month-card-form-audited');
  await page.getByTestId('apply-submit').click();
  await expect(page.getByTestId('apply-result')).toContainText('你的资料已成功提交！');
  // The application just handed in is taken as the last in the server's list, so it is read after
  // the result page shows.
  const apply = server.state.monthOrders.applies.at(-1)!;
  expect(apply).toMatchObject({
    parkId: 1002,
    plateNo: '沪B24680',
    status: 0,
    idCardNo: '11010519491231002X',
  });
  expect(Object.values(apply.pics).every((p) => typeof p === 'string')).toBe(true);
});

test('a plate that holds a card here is sent to it', async ({ page, app, server }) => {
  // Demo user 1's car holds a card at this park; the check is by plate, whoever asks.
  await openForm(app, page, server, 1008, { cars: [{ plateNo: '京A12345' }] });
  // Picking the plate is enough to raise the notice; neither the owner's data nor a submit is
  // needed.
  await pickCar(page, '京A12345');
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText('当前该车牌号码已存在申请记录');
  await alert.getByRole('button', { name: '好的' }).click();
  await expect(page.locator('header').getByText('月卡详情')).toBeVisible();
});
