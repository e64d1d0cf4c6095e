/*
 * Lets a logged-in member page through point records, coupons and exchange offers, and spend
 * points on an offer. Each handler calls `requireUser` before it reads the body, and the work
 * itself is done by `ctx.state.points`.
 */
import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, requireUser } from '../request';
import { pageArgs } from '../domain/paging';

const PAGE = 10;

/** The older "/app/" paths of points and coupons: pages by number in `offset`, to the owner only. */
export function pointsRoutes(router: ServerRouter): void {
  router.post('/app/getPointRecordList', (ctx) => {
    const user = requireUser(ctx);
    const { pageNo, pageSize } = pageArgs(bodyOf(ctx), PAGE);
    return ok(ctx.state.points.records(user.id, pageNo, pageSize));
  });

  router.post('/app/getMyCouponList', (ctx) => {
    const user = requireUser(ctx);
    // "used" has no default: when absent it reaches `couponPage` as undefined, while page and size
    // fall back to 1 and `PAGE`.
    const b = bodyOf(ctx);
    return ok(
      ctx.state.points.couponPage(
        user.id,
        b.int('used'),
        b.int('offset') ?? 1,
        b.int('limit') ?? PAGE,
      ),
    );
  });

  router.post('/app/getPointsExchangeList', (ctx) => {
    // Called for its login check alone; the offers do not depend on who asks.
    requireUser(ctx);
    const b = bodyOf(ctx);
    return ok(ctx.state.points.offerPage(b.int('offset') ?? 1, b.int('limit') ?? PAGE));
  });

  router.post('/app/pointsExchange', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.points.exchange(user.id, bodyOf(ctx).needInt('id')));
  });
}
