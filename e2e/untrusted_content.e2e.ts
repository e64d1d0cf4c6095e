import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test, type AppDriver } from './fixtures';

const FOREIGN = 'https://pictures.elsewhere.test';

/** 390 nested fractions: 3,901 characters of TeX. */
const DEEP_FORMULA = '\\frac{'.repeat(390) + '1' + '}{2}'.repeat(390);

/** Every request the page makes to the foreign host, answered with nothing. */
async function watchForeign(page: Page): Promise<string[]> {
  const asked: string[] = [];
  await page.route(`${FOREIGN}/**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  return asked;
}

const sendEnabled = (page: Page) =>
  expect(page.getByRole('button', { name: '发送', exact: true })).toHaveAttribute(
    'aria-disabled',
    'false',
    { timeout: 30_000 },
  );

/** The chat, opened as a driver does: by the home page's advert. */
async function openChat(page: Page, app: AppDriver) {
  await app.open('/');
  const advert = app.main().getByTestId('home-center-banner').getByAltText('AI智能客服').first();
  await advert.dispatchEvent('click');
  await expect(page.getByText('Hi~ 我是AI机器人，你想了解什么随时问。')).toBeVisible();
  // Questions wait until the chat is open.
  await sendEnabled(page);
}

async function send(page: Page, question: string) {
  const field = page.getByRole('textbox', { name: '输入问题' });
  await field.fill(question);
  await field.press('Enter');
}

test.describe('text and pictures that others control', () => {
  test('a streamed answer with a deeply nested formula shows its source and never freezes at 4x CPU', async ({
    page,
    app,
    server,
  }) => {
    const tail = '这是公式后面的说明文字，逐字显示。'.repeat(40);
    const deep = { reasoning: '', content: `先看这个式子：$$${DEEP_FORMULA}$$ ${tail}` };
    server.state.aiChat.switches = {
      answer: { reasoning: '', content: '你好，$x^2$ 是一个公式。' },
    };
    await openChat(page, app);
    // A first short answer loads and warms the chat's renderer and typesetter.
    await send(page, '你好');
    await sendEnabled(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Long animation frames from the question on.
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number[] };
      const from = performance.now();
      w.__frames = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) if (e.startTime >= from) w.__frames.push(e.duration);
      }).observe({ type: 'long-animation-frame' });
    });
    // Events a few milliseconds apart, as a model writes them.
    server.state.aiChat.switches = { answer: deep, delayMs: 2 };
    await send(page, '公式');
    const answer = page.getByTestId('ai-bubble').nth(1).getByTestId('ai-markdown');
    await expect(answer).toContainText('这是公式后面的说明文字', { timeout: 20_000 });
    await sendEnabled(page);
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: number[] }).__frames,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Over the cap: its source shows, and nothing was typeset.
    const source = answer.locator('.ai-latex-error');
    await expect(source).toHaveText(`$$${DEEP_FORMULA}$$`);
    // On one line that scrolls sideways in its own box, which the keyboard reaches.
    const box = await source.evaluate((e) => ({
      lines: e.clientHeight / parseFloat(getComputedStyle(e).lineHeight),
      scrolls: e.scrollWidth > e.clientWidth,
    }));
    expect(box.lines).toBeLessThan(2);
    expect(box.scrolls).toBe(true);
    const { violations } = await new AxeBuilder({ page })
      .include('[data-testid="ai-bubble"]')
      .disableRules(['color-contrast'])
      .analyze();
    expect(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);
    await expect(answer.locator('.katex')).toHaveCount(0);
    await expect(answer).toContainText(tail.trim());
    // No freeze: each revealed character typeset the formula anew, over a second a frame. The
    // 50 ms goal of a frame is the bench's (ai_stream), on a machine of its own.
    expect(Math.max(0, ...frames)).toBeLessThan(250);
    await app.shot('ai-deep-formula');
  });

  for (const brand of ['', ' @pellboche']) {
    test(`a picture of an answer shows as its text, a foreign one never asked for; a wide table scrolls in its box${brand}`, async ({
      page,
      app,
      server,
    }) => {
      const asked = await watchForeign(page);
      server.state.aiChat.switches = {
        answer: {
          reasoning: '',
          content:
            `外站图片 ![外站车场](${FOREIGN}/p.png) 与本站图片 ![本站车场](/demo/park/cover_1.svg)。\n\n` +
            '| 方式 | 入口 | 说明 | 费用 | 到账时间 | 适用车场 | 备注说明 |\n' +
            '| --- | --- | --- | --- | --- | --- | --- |\n' +
            '| 扫码支付 | 首页「扫码支付」 | 输入车牌后查询当前停车费 | 按车场标准 | 实时 | 全部车场 | 支持微信和支付宝 |',
        },
      };
      await openChat(page, app);
      await send(page, '图片');
      await sendEnabled(page);
      const answer = page.getByTestId('ai-bubble').getByTestId('ai-markdown');
      await expect(answer).toContainText('外站图片 外站车场 与本站图片 本站车场');
      await expect(answer.locator('img')).toHaveCount(0);
      await expect(answer.getByRole('link')).toHaveText(['本站车场']);

      // A wide table scrolls inside its own box, which the keyboard can reach.
      const box = answer.getByRole('group', { name: '表格' });
      await expect(box).toHaveAttribute('tabindex', '0');
      const fits = await box.evaluate((el) => {
        const bubble = el.closest('[data-testid="ai-bubble"]')!.getBoundingClientRect();
        const own = el.getBoundingClientRect();
        return {
          inside: own.right <= bubble.right + 0.5,
          scrolls: el.scrollWidth > el.clientWidth,
        };
      });
      expect(fits).toEqual({ inside: true, scrolls: true });
      await box.evaluate((el) => (el.scrollLeft = el.scrollWidth));
      await app.shot('ai-wide-table');
      expect(asked).toEqual([]);
    });
  }

  test('park covers on a foreign host or of another scheme show the placeholder, unasked', async ({
    page,
    app,
  }) => {
    const asked = await watchForeign(page);
    const srcs: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') srcs.push(r.url());
    });
    // The park records as an operator's server gone wrong might send them.
    await page.route('**/parking-info/list-by-location**', async (route) => {
      const res = await route.fetch();
      const body = (await res.json()) as { data?: Array<{ images?: string | null }> };
      const covers = [`${FOREIGN}/cover.png`, 'javascript:alert(1)', 'data:image/svg+xml,<svg/>'];
      body.data?.forEach((p, i) => (p.images = covers[i % covers.length]!));
      await route.fulfill({ response: res, json: body });
    });
    await app.open('/dev/park');
    await page.getByRole('button', { name: '地图找车', exact: true }).click();
    await expect(page.getByTestId('map-park-item').first()).toBeVisible();
    await page.waitForTimeout(800);
    await app.shot('park-map-foreign-covers');
    expect(asked).toEqual([]);
    expect(srcs.filter((u) => !u.startsWith(new URL(page.url()).origin))).toEqual([]);
    await expect(page.locator('img[src^="javascript:"], img[src^="data:image/svg"]')).toHaveCount(
      0,
    );
  });
});
