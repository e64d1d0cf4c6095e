import type { ServerRouter } from '../router';
import { answer, BAD_PARAMS, queryOf, refuse, requireUser } from '../request';
import { refusal } from '../domain/refusal';

/** One wash ticket; the page of tickets is served with the mine tab's routes. */
export function washOrderRoutes(router: ServerRouter): void {
  router.get('/app-api/wash/store-order/get', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    const id = q.int('id');
    const orderNo = q.optText('orderNo');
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
