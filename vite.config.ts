import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const BRAND_NAMES = { tarnwickrovan: '塔维出行', pellboche: '佩陵泊车' } as const;

export default defineConfig(({ mode, command }) => {
  const brand = mode === 'pellboche' ? 'pellboche' : 'tarnwickrovan';
  return {
    plugins: [
      react(),
      {
        name: 'brand-title',
        transformIndexHtml: (html: string) => html.replace('%APP_TITLE%', BRAND_NAMES[brand]),
      },
    ],
    define: {
      __BRAND__: JSON.stringify(brand),
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
      // A build-time constant, so that a production bundle drops the development pages whole.
      __DEV_PAGES__: JSON.stringify(command === 'serve' || process.env.VITE_DEV_PAGES === 'true'),
    },
    resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
      testTimeout: 15000,
      pool: 'threads',
    },
  };
});
