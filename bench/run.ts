// Runs every benchmark module of the list. Modules load through Vite's module runner, so the
// application code sees the same build constants and VITE_ settings as in the browser.
import { resolve } from 'node:path';
import { createServer, isRunnableDevEnvironment } from 'vite';
import { installMemoryLocalStorage } from './memory_local_storage';

/** Each module exports `run(): Promise<void>`; later issues append theirs. */
const BENCHMARKS = [
  'bench/first_load.bench.ts',
  'bench/net_manager.bench.ts',
  'bench/ui_list.bench.ts',
  'bench/plate_keyboard.bench.ts',
  'bench/park_map.bench.ts',
  'bench/charge_map.bench.ts',
  'bench/charging.bench.ts',
  'bench/screens.bench.ts',
  'bench/info_tab.bench.ts',
  'bench/ai_stream.bench.ts',
  'bench/shake_list.bench.ts',
  'bench/share_marquee.bench.ts',
  'bench/share_map_select.bench.ts',
  'bench/invoice_pdf.bench.ts',
  'bench/shared_detail.bench.ts',
];

interface BenchModule {
  run(): Promise<void>;
}

installMemoryLocalStorage();

const only = process.argv.slice(2);
const vite = await createServer({
  mode: process.env.BENCH_MODE ?? 'tarnwickrovan',
  appType: 'custom',
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
});
let failed = false;
try {
  const ssr = vite.environments.ssr;
  if (!ssr || !isRunnableDevEnvironment(ssr)) throw new Error('no runnable server environment');
  for (const file of BENCHMARKS) {
    if (only.length > 0 && !only.some((o) => file.includes(o))) continue;
    console.log(`\n# ${file}`);
    try {
      const mod = (await ssr.runner.import(resolve(file))) as BenchModule;
      await mod.run();
    } catch (e) {
      failed = true;
      console.error(`${file} failed:`, e);
    }
  }
} finally {
  await vite.close();
}
process.exit(failed ? 1 : 0);
