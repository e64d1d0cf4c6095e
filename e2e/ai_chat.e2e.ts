/*
 * Drives the AI customer service chat in a browser and checks how answers stream, how tables,
 * formulas and code are drawn, and that markup in an answer or a question does not run. openChat
 * puts the page's clock under test control and waits for the greeting; a test then asks something
 * and calls answerDone, which advances that clock. The send button's aria-disabled attribute is
 * the signal both for an open chat and for a finished answer. Two tests take other roads: one
 * opens an undefined path, the other enters from the home advert.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { XSS_ANSWER } from '../server/domain/ai_answers';

const CHAT = '/ai/customerService';
const sendButton = (page: Page) => page.getByRole('button', { name: '发送', exact: true });
/**
 * Matches every answer on the page, so after a second question a caller has to pick one, as the
 * code test does with nth(1).
 */
const aiBubbles = (page: Page) => page.getByTestId('ai-bubble');

/** Opens the chat with the page's clock faked, so the typewriter runs as fast as the test. */
async function openChat(page: Page, app: { open(path: string): Promise<unknown> }) {
  // Installed before the app is opened, so timers that the page starts while loading already run
  // on the faked clock.
  await page.clock.install();
  await app.open('/dev/shell');
  await page.getByTestId(`dev-open-${CHAT}`).click();
  await expect(page.getByText('Hi~ 我是AI机器人，你想了解什么随时问。')).toBeVisible();
  // Questions wait until the chat is open (or its opening failed, when a send tries again).
  await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false');
}

/** Moves the clock on until the answer is complete and sending is enabled again. */
async function answerDone(page: Page) {
  await expect
    .poll(async () => {
      // The clock moves before the attribute is read, and each further poll adds another ten
      // seconds of page time, so a long answer only takes more rounds.
      await page.clock.runFor(10_000);
      return sendButton(page).getAttribute('aria-disabled');
    })
    .toBe('false');
}

/** The question field's hint and typed-text colours, as drawn. */
function inputColours(page: Page) {
  // The hint's colour belongs to the ::placeholder pseudo-element; the field's own computed colour
  // is that of typed text.
  return page.getByRole('textbox', { name: '输入问题' }).evaluate((el) => ({
    hint: getComputedStyle(el, '::placeholder').color,
    text: getComputedStyle(el).color,
  }));
}
/**
 * A higher channel value is lighter: 153 for the hint against 51 for typed text.
 */
const GREY_HINT = { hint: 'rgb(153, 153, 153)', text: 'rgb(51, 51, 51)' };

