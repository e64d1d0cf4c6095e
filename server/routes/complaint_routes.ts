import type { ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, queryOf, requireUser } from '../request';
import { pageArgs } from '../domain/paging';

/**
 * Complaints and illegal-parking reports. The owner is the member of the token: the body's
 * userId, userPhone and phoneNum are kept as sent but decide nothing.
 */
export function complaintRoutes(router: ServerRouter): void {
  router.post('/app-api/operation/complaint/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.complaints.create(user.id, {
        userPhone: b.optText('userPhone') ?? '',
        complaintType: b.int('complaintType') ?? -1,
        content: b.optText('content') ?? '',
        images: b.optText('images') ?? '',
      }),
      () => true,
    );
  });

  router.get('/app-api/operation/complaint/page', (ctx) => {
    const user = requireUser(ctx);
    const { pageNo, pageSize } = pageArgs(queryOf(ctx));
    return ok(ctx.state.complaints.page(user.id, pageNo, pageSize));
  });

  router.get('/app-api/operation/complaint/get', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.complaints.get(user.id, queryOf(ctx).needInt('id')));
  });

  router.post('/app-api/operation/illegal-parking-report/create', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    return answer(
      ctx.state.reports.create(user.id, {
        phoneNum: b.optText('phoneNum') ?? '',
        illegalType: b.int('illegalType') ?? -1,
        plateNo: b.optText('plateNo') ?? '',
        area: b.optText('area') ?? '',
        street: b.optText('street') ?? '',
        address: b.optText('address') ?? '',
        images: b.optText('images') ?? '',
      }),
      (r) => r.id,
    );
  });

  // No paging is sent: every report of the member in one reply.
  router.get('/app-api/operation/illegal-parking-report/page', (ctx) => {
    const list = ctx.state.reports.ofUser(requireUser(ctx).id);
    return ok({ list, total: list.length });
  });
}
