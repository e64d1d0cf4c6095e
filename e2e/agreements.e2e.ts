/*
 * Walks from the consent dialog through the phone login page to the full login page, opening both
 * agreement links at each stop and comparing the embedded page's heading with the brand's own
 * title. Both tests share this walk, and the Playwright project name decides which brand's titles
 * are expected. The stops depend on each other: the dialog has to be accepted before the tab bar
 * is used, and the phone page leads on to the login page.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

/**
 * Any project other than 'pellboche' gets the first brand's name; under 'pellboche' the privacy
 * title becomes 佩陵泊车隐私政策.
 */
const brandName = (info: TestInfo) => (info.project.name === 'pellboche' ? '佩陵泊车' : '塔维出行');

/** Opens a link, reads the agreement's title in the embedded page, and goes back. */
async function readsAgreement(page: Page, link: () => Promise<void>, title: string) {
  await link();
  const web = page.getByTestId('web-view-page');
  await expect(web).toBeVisible();
  await expect(web.frameLocator('[data-testid="web-view"]').locator('h1')).toHaveText(title);
  await web.getByTestId('app-bar-back').first().click();
  // Waits until the web view has left the DOM, so the next link is not pressed while the old page
  // still covers it.
  await expect(web).toHaveCount(0);
}

async function everyLinkReads(page: Page, app: AppDriver, info: TestInfo) {
  const brand = brandName(info);
  const agreement = `${brand}用户协议`;
  const privacy = `${brand}隐私政策`;

  await app.open('/', { consent: false });
  const dialog = page.getByTestId('start-dialog');
  await expect(dialog).toBeVisible();
  // Returns a function instead of clicking at once, so readsAgreement decides when the link is
  // pressed.
  const inDialog = (name: string) => () => dialog.getByText(name).click();
  await readsAgreement(page, inDialog('《用户协议》'), agreement);
  await readsAgreement(page, inDialog('《隐私政策》'), privacy);
  await dialog.getByRole('button', { name: '同意', exact: true }).click();

  // The plate tab needs a login; its guard opens the login entry.
  await page.getByTestId('home-bottom-bar').getByRole('tablist').getByRole('tab').nth(2).click();
  await page.getByTestId('login-base-button').click();
  const phonePage = page.getByTestId('login-phone-page');
  await expect(phonePage).toBeVisible();
  const onPhonePage = (name: string) => () => phonePage.getByText(name).click();
  await readsAgreement(page, onPhonePage('《用户协议》'), agreement);
  await readsAgreement(page, onPhonePage('《隐私政策》'), privacy);

  await page.getByTestId('agreement-check').click();
  await page.getByTestId('login-other').click();
  await page.getByTestId('login-type-sheet').getByText('确定').click();
  const loginPage = page.getByTestId('login-page');
  await expect(loginPage).toBeVisible();
  const onLoginPage = (name: string) => () => loginPage.getByText(name).click();
  await readsAgreement(page, onLoginPage('《用户协议》'), agreement);
  await readsAgreement(page, onLoginPage('《隐私政策》'), privacy);
}

test('every agreement link of the consent dialog and the login pages reads', async ({
  page,
  app,
}, info) => {
  await everyLinkReads(page, app, info);
});

test('every agreement link reads, with brand 2 named @pellboche', async ({ page, app }, info) => {
  await everyLinkReads(page, app, info);
});
