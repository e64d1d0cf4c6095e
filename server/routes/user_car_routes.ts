/*
 * Exposes a member's cars over HTTP and adds a test endpoint that settles a car's review. The
 * member handlers resolve the user first, then read typed body fields and hand them with the
 * user's id to ctx.state, which decides; the route just shapes the reply. The list is read through
 * ctx.state.fees, while changes go through ctx.state.userCars.
 */
import type { HANDLED, RequestContext, ServerRouter } from '../router';
import { ok } from '../envelope';
import { answer, bodyOf, requireUser, type Fields } from '../request';
import { PHOTO_FIELDS, type CarPapers } from '../domain/user_cars';

/**
 * Builds the papers that bind and bindLicense share. A photo that was not sent gets no key at all,
 * so the domain can tell it from one that was.
 */
function papersOf(b: Fields): CarPapers {
  const photos: CarPapers['photos'] = {};
  for (const f of PHOTO_FIELDS) {
    const v = b.optText(f);
    if (v !== undefined) photos[f] = v;
  }
  return { authType: b.int('authType'), photos };
}

/** The member's own cars: the list, binding, certifying and unbinding. */
export function userCarRoutes(router: ServerRouter): void {
  // A status 2 car with no auditTime reports its createTime as the audit time; other cars without
  // one report null.
  router.get('/app-api/parking/cos/user-car/get', (ctx) => {
    const user = requireUser(ctx);
    return ok(
      ctx.state.fees.boundCars(user.id).map((c) => ({
        id: c.id,
        plateNo: c.plateNo,
        plateColor: c.plateColor,
        license: c.photos?.license ?? '',
        status: c.status,
        auditTime: c.auditTime ?? (c.status === 2 ? c.createTime : null),
        failReason: c.failReason ?? null,
        createTime: c.createTime,
      })),
    );
  });

  router.post('/app-api/parking/cos/user-car/bind', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const car = ctx.state.userCars.bind(user.id, {
      plateNo: b.text('plateNo'),
      plateColor: b.int('plateColor'),
      ...papersOf(b),
    });
    return answer(car, (c) => c.id);
  });

  router.post('/app-api/parking/cos/user-car/bindLicense', (ctx) => {
    const user = requireUser(ctx);
    const b = bodyOf(ctx);
    const car = ctx.state.userCars.bindLicense(
      user.id,
      { id: b.int('id'), plateNo: b.optText('plateNo') },
      papersOf(b),
    );
    return answer(car, () => true);
  });

  router.post('/app-api/parking/cos/user-car/unbind', (ctx) => {
    const user = requireUser(ctx);
    return answer(ctx.state.userCars.unbind(user.id, bodyOf(ctx).needInt('id')));
  });
}

/** The operator's review of a car under review, for tests: { id, approve, failReason? }. */
export function userCarTestRoutes(
  router: ServerRouter,
  plain: (ctx: RequestContext, status: number, value: unknown) => typeof HANDLED,
): void {
  router.post('/__test__/user-car/audit', (ctx) => {
    const b = bodyOf(ctx);
    const approve = b.bool('approve');
    // Compared with undefined because false is a valid answer here: it rejects the car.
    if (approve === undefined) return plain(ctx, 400, { error: 'approve: true or false' });
    const car = ctx.state.userCars.audit(b.needInt('id'), approve, b.text('failReason'));
    if ('code' in car) return plain(ctx, 400, { error: car.msg });
    return plain(ctx, 200, { id: car.id, status: car.status });
  });
}
