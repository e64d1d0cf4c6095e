/*
 * Serves park searches around a position, single parks, month-card packages, fixed totals,
 * motorbike parks and a user's favourites. A search turns the query into a ParkQuery, asks
 * ctx.state.parks for the matches, marks the collected ones, and only then cuts or pages the list.
 * Park routes read ctx.userId as it stands and do not insist on a sign-in, while the three
 * user-collect routes call requireUser. Favourites added or removed there decide the isCollect
 * flag in later park replies.
 */
import type { RequestContext, ServerRouter } from '../router';
import type { RouteEnv } from './index';
import { fail, ok } from '../envelope';
import { PARK_COLLECT_TYPE } from '../domain/favourites';
import { monthConfigReply } from '../domain/month_cards';
import { PARK_MISSING, distanceKm, placed, type ParkQuery } from '../domain/parks';
import { answer, bodyOf, queryOf, requireUser, type Fields } from '../request';
import { pageArgs, pageReply } from '../domain/paging';

/**
 * These three totals are answered as they are and do not follow the state, unlike total-num, which
 * counts the parks held.
 */
const SHARE_TOTAL_SPACE = 1286;
const CHARGE_TOTAL_GUN = 3520;
const CHARGE_STATION_NUMBER = 168;
const DEFAULT_RADIUS_KM = 3;

const positionMissing = () => fail(400, '缺少位置参数');

/** The query's position and filters; undefined without a position. A bare key reads as unset. */
function parkQuery(q: Fields): ParkQuery | undefined {
  // Only undefined counts as missing here, so a latitude or longitude of 0 is a valid position.
  const lat = q.num('lat');
  const lng = q.num('lng');
  if (lat === undefined || lng === undefined) return undefined;
  return {
    lat,
    lng,
    radiusKm: q.num('distance') ?? DEFAULT_RADIUS_KM,
    isBook: q.bool('isBook'),
    isCharge: q.bool('isCharge'),
    isWash: q.bool('isWash'),
    isMonth: q.bool('isMonth'),
    monthCardType: q.int('monthCardType'),
    name: q.optText('parkName'),
  };
}

/**
 * Without a limit the whole list is returned. Otherwise the limit is truncated and kept at 0 or
 * more: 2.7 gives two rows and -1 gives none, where a bare slice(0, -1) would drop just the last
 * row.
 */
function cut<T>(list: T[], q: Fields): T[] {
  const limit = q.num('limit');
  return limit === undefined ? list : list.slice(0, Math.max(0, Math.trunc(limit)));
}

function page<T>(list: T[], q: Fields) {
  const { pageNo, pageSize } = pageArgs(q);
  return pageReply(list, pageNo, pageSize);
}

/** The parks near the query's position, each with "isCollect" for the token's user. */
function nearby(ctx: RequestContext) {
  const query = parkQuery(queryOf(ctx));
  // Undefined means the position is missing, while no park in range gives an empty array. An empty
  // array is truthy, so the callers' checks answer it as a normal empty result.
  if (!query) return undefined;
  const { favourites } = ctx.state;
  return ctx.state.parks
    .near(query)
    .map((p) => ({ ...p, isCollect: favourites.has(ctx.userId, PARK_COLLECT_TYPE, p.id) }));
}

/** Car parks near a position, one park, the motorbike parks, the totals and the favourites. */
export function parkRoutes(router: ServerRouter, _env: RouteEnv): void {
  router.get('/app-api/parking/cos/parking-info/get', (ctx) => {
    const park = ctx.state.parks.byId(queryOf(ctx).needInt('id'));
    if (!park) return answer(PARK_MISSING);
    const isCollect = ctx.state.favourites.has(ctx.userId, PARK_COLLECT_TYPE, park.id);
    return ok({ ...placed(park), isCollect });
  });

  // Both paths share one handler, so a search by name needs a position as well.
  for (const path of ['list-by-location', 'list-by-name']) {
    router.get(`/app-api/parking/cos/parking-info/${path}`, (ctx) => {
      const list = nearby(ctx);
      return list ? ok(cut(list, queryOf(ctx))) : positionMissing();
    });
  }

  router.get('/app-api/parking/cos/parking-info/page', (ctx) => {
    const list = nearby(ctx);
    return list ? ok(page(list, queryOf(ctx))) : positionMissing();
  });

  router.get('/app-api/parking/cos/month-config/getMonthConfigByParkId', (ctx) => {
    const park = ctx.state.parks.byId(queryOf(ctx).needInt('parkId'));
    if (!park) return answer(PARK_MISSING);
    const reply = monthConfigReply(park.id, park.parkName);
    return answer(reply);
  });

  router.get('/app-api/parking/cos/parking-info/total-num', (ctx) =>
    ok(ctx.state.parks.parks.length),
  );
  router.get('/app-api/parking/share/stagger/total-space', () => ok(SHARE_TOTAL_SPACE));
  router.get('/app-api/charge/station-info/total-gun-number', () => ok(CHARGE_TOTAL_GUN));
  router.get('/app-api/charge/station-info/total-number', () => ok(CHARGE_STATION_NUMBER));

  router.get('/app-api/operation/motro-info/page', (ctx) => {
    const q = queryOf(ctx);
    const lat = q.num('lat');
    const lng = q.num('lng');
    if (lat === undefined || lng === undefined) return positionMissing();
    return ok(page(ctx.state.parks.motosNear(lat, lng), q));
  });

  router.post('/app-api/member/user-collect/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const added = ctx.state.favourites.add(user.id, {
      shopId: b.needInt('shopId'),
      collectType: b.needInt('collectType'),
      collectName: b.optText('collectName'),
      address: b.optText('address'),
      lat: b.num('lat'),
      lng: b.num('lng'),
    });
    // The client gets a plain true on success, not the stored favourite.
    return answer(added, () => true);
  });

  router.delete('/app-api/member/user-collect/delete-by-shopId', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    // The result of remove is not used, so the reply is true whether or not the favourite existed.
    ctx.state.favourites.remove(user.id, q.needInt('shopId'), q.needInt('collectType'));
    return ok(true);
  });

  router.get('/app-api/member/user-collect/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const lat = q.num('lat');
    const lng = q.num('lng');
    // (0, 0) stands for no position.
    const here = lat !== undefined && lng !== undefined && (lat !== 0 || lng !== 0);
    const rows = ctx.state.favourites.list(user.id, q.int('collectType')).map((r) => {
      // A shopId is looked up among the parks only for the park type; rows of other types get null
      // for parkType and both space counts.
      const park = r.collectType === PARK_COLLECT_TYPE ? ctx.state.parks.byId(r.shopId) : undefined;
      // Null unless both the caller and the row have a position. Otherwise kilometres rounded to
      // three decimals, so 1.23456 becomes 1.235; Number turns the text from toFixed back into a
      // number.
      const distance =
        here && r.lat !== null && r.lng !== null
          ? Number(distanceKm(lat, lng, r.lat, r.lng).toFixed(3))
          : null;
      // The details are flattened into the row. Spread order decides clashes: details override the
      // row's own fields, and the distance and park fields below override both.
      const { details, ...row } = r;
      return {
        ...row,
        ...details,
        distance,
        parkType: park?.parkType ?? null,
        totalSpace: park?.totalSpace ?? null,
        freeSpace: park?.freeSpace ?? null,
      };
    });
    return ok(page(rows, q));
  });
}
