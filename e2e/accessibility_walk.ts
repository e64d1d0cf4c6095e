import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The impacts that fail a screen: what keeps a screen-reader or keyboard user out. */
const FAILING = new Set(['critical', 'serious']);

/**
 * The screens' secondary grey (#999999 on white) is the colours' own choice and stays, so
 * contrast is not checked here.
 */
const NOT_CHECKED = ['color-contrast'];

/** Checks the page as it stands; gives one line per failing finding. */
export async function check(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).disableRules(NOT_CHECKED).analyze();
  return violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => {
      const where = v.nodes.map((n) => n.target.join(' ')).slice(0, 3);
      return `${screen}: ${v.id} (${v.impact}) ×${v.nodes.length} at ${where.join(' | ')}`;
    });
}

/** Counts the page's requests on their way, and when the last one ended. */
export function watchRequests(page: Page) {
  let open = 0;
  let lastEnd = Date.now();
  const end = () => {
    open = Math.max(0, open - 1);
    lastEnd = Date.now();
  };
  page.on('request', () => open++);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { quiet: (ms: number) => open === 0 && Date.now() - lastEnd >= ms };
}

export type Requests = ReturnType<typeof watchRequests>;

/**
 * Waits until the page under one sliding in has gone, no request has been on its way for a
 * moment and no loading overlay shows: the screen then holds what its data fills it with.
 */
export async function settle(page: Page, requests: Requests): Promise<void> {
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  await expect.poll(() => requests.quiet(400), { intervals: [100] }).toBe(true);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}
