import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      /* try the next name */
    }
  }
  return undefined;
}

const BRAND1_PORT = 4391;
const BRAND2_PORT = 4392;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    viewport: { width: 414, height: 896 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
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
      command: `node --import tsx server/main.ts --port ${BRAND1_PORT} --dist dist`,
      url: `http://127.0.0.1:${BRAND1_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `node --import tsx server/main.ts --port ${BRAND2_PORT} --dist dist-pellboche`,
      url: `http://127.0.0.1:${BRAND2_PORT}/`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
