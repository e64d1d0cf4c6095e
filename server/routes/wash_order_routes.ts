/*
 * Registers the endpoints that find wash stores, open a pay order for a ticket and read a bought
 * ticket, plus a test route that adds stores. Handlers read the query or body through the request
 * helpers, ask `washStores` or `washOrders` in `ctx.state`, and wrap the result in the shared
 * envelope. Store lookups use `ctx.userId` just for the favourite flag and do not call
 * `requireUser`; buying and reading a ticket call it before anything else.
 */
import type { RequestContext, ServerRouter } from '../router';
import type { HANDLED } from '../router';
import { fail, ok } from '../envelope';
import { answer, BAD_PARAMS, bodyOf, queryOf, refuse, requireUser } from '../request';
import { refusal } from '../domain/refusal';
import { STORE_COLLECT_TYPE } from '../domain/favourites';
import { isRefusal } from '../domain/refusal';
import { storeJson, WASH_STORE_MISSING, type WashStoreRecord } from '../domain/wash_stores';
import { pageArgs, pageReply } from '../domain/paging';

/** The wash map asks without a radius: it sees every store within this reach. */
const MAP_RADIUS_KM = 20;

/**
 * The common end of the single-store lookups, so a missing store gives the same reply whichever
 * key was used. Its callers pass no `km`, as they have no position to measure from.
 */
function storeOf(ctx: RequestContext, s: WashStoreRecord | undefined, km?: number) {
  if (!s) return fail(WASH_STORE_MISSING.code, WASH_STORE_MISSING.msg);
  const isCollect = ctx.state.favourites.has(ctx.userId, STORE_COLLECT_TYPE, s.id);
  return ok(storeJson(s, { km, isCollect, origin: ctx.origin }));
}

/** Wash stores, buying a ticket, and one bought ticket; the ticket list is the mine tab's. */
export function washOrderRoutes(router: ServerRouter): void {
  router.get('/app-api/wash/store-info/page', (ctx) => {
    const q = queryOf(ctx);
    const lat = q.num('lat');
    const lng = q.num('lng');
    // Compared with undefined, not tested for truth, so a coordinate of 0 counts as given.
    if (lat === undefined || lng === undefined) return fail(400, '缺少位置参数');
    // A search by name without a distance looks everywhere.
    const radius = q.num('distance') ?? (q.optText('name') ? Infinity : MAP_RADIUS_KM);
    // A given distance wins even beside a name, and 0 stays 0. With neither, or with an empty
    // name, the radius is 20.
    const found = ctx.state.washStores.near(lat, lng, radius, {
      operatorId: q.int('operatorId'),
      name: q.optText('name'),
    });
    const { pageNo, pageSize } = pageArgs(q);
    const page = pageReply(found, pageNo, pageSize);
    const { favourites } = ctx.state;
    // Paging comes first, so favourites are looked up and JSON is built for one page of stores
    // only. The mapped `list` must follow the spread to replace the raw `{ s, km }` pairs.
    return ok({
      ...page,
      list: page.list.map(({ s, km }) =>
        storeJson(s, {
          km,
          isCollect: favourites.has(ctx.userId, STORE_COLLECT_TYPE, s.id),
          origin: ctx.origin,
        }),
      ),
    });
  });

  router.get('/app-api/wash/store-info/get', (ctx) => {
    const q = queryOf(ctx);
    const id = q.int('id');
    // `id` wins when both keys are sent; `parkId` is read only without it.
    if (id !== undefined) return storeOf(ctx, ctx.state.washStores.byId(id));
    const parkId = q.int('parkId');
    if (parkId === undefined) return fail(400, `${BAD_PARAMS}：id`);
    return storeOf(ctx, ctx.state.washStores.byParkId(parkId));
  });

  router.get('/app-api/wash/store-info/get-by-parkId', (ctx) => {
    const parkId = queryOf(ctx).int('parkId');
    if (parkId === undefined) return fail(400, `${BAD_PARAMS}：parkId`);
    return storeOf(ctx, ctx.state.washStores.byParkId(parkId));
  });

  router.post('/app-api/wash/store-order/buy', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // The buyer comes from the login, not from the body. The fee sent by the client goes along to
    // be checked: a total of 1 for a dearer ticket is refused.
    const po = ctx.state.washStores.buy(user.id, b.needInt('serviceId'), b.needInt('totalFee'));
    if (isRefusal(po)) return answer(po);
    return ok({ id: po.id, orderNo: po.orderNo });
  });

  router.get('/app-api/wash/store-order/get', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const id = q.int('id');
    const orderNo = q.optText('orderNo');
    // An empty `orderNo` counts as absent, while an `id` of 0 counts as given.
    if (id === undefined && (orderNo === undefined || orderNo === '')) {
      refuse(refusal(400, BAD_PARAMS));
    }
    return answer(
      ctx.state.washOrders.get(user.id, {
        id,
        orderNo,
        lat: q.num('lat'),
        lng: q.num('lng'),
      }),
    );
  });
}

/** Test only: `count` more stores spread within 3 km of the default position (benchmarks). */
export function washStoreTestRoutes(
  router: ServerRouter,
  plain: (ctx: RequestContext, status: number, value: unknown) => typeof HANDLED,
): void {
  router.post('/__test__/wash-stores', (ctx) => {
    const count = bodyOf(ctx).needInt('count');
    // Both ends are allowed: 1 and 500 pass, 0 and 501 get status 400.
    if (count < 1 || count > 500) return plain(ctx, 400, { error: 'count: 1 to 500' });
    return plain(ctx, 200, { ids: ctx.state.washStores.crowd(count) });
  });
}
