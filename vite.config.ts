import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { precompressPlugin } from './tools/precompress.ts';

const BRAND_NAMES = { tarnwickrovan: '塔维出行', pellboche: '佩陵泊车' } as const;

export default defineConfig(({ mode }) => {
  const brand = mode === 'pellboche' ? 'pellboche' : 'tarnwickrovan';
  return {
    plugins: [
      react(),
      {
        name: 'brand-title',
        transformIndexHtml: (html: string) => html.replace('%APP_TITLE%', BRAND_NAMES[brand]),
      },
      precompressPlugin(),
    ],
    define: {
      __BRAND__: JSON.stringify(brand),
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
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