test.describe('AI customer service', () => {
  test('the question hint is grey, lighter than the typed text', async ({ page, app }) => {
    await openChat(page, app);
    await expect(page.getByPlaceholder('有问题，尽管问')).toBeVisible();
    expect(await inputColours(page)).toEqual(GREY_HINT);
  });

  test('a suggestion streams its answer, reasoning first, then a table; sending is enabled again', async ({
    page,
    app,
  }) => {
    await openChat(page, app);
    const card = page.getByTestId('ai-suggestions');
    await expect(card.getByRole('button')).toHaveCount(5);
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'false');
    await app.shot('ai-chat-open');

    await card.getByRole('button', { name: '如何缴纳停车费？' }).click();
    await expect(page.getByTestId('user-bubble')).toHaveText('如何缴纳停车费？');
    await expect(sendButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Only 600 ms of page time are added, enough for the reasoning to show, so the screenshot is
    // taken before answerDone runs the rest.
    await page.clock.runFor(600);
    await expect(aiBubbles(page).getByTestId('ai-reasoning')).toContainText('深度思考');
    await expect(aiBubbles(page).getByTestId('ai-markdown')).toHaveCount(1);
    await app.shot('ai-chat-reasoning');
    await answerDone(page);
    const answer = aiBubbles(page).getByTestId('ai-markdown');
    // The selector counts every tr, header rows included.
    await expect(answer.locator('table tr')).toHaveCount(4);
    // Every column shows within the bubble at this screen width.
    const fits = await answer
      .locator('.ai-table')
      .evaluate((box) => box.scrollWidth <= box.clientWidth);
    // Content that overflowed sideways would push scrollWidth above clientWidth.
    expect(fits).toBe(true);
    await expect(answer.locator('strong')).toHaveText('提示');
    await app.shot('ai-chat-table');
  });

  test('typed questions: formulas typeset, code copied with the snack bar; a blank one is refused', async ({
    page,
    app,
  }) => {
    // The test reads the clipboard back with readText, which a browser may refuse unless the
    // permission is granted.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page, app);
    const field = page.getByRole('textbox', { name: '输入问题' });
    // Three spaces make the field non-empty but blank, so this shows that whitespace alone does
    // not count as a question.
    await field.fill('   ');
    await sendButton(page).click();
    await expect(page.getByTestId('toast')).toHaveText('请输入内容');
    await expect(page.getByTestId('user-bubble')).toHaveCount(0);

    await field.fill('月卡如何办理和续费？');
    await field.press('Enter');
    // Enter sends as the button does, and the emptied field shows that the question was taken.
    await expect(field).toHaveValue('');
    await answerDone(page);
    const formulas = aiBubbles(page).getByTestId('ai-markdown').locator('.katex');
    // KaTeX puts a .katex element around inline and display formulas alike, so seven is the total
    // of both kinds; the next check counts the display wrappers alone.
    await expect(formulas).toHaveCount(7);
    await expect(aiBubbles(page).locator('.ai-latex-display')).toHaveCount(2);
    await app.shot('ai-chat-formulas');

    await field.fill('充电桩如何扫码充电？');
    await sendButton(page).click();
    await answerDone(page);
    // Index 1 is the second answer; index 0 still holds the formulas of the question before.
    const code = aiBubbles(page).nth(1).locator('.ai-code');
    await expect(code).toHaveCount(2);
    await expect(code.first().locator('.ai-code-lang')).toHaveText('typescript');
    await code.first().getByRole('button', { name: '复制代码' }).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('代码已复制到剪贴板');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The clipboard must hold the bare source: three lines joined by line breaks, with no language
    // label and no trailing newline.
    expect(copied).toBe(
      "const res = await fetch('/app-api/charge/gun/status?no=P1001');\n" +
        'const { data } = await res.json();\n' +
        "console.log(data.status === 1 ? '空闲' : '占用');",
    );
    // "$" in inline code and untagged blocks stays code.
    await expect(aiBubbles(page).nth(1).locator('code', { hasText: '$PATH' })).toHaveCount(1);
    await code.first().scrollIntoViewIfNeeded();
    await app.shot('ai-chat-code');
  });

  test('a hostile answer runs nothing: no dialog, no flag, no request to a planted address', async ({
    page,
    app,
    server,
  }) => {
    // Both lists are filled by listeners attached before the chat opens, so events during loading
    // count too, and are compared with empty lists at the end.
    const dialogs: string[] = [];
    const planted: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and an
      // unanswered one would block the page.
      void d.dismiss();
    });
    page.on('request', (r) => {
      if (/__planted__|javascript:|vbscript:/i.test(r.url())) planted.push(r.url());
    });
    // Set before the question is sent, so the server answers it with the hostile text.
    server.state.aiChat.switches = { answer: XSS_ANSWER };
    await openChat(page, app);
    const field = page.getByRole('textbox', { name: '输入问题' });
    // The question carries markup as well: if it were rendered, loading its src would add to the
    // planted list and its onerror would set the flag to 99.
    await field.fill('<img src=/__planted__/question onerror="window.__xss=99">');
    await sendButton(page).click();
    await answerDone(page);
    const bubble = aiBubbles(page);
    await expect(bubble).toContainText('结束。');
    // Every link, tapped, and every element hovered: still nothing runs.
    for (const link of await bubble.locator('a').all()) await link.click();
    await bubble.hover();
    // One more second of page time lets delayed timers fire before the flag and the lists are
    // read.
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(planted).toEqual([]);
    await expect(
      bubble.locator('script, iframe, style, [onerror], [onclick], [onload]'),
    ).toHaveCount(0);
    await expect(page.getByTestId('user-bubble')).toContainText('<img src=/__planted__/question');
    // Only http(s) links become links; the one the answer has is its picture on the app's own
    // origin, shown as its alt text.
    await expect(bubble.locator('img')).toHaveCount(0);
    // An array makes toHaveText demand exactly as many links as it has entries, so a second link
    // would fail here.
    await expect(bubble.locator('a[href]')).toHaveText(['图2']);
    await bubble.getByText('公式：').scrollIntoViewIfNeeded();
    await app.shot('ai-chat-xss');
  });

  test('a path that no table defines shows "404"', async ({ page, app }) => {
    await app.open('/dev/shell');
    await page.getByTestId('dev-open-/no/such/page').click();
    await expect(page.getByTestId('not-found-page')).toHaveText('404');
  });

  test("the home advert opens the chat, in the second brand's colours @pellboche", async ({
    page,
    app,
  }) => {
    await app.open('/');
    const advert = app.main().getByTestId('home-center-banner').getByAltText('AI智能客服').first();
    // dispatchEvent fires the click without Playwright's checks for visibility and stability,
    // which a moving banner could fail.
    await advert.dispatchEvent('click');
    await expect(page.getByText('Hi~ 我是AI机器人，你想了解什么随时问。')).toBeVisible();
    // The same constant serves both brands, so the field's greys must not follow the brand colour.
    expect(await inputColours(page)).toEqual(GREY_HINT);
    const card = page.getByTestId('ai-suggestions');
    await card.getByRole('button', { name: '如何申请开具发票？' }).click();
    await answerDone(page);
    await expect(aiBubbles(page).locator('a')).toHaveText('帮助中心');
    await app.shot('ai-chat');
  });
});
