import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// Settable so that several test runs can share a machine.
const BRAND1_PORT = Number(process.env.E2E_PORT ?? 4391);
const BRAND2_PORT = BRAND1_PORT + 1;
/** Brand 1 is tested in a build that also has the development pages. */
const BRAND1_DIST = process.env.E2E_DIST ?? 'dist-e2e';
const BRAND2_DIST = process.env.E2E_DIST2 ?? 'dist-pellboche';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  // One wait for every step and expectation, long enough for a machine whose cores are all busy;
  // a wait ends as soon as its condition holds.
  timeout: 90_000,
  expect: { timeout: 15_000, toPass: { timeout: 30_000 } },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    // A step that cannot be taken fails with what it waited for, not with the test's time-out.
    actionTimeout: 30_000,
    viewport: { width: 414, height: 896 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    {
      name: 'tarnwickrovan',
      grepInvert: /@pellboche/,
      use: { baseURL: `http://127.0.0.1:${BRAND1_PORT}` },
    },
    {
      name: 'pellboche',
      grep: /@pellboche/,
      use: { baseURL: `http://127.0.0.1:${BRAND2_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node --import tsx server/main.ts --test --port ${BRAND1_PORT} --dist ${BRAND1_DIST}`,
      url: `http://127.0.0.1:${BRAND1_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node --import tsx server/main.ts --test --port ${BRAND2_PORT} --dist ${BRAND2_DIST}`,
      url: `http://127.0.0.1:${BRAND2_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
