/*
 * Serves the charging side of the app: finding stations, authorising a gun, placing a pre-pay
 * order, and listing or stopping a member's charges. Handlers read the query or body and leave the
 * work to ctx.state.chargeOrders; favourites supply the collected flag and fees supply the bound
 * plates. Station lookups work without a login, whereas guns and orders go through requireUser.
 */
import type { RequestContext, ServerRouter } from '../router';
import { HANDLED } from '../router';
import { fail, ok } from '../envelope';
import { STATION_COLLECT_TYPE } from '../domain/favourites';
import { isRefusal } from '../domain/refusal';
import { answer, bodyOf, queryOf, requireUser, type Fields } from '../request';
import { pageArgs } from '../domain/paging';

/**
 * Serves both as the default and as the ceiling for the limit a caller may ask for.
 */
const NEAR_LIMIT = 100;
const NAME_RADIUS_KM = 50;

/**
 * Gives a position only when both numbers are there. The test is against undefined, so a
 * coordinate of 0 counts as valid.
 */
function position(q: Fields): { lat: number; lng: number } | undefined {
  const lat = q.num('lat');
  const lng = q.num('lng');
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/**
 * The captured digits choose the picture's colour.
 */
const STATION_PICTURE = /^\/demo-charge\/station\/(\d+)\.svg$/;

const PICTURE_COLOURS = ['#10CBB1', '#3B82F6', '#F59E0B', '#8B5CF6'];

/** A station's demo picture: a canopy over two piles. */
function picture(ctx: RequestContext, n: number): typeof HANDLED {
  // The remainder keeps the index within the list: station 6 of four colours gives 6 % 4 = 2, the
  // third one.
  const c = PICTURE_COLOURS[n % PICTURE_COLOURS.length]!;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="300" viewBox="0 0 240 300">
<rect width="240" height="300" fill="${c}"/><rect x="20" y="60" width="200" height="18" rx="6" fill="#fff" opacity="0.85"/>
<rect x="50" y="120" width="44" height="110" rx="8" fill="#fff"/><rect x="146" y="120" width="44" height="110" rx="8" fill="#fff"/>
<rect x="58" y="134" width="28" height="22" rx="3" fill="${c}"/><rect x="154" y="134" width="28" height="22" rx="3" fill="${c}"/>
<path d="M113 150 l-10 22 h10 l-6 20 l18 -28 h-10 l6 -14 z" fill="#fff"/><rect y="236" width="240" height="64" fill="#000" opacity="0.15"/></svg>`;
  ctx.res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  ctx.res.end(svg);
  return HANDLED;
}

/** Stations, gun authorisation, the pre-pay order, the member's charges and their stop. */
export function chargeOrderRoutes(router: ServerRouter): void {
  const charging = (ctx: RequestContext) => ctx.state.chargeOrders;
  // Uses ctx.userId and not requireUser, so that stations can be read without a login; the flag is
  // then false.
  const collected = (ctx: RequestContext, id: number) =>
    ctx.state.favourites.has(ctx.userId, STATION_COLLECT_TYPE, id);

  router.get('/app-api/charge/station-info/list-by-location', (ctx) => {
    const q = queryOf(ctx);
    const at = position(q);
    // Names the first key that is missing or no number; with both absent that is lat.
    if (!at) return fail(400, `参数错误：${q.num('lat') === undefined ? 'lat' : 'lng'}`);
    // Holds the limit between 1 and 100: 0 becomes 1, 500 becomes 100, and none given means 100.
    const limit = Math.min(NEAR_LIMIT, Math.max(1, q.int('limit') ?? NEAR_LIMIT));
    // The cut comes before the mapping, so stations beyond the limit are not turned into JSON or
    // looked up in the favourites.
    return ok(
      charging(ctx)
        .near(at.lat, at.lng, q.num('distance') ?? 10)
        .slice(0, limit)
        .map((p) => charging(ctx).stationJson(p.station, p.distance, collected(ctx, p.station.id))),
    );
  });

  router.get('/app-api/charge/station-info/list-by-name', (ctx) => {
    const q = queryOf(ctx);
    // Unlike the search by location, a missing position is no error here: a fixed one takes its
    // place, and the distances are measured from it.
    const at = position(q) ?? { lat: 39.909187, lng: 116.397451 };
    const name = q.text('stationName').trim();
    // An empty name matches all stations within the radius. Otherwise the trimmed name may stand
    // anywhere in the station's name, with letter case counting.
    return ok(
      charging(ctx)
        .near(at.lat, at.lng, NAME_RADIUS_KM)
        .filter((p) => name === '' || p.station.stationName.includes(name))
        .map((p) => charging(ctx).stationJson(p.station, p.distance, collected(ctx, p.station.id))),
    );
  });

  router.get('/app-api/charge/station-info/get', (ctx) => {
    const q = queryOf(ctx);
    // The caller may name the station by its id, its stationId or its park; keys that were not
    // sent go along as undefined.
    const found = charging(ctx).station({
      id: q.int('id'),
      stationId: q.optText('stationId'),
      parkId: q.int('parkId'),
    });
    return answer(found, (s) => charging(ctx).stationJson(s, undefined, collected(ctx, s.id)));
  });

  router.get('/app-api/charge/station-info/get-by-parkId', (ctx) => {
    const found = charging(ctx).station({ parkId: queryOf(ctx).needInt('parkId') });
    // A park without a station answers no data.
    if (isRefusal(found)) return ok(null);
    return ok(charging(ctx).stationJson(found, undefined, collected(ctx, found.id)));
  });

  // Every picture a station names, whichever stations the seed made.
  router.pattern('GET', STATION_PICTURE, (ctx) => {
    // Compares whole entries of the comma-separated list, so a path that fits the pattern but
    // belongs to no station gets 404.
    const named = charging(ctx).stations.some((s) => s.pictures.split(',').includes(ctx.path));
    if (!named) {
      ctx.res.writeHead(404, { 'Content-Type': 'text/plain' });
      ctx.res.end('not found');
      return HANDLED;
    }
    return picture(ctx, Number(STATION_PICTURE.exec(ctx.path)![1]));
  });

  router.get('/app-api/charge/charge/authEquip', (ctx) => {
    requireUser(ctx);
    const q = queryOf(ctx);
    const qrcode = q.optText('qrcode');
    // A QR code takes precedence: when one is sent, the connectorId is not looked at.
    const gun = charging(ctx).authorise(
      qrcode !== undefined ? { qrcode } : { connectorId: q.text('connectorId') },
    );
    return answer(gun);
  });

  router.post('/app-api/charge/recharge-order/chargePayOrder', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // The plates come from the member's bound cars on the server, so prepay can hold the plate in
    // the body against them.
    const plates = ctx.state.fees.boundCars(user.id).map((c) => c.plateNo);
    return answer(
      charging(ctx).prepay(
        user.id,
        {
          stationId: b.text('stationId'),
          equipmentId: b.text('equipmentId'),
          connectorId: b.text('connectorId'),
          amount: b.int('amount') ?? 0,
          totalFee: b.int('totalFee') ?? 0,
          plateNo: b.text('plateNo'),
        },
        plates,
      ),
    );
  });

  router.post('/app-api/charge/charge/stopCharge', (ctx) => {
    const user = requireUser(ctx);
    // Wrapped in ok and not answer, so the result of stop becomes the data of a success as it is.
    return ok(charging(ctx).stop(user.id, bodyOf(ctx).text('orderNo')));
  });

  router.get('/app-api/charge/charge-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    return ok(
      charging(ctx).page(user.id, {
        ...pageArgs(q),
        status: q.int('status'),
      }),
    );
  });

  router.get('/app-api/charge/charge-order/get', (ctx) => {
    const user = requireUser(ctx);
    return answer(charging(ctx).get(user.id, { id: queryOf(ctx).needInt('id') }));
  });

  router.get('/app-api/charge/charge-order/get-by-order-no', (ctx) => {
    const user = requireUser(ctx);
    const orderNo = queryOf(ctx).text('orderNo');
    // Refused before the lookup, so an empty number is reported as a bad parameter and not as an
    // order that was not found.
    if (orderNo === '') return fail(400, '参数错误：orderNo');
    return answer(charging(ctx).get(user.id, { orderNo }));
  });

  router.get('/app-api/charge/connector-info/get', (ctx) => {
    // The member is not used in the lookup; the call is there to demand a login.
    requireUser(ctx);
    return answer(charging(ctx).connector(queryOf(ctx).text('connectorId')));
  });
}
