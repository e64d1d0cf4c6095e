/*
 * Lets a tenant page through shared-parking orders and lets both parties confirm entry. The
 * handlers identify the user first, then leave the work to ctx.state.sharedOrders, which decides
 * whether a confirmation counts.
 */
import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { sharedOrderJson, type Position } from '../domain/shared_orders';
import { pageArgs } from '../domain/paging';

/** The tenant's shared-parking orders and both parties' entry confirmations. */
export function sharedOrderRoutes(router: ServerRouter): void {
  router.get('/app-api/parking/share/share-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const { pageNo, pageSize } = pageArgs(q);
    // A coordinate left out is read as 0, so sending just one of the two still makes a position.
    const lat = q.num('lat') ?? 0;
    const lng = q.num('lng') ?? 0;
    // 0, 0 is the client's "no position": no distance then.
    const here: Position | undefined = lat === 0 && lng === 0 ? undefined : { lat, lng };
    const orders = ctx.state.sharedOrders;
    // The user id comes from the login and not from the query, so a tenant sees no list but their
    // own.
    const page = orders.tenantPage(user.id, pageNo, pageSize);
    return ok({
      list: page.list.map((o) => sharedOrderJson(o, orders.space(o.shareId), here)),
      total: page.total,
    });
  });

  router.put('/app-api/parking/share/share-order/my-confirmEntry', (ctx) => {
    const user = requireUser(ctx);
    // The path fixes the role, not the body. This and the owner's route differ only in that last
    // argument, so swapping them would swap the parties.
    return answer(ctx.state.sharedOrders.confirm(user.id, bodyOf(ctx).needInt('id'), 'tenant'));
  });

  router.put('/app-api/parking/share/share-order/proprietor-confirmEntry', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.sharedOrders.confirm(user.id, bodyOf(ctx).needInt('id'), 'owner'));
  });
}
