import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, queryOf, requireUser } from '../request';

/** The member's charging orders and the guns they used. */
export function chargeOrderRoutes(router: ServerRouter): void {
  router.get('/app-api/charge/charge-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    return ok(
      ctx.state.chargeOrders.page(user.id, {
        pageNo: q.int('pageNo') ?? 1,
        pageSize: q.int('pageSize') ?? 10,
        status: q.int('status'),
      }),
    );
  });

  router.get('/app-api/charge/charge-order/get', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.chargeOrders.get(user.id, queryOf(ctx).needInt('id')));
  });

  router.get('/app-api/charge/connector-info/get', (ctx) => {
    requireUser(ctx);
    return answer(ctx.state.chargeOrders.connector(queryOf(ctx).text('connectorId')));
  });
}
