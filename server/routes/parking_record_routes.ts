/*
 * Gives a signed-in member their own parking records, with a page and a detail route for both
 * unpaid and paid ones, plus an older list. Handlers pass the user's id to
 * ctx.state.parkingRecords with every lookup; the page routes share askOf, whether the fields come
 * from a body or a query.
 */
import type { ServerRouter } from '../router';
import { fail, ok } from '../envelope';
import { bodyOf, queryOf, requireUser, type Fields } from '../request';
import type { PageAsk } from '../domain/parking_records';
import { pageArgs } from '../domain/paging';

const NOT_FOUND = '停车记录不存在';

/**
 * An empty plateNo becomes undefined through ||, so it reads as no plate given; the two times are
 * passed on unchanged.
 */
function askOf(f: Fields): PageAsk {
  return {
    ...pageArgs(f),
    plateNo: f.optText('plateNo') || undefined,
    startTime: f.optText('startTime'),
    endTime: f.optText('endTime'),
  };
}

/** The member's own parking records, unpaid and paid, and the older record list. */
export function parkingRecordRoutes(router: ServerRouter): void {
  router.post('/app-api/parking/cos/car-unpaid/page', (ctx) => {
    const user = requireUser(ctx);
    return ok(ctx.state.parkingRecords.unpaidPage(user.id, askOf(bodyOf(ctx))));
  });

  router.get('/app-api/parking/cos/car-pay/page', (ctx) => {
    const user = requireUser(ctx);
    return ok(ctx.state.parkingRecords.paidPage(user.id, askOf(queryOf(ctx))));
  });

  router.get('/app-api/parking/cos/car-unpaid/get', (ctx) => {
    const user = requireUser(ctx);
    const record = ctx.state.parkingRecords.unpaidDetail(user.id, queryOf(ctx).needInt('id'));
    return record ? ok(record) : fail(404, NOT_FOUND);
  });

  router.get('/app-api/parking/cos/car-pay/get', (ctx) => {
    const user = requireUser(ctx);
    const record = ctx.state.parkingRecords.paidDetail(user.id, queryOf(ctx).needInt('id'));
    return record ? ok(record) : fail(404, NOT_FOUND);
  });

  router.post('/app/getMyParkingList', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    // This list takes offset and limit instead of going through pageArgs, with 1 and 10 when they
    // are left out.
    return ok(
      ctx.state.parkingRecords.legacyPage(user.id, b.int('offset') ?? 1, b.int('limit') ?? 10),
    );
  });
}
