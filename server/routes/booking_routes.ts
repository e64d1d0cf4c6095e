import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { pageArgs } from '../domain/paging';

/**
 * Parking appointments. The user comes from the token; the body's userId, phone and fee are
 * read by nobody: the fee is the park's rule, the owner the member signed in.
 */
export function bookingRoutes(router: ServerRouter): void {
  router.post('/app-api/parking/cos/booking-order/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.bookings.create(user.id, {
        parkId: b.needInt('parkId'),
        plateNo: b.text('plateNo'),
        startTime: b.needInt('startTime'),
        parkingTime: b.needInt('parkingTime'),
      }),
      (booking) => booking.id,
    );
  });

  // The page's records as a plain list, as the app reads this page.
  router.get('/app-api/parking/cos/booking-order/page', (ctx) => {
    const user = requireUser(ctx);
    const q = queryOf(ctx);
    return ok(
      ctx.state.bookings.page(user.id, {
        ...pageArgs(q),
        status: q.int('status'),
      }).list,
    );
  });

  router.get('/app-api/parking/cos/booking-order/get', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.bookings.get(user.id, queryOf(ctx).needInt('id')));
  });

  router.post('/app-api/parking/cos/booking-order/cancel', (ctx) => {
    const user = requireUser(ctx);
    return ok(ctx.state.bookings.cancel(user.id, bodyOf(ctx).text('orderNo')));
  });
}
