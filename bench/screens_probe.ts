// `BENCH_SCREENS_PROBE=1`: one line per measured tap of the screens bench with what went on in
// its window, to tell the app's own swing from the machine's: how long after the navigation the
// tap came, the page's long tasks, its requests (start, wait and end after the pointer-up), the
// stand-in's own time on each request and the bench process's event-loop delay.
import type { Page } from '@playwright/test';
import { monitorEventLoopDelay, performance as nodePerf } from 'node:perf_hooks';
import type { StandInServer } from '../server/app';

export const PROBING = !!process.env.BENCH_SCREENS_PROBE;
/** `BENCH_SCREENS_PROBE=trace` also traces each window and names what its long tasks did. */
const TRACING = process.env.BENCH_SCREENS_PROBE === 'trace';

/** Collects the page's long tasks from its start on. */
export const PROBE_MARKS = `(() => {
  const w = window;
  w.__long = [];
  try {
    new PerformanceObserver((l) => { for (const e of l.getEntries()) w.__long.push([e.startTime, e.duration]); })
      .observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

interface Served {
  path: string;
  ms: number;
}

export interface Probe {
  /** Called right before the measured tap. */
  start(page: Page): Promise<void>;
  report(page: Page, label: string): Promise<void>;
}

export function probe(server: StandInServer): Probe {
  const served: Served[] = [];
  let open = false;
  server.server.prependListener('request', (req, res) => {
    if (!open) return;
    const t0 = nodePerf.now();
    const path = (req.url ?? '').split('?')[0]!;
    res.on('finish', () => served.push({ path, ms: nodePerf.now() - t0 }));
  });
  let tracer: (() => Promise<string>) | undefined;
  let cpu = 0;
  const loop = monitorEventLoopDelay({ resolution: 10 });
  loop.enable();
  return {
    async start(page) {
      served.length = 0;
      loop.reset();
      open = true;
      // A fixed piece of script, timed in the page under its throttle: the page's CPU speed now.
      cpu = await page.evaluate(() => {
        const t = performance.now();
        let x = 0;
        for (let i = 0; i < 3e6; i++) x = (x * 31 + i) % 1000003;
        return performance.now() - t + (x < 0 ? 1 : 0);
      });
      if (TRACING) tracer = await startTrace(page);
    },
    async report(page, label) {
      open = false;
      const traced = tracer ? await tracer() : '';
      tracer = undefined;
      const seen = await page.evaluate(() => {
        const w = window as unknown as {
          __tap: { up: number; content: number; data: number };
          __long: [number, number][];
        };
        const up = w.__tap.up;
        const end = up + Math.max(w.__tap.content, w.__tap.data);
        const short = (n: string) => n.replace(location.origin, '').split('?')[0]!.slice(-40);
        const res = performance
          .getEntriesByType('resource')
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.startTime >= up - 100 && e.startTime <= end)
          .map((e) => ({
            name: short(e.name),
            at: Math.round(e.startTime - up),
            wait: Math.round(e.responseStart - e.requestStart),
            end: Math.round(e.responseEnd - up),
          }));
        const long = w.__long
          .filter(([s, d]) => s + d >= up - 100 && s <= end)
          .map(([s, d]) => `${Math.round(s - up)}+${Math.round(d)}`);
        return { sinceNav: Math.round(up), res, long, tap: w.__tap };
      });
      const api = served.filter((s) => !s.path.startsWith('/assets/'));
      const assets = seen.res.filter((r) => r.name.includes('/assets/')).length;
      console.log(
        `probe ${label}: content ${Math.round(seen.tap.content)} data ${Math.round(seen.tap.data)}; ` +
          `tap ${seen.sinceNav} ms after navigation; fixed script ${cpu.toFixed(0)} ms; long tasks ${seen.long.join(' ') || '-'}; ` +
          `assets fetched ${assets}; requests ${
            seen.res
              .filter((r) => !r.name.includes('/assets/'))
              .map((r) => `${r.name}@${r.at}(wait ${r.wait}, end ${r.end})`)
              .join(' ') || '-'
          }; stand-in ${api.map((s) => `${s.path.slice(-30)} ${s.ms.toFixed(1)}`).join(', ') || '-'}; ` +
          `bench loop delay max ${(loop.max / 1e6).toFixed(0)} ms${traced}`,
      );
    },
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string } };
}

/** Traces the page; the answer stops it and names, per long task, its largest parts. */
async function startTrace(page: Page): Promise<() => Promise<string>> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8,toplevel,disabled-by-default-v8.gc',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    await cdp.detach();
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    if (!main) return '';
    if (process.env.BENCH_SCREENS_TRACE_DUMP) {
      const { writeFileSync } = await import('node:fs');
      writeFileSync(
        `${process.env.BENCH_SCREENS_TRACE_DUMP}-${Date.now()}.json`,
        JSON.stringify(events),
      );
    }
    const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
    const out: string[] = [];
    let gc = 0;
    for (const e of mine) if (/GC/.test(e.name) && !/GC\./.test(e.name)) gc += (e.dur ?? 0) / 1000;
    // Newer Chromium names its top-level task ThreadControllerImpl::RunTask.
    const isTask = (e: TraceEvent) => /(^|::)RunTask$/.test(e.name);
    for (const t of mine.filter((e) => isTask(e) && (e.dur ?? 0) > 50_000)) {
      const end = t.ts + t.dur!;
      const parts = new Map<string, number>();
      for (const e of mine) {
        if (e === t || e.ts < t.ts || e.ts > end || (e.dur ?? 0) < 3000) continue;
        const d = e.args?.data;
        const what = d?.url
          ? `${e.name}(${d.url.split('/').pop()!.slice(0, 30)}${d.functionName ? ' ' + d.functionName : ''})`
          : e.name;
        parts.set(what, (parts.get(what) ?? 0) + e.dur! / 1000);
      }
      const top = [...parts].sort((a, b) => b[1] - a[1]).slice(0, 5);
      out.push(
        `${(t.dur! / 1000).toFixed(0)} ms [${top.map(([n, d]) => `${n} ${d.toFixed(0)}`).join(', ')}]`,
      );
    }
    return `\n   GC ${gc.toFixed(0)} ms; tasks over 50 ms: ${out.join('; ') || '-'}`;
  };
}
