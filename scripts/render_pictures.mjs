// Renders pictures drawn as HTML to PNG files under public/, at three times their design size,
// through the browser the tests use. The drawing scripts share it.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');

/** The CJK font the tests install, for a picture's words. */
export const FONT = '"Noto Sans CJK SC", "Noto Sans SC", sans-serif';

/**
 * Writes each `[path, width, height, html]` (path under public/, size in design units); `box`
 * is added to the style of the box the picture is drawn in.
 */
export async function renderPictures(pictures, { box = '' } = {}) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-dev-shm-usage'],
  });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const [path, width, height, html] of pictures) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div id="p" style="width:${width}px;height:${height}px;${box}">${html}</div></body></html>`,
    );
    // The words wait for their font.
    await page.evaluate('document.fonts.ready');
    const out = join(PUBLIC, path);
    mkdirSync(dirname(out), { recursive: true });
    await page.locator('#p').screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
}
