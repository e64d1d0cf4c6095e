// The nearby list a shake opens, "全部" with 300 places in picture cards, scrolled from top to
// bottom in headless Chromium with the CPU slowed four times: the list page's DOM nodes, the
// 95th-percentile frame time and the longest animation frame.
import { withBenchPage } from './browser';
import { percentile, printFigures, runs } from './stats';
import { printLongestFrame } from './frame_timing';

/**
 * Counts the elements under the list page's root. With 300 places this leaves under five elements
 * a place.
 */
const GOAL_NODES = 1400;
const GOAL_FRAME_MS = 17;
/**
 * With SPEED this sets the reach of a fling: 6 s at 2500 px/s is 15000 px, so a list longer than
 * that is not scrolled to its end.
 */
const SCROLL_MS = 6000;
/** A steady fling, in CSS pixels a second. */
const SPEED = 2500;
/**
 * Also sent as the store answer's total and limit, so changing it keeps that answer a single full
 * page.
 */
const PER_KIND = 100;
const CENTRE = { lat: 39.909187, lng: 116.397451 };

/** Places spread round the centre, nearest first, each kind its own id range. */
function places(kind: 'park' | 'station' | 'store') {
  return Array.from({ length: PER_KIND }, (_, i) => {
    // The offsets interleave the three kinds by distance: park 0.05, station 0.08, store 0.11,
    // then the next park at 0.14. The farthest, store 99, is at 9.02 km, still inside the 10 km
    // set in SETTINGS.
    const km = 0.05 + i * 0.09 + (kind === 'park' ? 0 : kind === 'station' ? 0.03 : 0.06);
    // A degree of latitude is about 111 km, so each place lies due north by its distance: 9.02 km
    // adds about 0.081 degrees.
    const lat = CENTRE.lat + km / 111;
    const lng = CENTRE.lng + (i % 2 === 0 ? 1 : -1) * 0.001;
    // Twelve covers, 301 to 312, are shared in turn, so place 12 shows the same picture as place
    // 0.
    const picture = `/demo-news/cover/${String(301 + (i % 12))}.svg`;
    if (kind === 'park') {
      return {
        id: 10_000 + i,
        parkName: `测试停车场${String(i)}`,
        lat,
        lng,
        distance: km,
        parkType: 2,
        images: picture,
      };
    }
    // Stations carry their own field names for position and pictures, so the three shapes can't be
    // merged into one.
    if (kind === 'station') {
      return {
        id: 20_000 + i,
        stationName: `测试充电站${String(i)}`,
        stationLat: lat,
        stationLng: lng,
        distance: km,
        fastTotalNum: 4,
        slowTotalNum: 4,
        pictures: picture,
      };
    }
    return {
      id: 30_000 + i,
      name: `测试洗车店${String(i)}`,
      lat,
      lng,
      distance: km,
      storeType: 1,
      images: picture,
    };
  });
}

const SETTINGS = JSON.stringify({
  isCollect: true,
  isShakeOpen: true,
  distance: 10,
  parkingType: 0,
  chargingType: 0,
  washingType: 0,
  stationType: 'all',
  stationStyle: 'picture',
});

