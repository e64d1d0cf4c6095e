/*
 * Runs the app's screens under the Content Security Policy the server sends and expects no
 * violation at all. Each test calls watchViolations before its first goto, walks through its
 * screens, pauses briefly and then calls the returned function for everything gathered. Two tests
 * also read the policy header itself, since a policy that is too loose would produce no
 * violations. The login walk answers the consent dialog by hand; the others store the consent
 * beforehand.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const DEV_PAGES = [
  '/dev/kit',
  '/dev/kit2',
  '/dev/nav',
  '/dev/map',
  '/dev/plugins',
  '/dev/webview',
  '/dev/db',
];

/** Collects every policy violation the page or its frames report, and the browser's refusals. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Console messages are gathered on the test's side, so they outlast a page load and include
  // those from frames.
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Permissions policy violation/i.test(m.text()))
      refused.push(m.text());
  });
  // An init script runs before the page's own scripts, so violations during the first load are
  // heard as well. It runs again in every new document, which starts the array afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      w.__violations.push(
        `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
      );
    });
  });
  // Reads the main frame's array at the time of the call. One violation may appear both here and
  // in the console list, which does no harm as the tests expect an empty result.
  return async () => [
    ...refused,
    ...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)),
  ];
}

const givenConsent = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('sp_is_start_first', 'true'));

test.describe('the app under its security policy', () => {
  test('start road, main screen and login pages run without a violation', async ({ page }) => {
    const violations = await watchViolations(page);
    const res = await page.goto('/');
    const csp = res?.headers()['content-security-policy'] ?? '';
    // 'wasm-unsafe-eval' lets WebAssembly compile without allowing eval of JavaScript text.
    expect(csp).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(res?.headers()['permissions-policy']).toContain('geolocation=(self)');

    const dialog = page.getByTestId('start-dialog');
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    // The main screen's bar: the information tab draws a tab list of its own.
    const tabs = page.getByTestId('home-bottom-bar').getByRole('tablist');
    await expect(tabs).toBeVisible();
    // The plate tab, index 2, is left for the next step because its guard covers the main screen
    // with the login entry.
    for (const i of [3, 4, 0]) await tabs.getByRole('tab').nth(i).click();

    // The plate tab's guard opens the login entry; then the phone, code and password pages.
    await tabs.getByRole('tab').nth(2).click();
    await expect(page.getByTestId('login-base-page')).toBeVisible();
    await page.getByTestId('login-base-button').click();
    await expect(page.getByTestId('login-phone-page')).toBeVisible();
    await page.getByTestId('login-phone').fill('13800138000');
    await page.getByTestId('login-next').click();
    await page.getByTestId('privacy-dialog').getByText('同意', { exact: true }).click();
    await expect(page.getByTestId('login-msg-page')).toBeVisible();
    // Back to the phone page, from which the password login is reached.
    await page.goBack();
    await expect(page.getByTestId('login-phone-page')).toBeVisible();
    await page.getByTestId('login-other').click();
    await page.getByTestId('login-type-sheet').getByText('确定').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A violation that does not happen gives nothing to wait for, so late requests get a fixed
    // half second to show up.
    await page.waitForTimeout(500);
    expect(await violations()).toEqual([]);
  });

  test('the AI chat typesets its formulas under the policy, which lets pictures and frames come only from the app and the brand', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await givenConsent(page);
    const res = await page.goto('/');
    // Splits the header into directive and sources: "img-src 'self' data:" becomes the key img-src
    // with the list 'self', data:.
    const csp = new Map(
      (res?.headers()['content-security-policy'] ?? '')
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
    // On an array toContain compares whole entries, so this rejects the bare scheme https:, which
    // would admit any host, while a full address such as the brand's picture host may stand.
    for (const d of ['img-src', 'media-src', 'frame-src'])
      expect(csp.get(d)).not.toContain('https:');
    expect(csp.get('img-src')).toContain('https://img.tarnwickrovan.test');
    expect(csp.get('font-src')).toEqual(["'self'", 'data:']);
    // Fires the click on the element directly, without Playwright's checks that it is in view and
    // still, so a banner slide that is moving or off screen will do.
    await page
      .getByTestId('home-center-banner')
      .getByAltText('AI智能客服')
      .first()
      .dispatchEvent('click');
    await page.getByRole('button', { name: '月卡如何办理和续费？' }).click();
    await expect(page.getByTestId('ai-bubble').locator('.katex').first()).toBeVisible({
      timeout: 30_000,
    });
    await page.waitForTimeout(500);
    expect(await violations()).toEqual([]);
  });

  for (const path of DEV_PAGES) {
    test(`the development page ${path} runs without a violation`, async ({ page }) => {
      const violations = await watchViolations(page);
      await givenConsent(page);
      await page.goto(path);
      await expect(page.locator(`[data-route="${path}"]`)).toBeVisible();
      await page.waitForTimeout(800);
      expect(await violations()).toEqual([]);
    });
  }
});
