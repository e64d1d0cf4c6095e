import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, requireUser } from '../request';
import { garageOfferJson } from '../domain/garage_offers';
import { placed } from '../domain/parks';

const MAX_LIMIT = 1000;
const MAX_METRES = 50_000;

/** A page of the older paths: the page number travels as "offset". */
function olderPage<T>(list: T[], total: number, offset: number, limit: number) {
  return { list, total, offset, limit };
}

/** The older garage-sharing paths: nearby offers, the owner's offers and their actions. */
export function garageRoutes(router: ServerRouter): void {
  router.post('/app/shareInfo/getShareBerthListByDistance', (ctx) => {
    requireUser(ctx);
    const b = bodyOf(ctx);
    const page = b.int('offset') ?? 1;
    const limit = Math.min(MAX_LIMIT, Math.max(1, b.int('limit') ?? 10));
    const list = ctx.state.garageOffers.nearby({
      parkName: b.optText('parkName'),
      lat: b.num('lat') ?? 0,
      lng: b.num('lng') ?? 0,
      metres: Math.min(MAX_METRES, b.num('distance') ?? MAX_METRES),
      page,
      limit,
    });
    return ok(olderPage(list.list.map(garageOfferJson), list.total, page, limit));
  });

  router.post('/app/shareInfo/getPublishListByPage', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const page = b.int('offset') ?? 1;
    const limit = Math.min(MAX_LIMIT, Math.max(1, b.int('limit') ?? 10));
    const list = ctx.state.garageOffers.mine(user.id, page, limit);
    return ok(olderPage(list.list.map(garageOfferJson), list.total, page, limit));
  });

  router.post('/app/shareInfo/publish', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.garageOffers.publish(user.id, b.needInt('id'), b.needInt('publishStatus')),
    );
  });

  router.post('/app/shareInfo/delPublish', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.garageOffers.delete(user.id, bodyOf(ctx).needInt('id')));
  });

  router.post('/app/shareInfo/getShareParkList', (ctx) => {
    requireUser(ctx);
    const b = bodyOf(ctx);
    const limit = Math.min(MAX_LIMIT, Math.max(1, b.int('limit') ?? 10));
    const page = b.int('offset') ?? 1;
    const from = (Math.max(1, page) - 1) * limit;
    const parks = ctx.state.garageOffers.searchParks(b.text('parkName'));
    const list = parks.slice(from, from + limit).map((p) => placed(p));
    return ok(olderPage(list, parks.length, page, limit));
  });
}
