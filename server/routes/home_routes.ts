/*
 * Serves the home tab's lists and search as JSON, and its covers and app package as raw files. The
 * JSON handlers read the query, take full lists from the domain objects in `ctx.state`, shape the
 * rows and reply through `ok`; the two lookups by place refuse first when the position is
 * incomplete. Station rows come from `stationsNear` for both the station page and the search, so
 * favourite marks and distances agree. The file handlers write to `ctx.res` themselves and return
 * `HANDLED` to say that no envelope is due.
 */
import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { NEWS_PER_GROUP, SEARCH_RADIUS_KM } from '../domain/services_near';
import { PARK_COLLECT_TYPE, STATION_COLLECT_TYPE } from '../domain/favourites';
import { queryOf, type Fields } from '../request';
import { storeJson } from '../domain/wash_stores';
import { pageArgs, pageReply } from '../domain/paging';

const DEFAULT_RADIUS_KM = 5;
/** The demo package: a few kilobytes stand for the installer. */
const PACKAGE_BYTES = 64 * 1024;
/**
 * `PACKAGE_BYTES` has to stay a multiple of this, because only whole chunks are written and the
 * announced length is `PACKAGE_BYTES`: 64 KiB goes out as 8 chunks.
 */
const CHUNK = 8 * 1024;

const positionMissing = () => fail(400, '缺少位置参数');

function page<T>(list: T[], q: Fields) {
  const { pageNo, pageSize } = pageArgs(q);
  return pageReply(list, pageNo, pageSize);
}

/**
 * Half a position counts as none. The test is against undefined and not for truthiness, so 0
 * remains a valid coordinate.
 */
function position(q: Fields): { lat: number; lng: number } | undefined {
  const lat = q.num('lat');
  const lng = q.num('lng');
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

const COVER_COLOURS = ['#10CBB1', '#3B82F6', '#F59E0B', '#8B5CF6'];

function cover(ctx: RequestContext, id: number): typeof HANDLED {
  // The remainder fixes the colour for an id: 301 % 4 = 1 gives #3B82F6, 304 % 4 = 0 gives
  // #10CBB1.
  const colour = COVER_COLOURS[id % COVER_COLOURS.length]!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
<rect width="240" height="160" fill="${colour}"/><circle cx="190" cy="40" r="22" fill="#fff" opacity="0.5"/>
<path d="M0 160 L80 90 L130 130 L170 100 L240 150 L240 160 Z" fill="#fff" opacity="0.6"/></svg>`;
  ctx.res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  ctx.res.end(svg);
  return HANDLED;
}

/** The installer package: a length unless the release hides it, broken off when it fails. */
function download(ctx: RequestContext): typeof HANDLED {
  const release = ctx.state.appConfig.releases.get(queryOf(ctx).text('package'));
  if (!release) {
    ctx.res.writeHead(404, { 'Content-Type': 'text/plain' });
    ctx.res.end('not found');
    return HANDLED;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/vnd.android.package-archive',
  };
  if (!release.hideLength) headers['Content-Length'] = PACKAGE_BYTES;
  ctx.res.writeHead(200, headers);
  let sent = 0;
  // Writes one chunk per call and schedules itself again after 20 ms. A normal release takes eight
  // chunks and a ninth call to end. A failing one has sent 32,768 bytes after four chunks, which
  // is half, so the fifth call cuts it off.
  const next = () => {
    if (release.failDownload && sent >= PACKAGE_BYTES / 2) {
      // Destroying the response makes the client see an error even when no length was announced;
      // `end()` would pass for a complete, shorter file.
      ctx.res.destroy();
      return;
    }
    if (sent >= PACKAGE_BYTES) {
      ctx.res.end();
      return;
    }
    sent += CHUNK;
    ctx.res.write(Buffer.alloc(CHUNK, 0x50));
    setTimeout(next, 20);
  };
  next();
  return HANDLED;
}

/** The charging domain's stations around a point, nearest first, as the app reads them. */
function stationsNear(ctx: RequestContext, at: { lat: number; lng: number }, radiusKm: number) {
  const charging = ctx.state.chargeOrders;
  return charging
    .near(at.lat, at.lng, radiusKm)
    .map((p) =>
      charging.stationJson(
        p.station,
        p.distance,
        ctx.state.favourites.has(ctx.userId, STATION_COLLECT_TYPE, p.station.id),
      ),
    );
}

/** The home tab: stations and stores nearby, the news pages, the mixed search, the release. */
export function homeRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/charge/station-info/page', (ctx) => {
    const q = queryOf(ctx);
    const at = position(q);
    if (!at) return positionMissing();
    const radius = q.num('distance') ?? DEFAULT_RADIUS_KM;
    const name = q.optText('stationName');
    const list = stationsNear(ctx, at, radius).filter(
      (s) => !name || String(s.stationName).includes(name),
    );
    return ok(page(list, q));
  });

  router.get('/app-api/operation/news/page', (ctx) => {
    const q = queryOf(ctx);
    const group = q.int('newsGroup');
    const title = q.optText('title');
    // An absent group or title drops that condition. The cover gets the origin on a copy, so the
    // stored path stays bare and is not prefixed again by the next request.
    const list = ctx.state.servicesNear.news
      .filter(
        (n) =>
          (group === undefined || n.newsGroup === group) && (!title || n.title.includes(title)),
      )
      .map((n) => ({ ...n, coverImage: ctx.origin + n.coverImage }));
    return ok(page(list, q));
  });

  newsCovers(router);

  router.get('/app-api/member/search/list', (ctx) => {
    const q = queryOf(ctx);
    const at = position(q);
    if (!at) return positionMissing();
    const { favourites } = ctx.state;
    // Parks have their own radius of 20 km here, while stations and stores share
    // `SEARCH_RADIUS_KM`.
    const parks = ctx.state.parks
      .near({ lat: at.lat, lng: at.lng, radiusKm: 20 })
      .map((p) => ({ ...p, isCollect: favourites.has(ctx.userId, PARK_COLLECT_TYPE, p.id) }));
    const stations = stationsNear(ctx, at, SEARCH_RADIUS_KM) as Array<
      Record<string, unknown> & { stationName: string }
    >;
    const stores = ctx.state.washStores
      .near(at.lat, at.lng, SEARCH_RADIUS_KM)
      .map(({ s, km }) => storeJson(s, { km, origin: ctx.origin }) as { name: string });
    const rows = ctx.state.servicesNear.search(
      q.text('keyword'),
      at.lat,
      at.lng,
      parks,
      stations,
      stores,
    );
    return ok(
      rows.map((r) =>
        r.type === 'NEWS' ? { ...r, coverImage: ctx.origin + String(r.coverImage) } : r,
      ),
    );
  });

  router.get('/download/app.apk', download);
}

function newsCovers(router: ServerRouter): void {
  // One exact path per cover: with a dozen items a group the ids run from 301 to 348. `let` gives
  // each turn its own `id`, which the handler keeps.
  for (let id = 301; id < 301 + 4 * NEWS_PER_GROUP; id++) {
    router.get(`/demo-news/cover/${String(id)}.svg`, (ctx) => cover(ctx, id));
  }
}
