import type { RequestContext, ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import type { ServerState } from '../state';
import { demoMotoParks, demoParks, distanceKm, type DemoPark } from './park_demo_data';

const NOT_LOGGED_IN = '账号未登录';
const SHARE_TOTAL_SPACE = 1286;
const CHARGE_TOTAL_GUN = 3520;
const CHARGE_STATION_NUMBER = 168;

type Query = Record<string, string | null>;

/** A key sent bare (or empty) reads as null, like one not sent at all. */
function numberOf(q: Query, key: string): number | null {
  const v = q[key];
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Only "true" sets a filter; false or null leave it off. */
const flagOf = (q: Query, key: string) => q[key] === 'true';

const textOf = (q: Query, key: string): string | null => {
  const v = q[key];
  return v === undefined || v === null || v === '' ? null : v;
};

interface ParkArea {
  parks: DemoPark[];
  motos: DemoPark[];
}

function parkArea(state: ServerState): ParkArea {
  return state.area('park', () => ({
    parks: demoParks(state.seed),
    motos: demoMotoParks(state.seed),
  }));
}

/** A favourite of one user. */
export interface CollectRow {
  id: number;
  shopId: number;
  collectType: number;
  collectName: string | null;
  address: string | null;
  lat: number | null;
  lng: number | null;
  createTime: number;
}

interface CollectArea {
  nextId: number;
  byUser: Map<number, CollectRow[]>;
}

/** The favourites of every user; the favourites page reads the same rows. */
export function collectArea(state: ServerState): CollectArea {
  return state.area('collect', () => ({ nextId: 1, byUser: new Map<number, CollectRow[]>() }));
}

function collectsOf(state: ServerState, userId: number): CollectRow[] {
  const area = collectArea(state);
  let rows = area.byUser.get(userId);
  if (!rows) area.byUser.set(userId, (rows = []));
  return rows;
}

function isCollected(state: ServerState, userId: number | undefined, parkId: number): boolean {
  if (userId === undefined) return false;
  return collectsOf(state, userId).some((r) => r.collectType === 1 && r.shopId === parkId);
}

function withDistance(p: DemoPark, lat: number | null, lng: number | null, collect: boolean) {
  const distance =
    lat === null || lng === null ? null : Number(distanceKm(lat, lng, p.lat, p.lng).toFixed(3));
  return { ...p, distance, isCollect: collect };
}

/** Parks within the query's radius that pass its filters, nearest first. */
function nearby(ctx: RequestContext, list: DemoPark[]) {
  const q = ctx.query;
  const lat = numberOf(q, 'lat');
  const lng = numberOf(q, 'lng');
  if (lat === null || lng === null) return undefined;
  const radius = numberOf(q, 'distance') ?? 3;
  const name = textOf(q, 'parkName');
  const monthCardType = numberOf(q, 'monthCardType');
  return list
    .filter(
      (p) =>
        (!flagOf(q, 'isBook') || p.isBook) &&
        (!flagOf(q, 'isCharge') || p.isCharge) &&
        (!flagOf(q, 'isWash') || p.isWash) &&
        (!flagOf(q, 'isMonth') || p.isMonth) &&
        (monthCardType === null || p.monthCardTypeList.includes(monthCardType)) &&
        (name === null || p.parkName.includes(name) || p.address.includes(name)),
    )
    .map((p) => withDistance(p, lat, lng, isCollected(ctx.state, ctx.userId, p.id)))
    .filter((p) => (p.distance ?? Infinity) <= radius)
    .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
}

function cut<T>(list: T[], q: Query): T[] {
  const limit = numberOf(q, 'limit');
  return limit === null ? list : list.slice(0, Math.max(0, Math.trunc(limit)));
}

function page<T>(list: T[], q: Query) {
  const pageNo = Math.max(1, Math.trunc(numberOf(q, 'pageNo') ?? 1));
  const pageSize = Math.max(1, Math.trunc(numberOf(q, 'pageSize') ?? 10));
  const offset = (pageNo - 1) * pageSize;
  return {
    list: list.slice(offset, offset + pageSize),
    total: list.length,
    offset,
    limit: pageSize,
  };
}

const positionMissing = () => fail(400, '缺少位置参数');

/** Car parks near a position, one park, the motorbike parks, the totals and the favourites. */
export function parkRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/parking/cos/parking-info/get', (ctx) => {
    const id = numberOf(ctx.query, 'id');
    const park = parkArea(ctx.state).parks.find((p) => p.id === id);
    if (!park) return fail(1001, '停车场不存在');
    return ok(withDistance(park, null, null, isCollected(ctx.state, ctx.userId, park.id)));
  });

  router.get('/app-api/parking/cos/parking-info/list-by-location', (ctx) => {
    const list = nearby(ctx, parkArea(ctx.state).parks);
    return list ? ok(cut(list, ctx.query)) : positionMissing();
  });

  router.get('/app-api/parking/cos/parking-info/list-by-name', (ctx) => {
    const list = nearby(ctx, parkArea(ctx.state).parks);
    return list ? ok(cut(list, ctx.query)) : positionMissing();
  });

  router.get('/app-api/parking/cos/parking-info/page', (ctx) => {
    const list = nearby(ctx, parkArea(ctx.state).parks);
    return list ? ok(page(list, ctx.query)) : positionMissing();
  });

  router.get('/app-api/parking/cos/parking-info/total-num', (ctx) =>
    ok(parkArea(ctx.state).parks.length),
  );
  router.get('/app-api/parking/share/stagger/total-space', () => ok(SHARE_TOTAL_SPACE));
  router.get('/app-api/charge/station-info/total-gun-number', () => ok(CHARGE_TOTAL_GUN));
  router.get('/app-api/charge/station-info/total-number', () => ok(CHARGE_STATION_NUMBER));

  router.get('/app-api/operation/motro-info/page', (ctx) => {
    const q = { ...ctx.query, distance: '10000' };
    const list = nearby({ ...ctx, query: q }, parkArea(ctx.state).motos);
    return list ? ok(page(list, ctx.query)) : positionMissing();
  });

  router.post('/app-api/member/user-collect/create', (ctx) => {
    if (ctx.userId === undefined) return fail(401, NOT_LOGGED_IN);
    const b = (ctx.body ?? {}) as Record<string, unknown>;
    const shopId = typeof b.shopId === 'number' ? Math.trunc(b.shopId) : NaN;
    const collectType = typeof b.collectType === 'number' ? Math.trunc(b.collectType) : NaN;
    if (!Number.isFinite(shopId) || ![1, 2, 3].includes(collectType)) {
      return fail(400, '收藏参数错误');
    }
    const rows = collectsOf(ctx.state, ctx.userId);
    if (rows.some((r) => r.shopId === shopId && r.collectType === collectType)) return ok(true);
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
    rows.unshift({
      id: collectArea(ctx.state).nextId++,
      shopId,
      collectType,
      collectName: text(b.collectName),
      address: text(b.address),
      lat: num(b.lat),
      lng: num(b.lng),
      createTime: Date.now(),
    });
    return ok(true);
  });

  router.delete('/app-api/member/user-collect/delete-by-shopId', (ctx) => {
    if (ctx.userId === undefined) return fail(401, NOT_LOGGED_IN);
    const shopId = numberOf(ctx.query, 'shopId');
    const collectType = numberOf(ctx.query, 'collectType');
    const rows = collectsOf(ctx.state, ctx.userId);
    const i = rows.findIndex((r) => r.shopId === shopId && r.collectType === collectType);
    if (i >= 0) rows.splice(i, 1);
    return ok(true);
  });

  router.get('/app-api/member/user-collect/page', (ctx) => {
    if (ctx.userId === undefined) return fail(401, NOT_LOGGED_IN);
    const q = ctx.query;
    const type = numberOf(q, 'collectType');
    const lat = numberOf(q, 'lat');
    const lng = numberOf(q, 'lng');
    const parks = parkArea(ctx.state).parks;
    const rows = collectsOf(ctx.state, ctx.userId)
      .filter((r) => type === null || r.collectType === type)
      .map((r) => {
        const park = r.collectType === 1 ? parks.find((p) => p.id === r.shopId) : undefined;
        const far =
          lat !== null && lng !== null && r.lat !== null && r.lng !== null && (lat || lng)
            ? Number(distanceKm(lat, lng, r.lat, r.lng).toFixed(3))
            : null;
        return {
          ...r,
          distance: far,
          parkType: park?.parkType ?? null,
          totalSpace: park?.totalSpace ?? null,
          freeSpace: park?.freeSpace ?? null,
        };
      });
    return ok(page(rows, q));
  });
}
