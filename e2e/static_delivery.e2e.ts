import { expect, test } from '@playwright/test';

test('the app arrives compressed and fetches the database wasm once, as wasm', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('sp_is_start_first', 'true'));
  const replies: { url: string; status: number; headers: Record<string, string> }[] = [];
  page.on('response', (r) => {
    if (/\.(js|css|wasm)$/.test(new URL(r.url()).pathname)) {
      replies.push({ url: r.url(), status: r.status(), headers: r.headers() });
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible();

  const scripts = replies.filter((r) => r.url.endsWith('.js'));
  expect(scripts.some((r) => /\/index-[\w-]{8}\.js$/.test(r.url))).toBe(true);
  for (const r of scripts) {
    // Files too small to gain from it have no compressed copy, and say so by leaving out Vary.
    if (r.headers['vary']) expect(r.headers['content-encoding'], r.url).toBe('br');
    expect(r.headers['cache-control'], r.url).toBe('public, max-age=31536000, immutable');
  }
  const entry = scripts.find((r) => /\/index-[\w-]{8}\.js$/.test(r.url))!;
  expect(entry.headers['content-encoding']).toBe('br');
  // The database opens once the main screen is up: its wasm comes then, once.
  await expect.poll(() => replies.filter((r) => r.url.endsWith('.wasm')).length).toBe(1);
  const wasm = replies.filter((r) => r.url.endsWith('.wasm'));
  expect(wasm[0]!.headers['content-type']).toBe('application/wasm');
  expect(wasm[0]!.headers['content-encoding']).toBe('br');
});
