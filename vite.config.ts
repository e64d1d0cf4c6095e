import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';
import { chunkKindsPlugin } from './scripts/chunk_budgets.ts';
import { chunkImportPlugin } from './scripts/chunk_import_plugin.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import {
  DEMO_SETTINGS_FILE,
  reachedOrigins,
  settingsProblem,
} from './src/common_base/app/settings_table.ts';

const BRAND_NAMES = { tarnwickrovan: '塔维出行', pellboche: '佩陵泊车' } as const;
/** Each brand's splash picture, the one the start page draws (the brands' asset folders). */
const SPLASH_PICTURES = {
  tarnwickrovan: 'assets/theme/tarnwickrovan2411/splash/launchImage.jpg',
  pellboche: 'assets/theme/pellboche/splash/launchImage.jpg',
} as const;
const ROOT = fileURLToPath(new URL('.', import.meta.url));

/** The demo keys, from their own file only. */
function demoValues(): Record<string, string | undefined> {
  const file = join(ROOT, DEMO_SETTINGS_FILE);
  return existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
}

/**
 * Demo builds (for the stand-in server: `npm start`, `npm run dev`, the test builds) take the
 * demo keys; any other build must bring its own keys and stops when one is missing.
 */
function applySettings(mode: string): Record<string, string | undefined> {
  const demo = mode === 'test' || process.env.VITE_DEMO === 'true';
  const demoKeys = demoValues();
  if (demo) {
    // Set before Vite reads its environment, which gives these the upper hand over the files.
    for (const [k, v] of Object.entries(demoKeys)) process.env[k] ??= v;
  }
  const env = { ...loadEnv(mode, ROOT, 'VITE_'), ...pickVite(process.env) };
  const problem = settingsProblem(env, demoKeys, demo);
  if (problem) throw new Error(problem);
  return env;
}

function pickVite(e: NodeJS.ProcessEnv): Record<string, string | undefined> {
  return Object.fromEntries(Object.entries(e).filter(([k]) => k.startsWith('VITE_')));
}

/** Tells the host which other origins the brand's addresses reach, for its security policy. */
function securityOrigins(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'security-origins',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'security-origins.json',
        source: `${JSON.stringify(reachedOrigins(env))}\n`,
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const brand = mode === 'pellboche' ? 'pellboche' : 'tarnwickrovan';
  const env = applySettings(mode);
  return {
    plugins: [
      react(),
      {
        name: 'brand-title',
        transformIndexHtml: (html: string) =>
          html
            .replace('%APP_TITLE%', BRAND_NAMES[brand])
            .replace('%APP_BRAND%', brand)
            .replace('%APP_SPLASH%', SPLASH_PICTURES[brand]),
      },
      securityOrigins(env),
      chunkKindsPlugin(),
      chunkImportPlugin(),
      precompressPlugin(),
    ],
    define: {
      __BRAND__: JSON.stringify(brand),
      __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.0'),
    },
    resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
    build: {
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      // Shipped builds log warnings and errors only: the chattier calls, ours and the
      // libraries', are dropped where their result is unused.
      rolldownOptions: {
        treeshake: {
          manualPureFunctions: ['console.log', 'console.info', 'console.debug', 'console.trace'],
        },
      },
    },
    test: {
      reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
      testTimeout: 90_000,
      hookTimeout: 60_000,
      pool: 'threads',
      // Logic tests skip the cost of a DOM; only component tests (.tsx) get jsdom.
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: [
              'src/**/*.test.ts',
              'server/**/*.test.ts',
              'scripts/**/*.test.ts',
              'eslint_rules/**/*.test.ts',
              'bench/**/*.test.ts',
            ],
            setupFiles: ['src/test/setup_node.ts', 'src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
      ],
    },
  };
});