export async function run(): Promise<void> {
  await withBenchPage(
    '/',
    async ({ page, throttleCpu }) => {
      await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
      // Until the home page has its fix, the list would find no position.
      await page.getByTestId('home-nearby-0').waitFor({ timeout: 30_000 });
      // The arrow hands back the promise of shake(), so evaluate waits until it settles.
      await page.evaluate(() =>
        (
          window as unknown as { __motionSensor: { shake: () => Promise<void> } }
        ).__motionSensor.shake(),
      );
      const list = page.getByTestId('shake-list-page');
      // Waiting for a row before the throttle keeps opening the list out of the slowed part.
      await list.getByTestId('shake-row').first().waitFor({ timeout: 30_000 });
      await throttleCpu(4);

      // Three flings from the top, one after another.
      const scroller = list.getByTestId('refresh-scroll').first();
      const flung = await runs(async () => {
        // Back at the top and settled before the fling is timed.
        await scroller.evaluate((el) => el.scrollTo(0, 0));
        await page.waitForTimeout(500);
        // Sent as text so that SPEED and SCROLL_MS are written into it. The scroll position
        // follows elapsed time, not the frame count: a late frame makes a bigger jump, never a
        // longer fling. The end is read anew each frame, as the list's height may change. The
        // first frame only sets the clock and gives no interval. takeRecords picks up long frames
        // not yet delivered before the observer is cut off.
        return (await page.evaluate(`new Promise((resolve) => {
        const root = document.querySelector('[data-testid="shake-list-page"]');
        const scroller = root.querySelector('[data-testid="refresh-scroll"]');
        const supported = (PerformanceObserver.supportedEntryTypes || []).includes('long-animation-frame');
        const longFrames = [];
        const observer = supported
          ? new PerformanceObserver((l) => { for (const e of l.getEntries()) longFrames.push(e.duration); })
          : null;
        if (observer) observer.observe({ type: 'long-animation-frame' });
        const times = [];
        const all = root.getElementsByTagName('*');
        let nodes = 0, n = 0;
        let last = 0, start = 0;
        const step = (t) => {
          if (!start) start = t;
          if (last) times.push(t - last);
          last = t;
          const end = scroller.scrollHeight - scroller.clientHeight;
          scroller.scrollTop = Math.min(end, ((t - start) / 1000) * ${SPEED});
          // Counted every eighth frame from a live list: a full query each frame cost the
          // measured frames themselves about 2 ms at 4x.
          if (n++ % 8 === 0) nodes = Math.max(nodes, all.length);
          if (t - start < ${SCROLL_MS}) requestAnimationFrame(step);
          else {
            if (observer) { for (const e of observer.takeRecords()) longFrames.push(e.duration); observer.disconnect(); }
            resolve({ frames: times, nodes, longFrames: supported ? longFrames : null, rows: root.querySelectorAll('[data-testid="shake-row"]').length });
          }
        };
        requestAnimationFrame(step);
      })`)) as {
          frames: number[];
          nodes: number;
          longFrames: number[] | null;
          rows: number;
        };
      });
      const label = `shake list, "全部" with ${String(PER_KIND * 3)} picture cards scrolled at 4x CPU`;
      printFigures([
        {
          label: `${label}: DOM nodes at most`,
          values: flung.map((r) => r.nodes),
          goal: GOAL_NODES,
          unit: 'nodes',
          digits: 0,
        },
        {
          label: `${label}: p95 frame`,
          values: flung.map((r) => percentile(r.frames, 95)),
          goal: GOAL_FRAME_MS,
          unit: 'ms',
        },
      ]);
      // Rows in the DOM when the fling stops, not the number of places in the list.
      console.log(`shake list: rows drawn at the end ${flung.map((r) => r.rows).join(', ')}`);
      printLongestFrame('shake list', label, flung);
    },
    async (server, context) => {
      server.state.appConfig.popupAdverts = false;
      server.faults.set('/app-api/parking/cos/parking-info/list-by-location', {
        code: 0,
        data: places('park'),
      });
      server.faults.set('/app-api/charge/station-info/list-by-location', {
        code: 0,
        data: places('station'),
      });
      // The store answer is paged, unlike the other two: its places sit under data.list, and a
      // total equal to the limit leaves no second page.
      server.faults.set('/app-api/wash/store-info/page', {
        code: 0,
        data: { list: places('store'), total: PER_KIND, offset: 0, limit: PER_KIND },
      });
      const token = server.state.issueToken(2);
      // An init script reaches only documents loaded after it is added, and it runs in the page,
      // so the token and settings must come in as arguments.
      await context.addInitScript(
        ([t, settings]) => {
          // The script runs again on every load; this mark lets it seed once per tab session and
          // not overwrite what the app stored since.
          if (sessionStorage.getItem('bench-seeded')) return;
          sessionStorage.setItem('bench-seeded', '1');
          localStorage.setItem('sp_is_start_first', 'true');
          localStorage.setItem('sp_user_id', '2');
          localStorage.setItem('sp_user_token', JSON.stringify(t));
          // SETTINGS is already JSON text, so the stored value is encoded twice: one parse gives a
          // string, a second the object.
          localStorage.setItem('sp_user_shake_data', JSON.stringify(settings));
        },
        [token, SETTINGS],
      );
    },
  );
}
